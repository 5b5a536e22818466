import { expireSaasToken, expireToken, findUser, issueToken, tokenFor } from '../sandbox/core/auth';
import { SAMPLE_PDF } from '../sandbox/core/samplePdf';
import type { SentSms } from '../sandbox/core/smsNotice';
import type { HostToModule, ModuleToHost } from '../src/platform/HostProtocol';
import { FRAME_NAVIGATION_CHANNEL } from '../src/platform/frameHostChannel';
import { MethodChannel } from '../src/platform/MethodChannel';
import { PageTable } from '../src/Tool/PageTable';
import { JsonCodec, type JsonMap, type JsonValue } from '../src/util/JsonCodec';
import { DevhostSettings } from './DevhostSettings';
import { HostLink, type CallReply } from './HostLink';
import { HostScreens } from './HostScreens';
import { LogRedactor } from './LogRedactor';
import { ProbeNames } from './probe/ProbeNames';

/** Wire names of the module's channels (see docs/host-protocol.md). */
export const CHANNELS = {
  main: MethodChannel.MAIN,
  second: MethodChannel.SECOND,
  selectFile: MethodChannel.SELECT_FILE,
  system: MethodChannel.SYSTEM,
  frame: FRAME_NAVIGATION_CHANNEL.name,
  scan: 'scan',
} as const;

const APP_VERSION = '3.2.0';
/** The file devhost's file picker hands out. */
export const DEVHOST_FILE = { filePath: '/devhost/files/报价单.pdf', fileSize: 204800 } as const;

/** A file of the host's file chooser, as "readFile" hands it over. */
interface HostFile {
  readonly name: string;
  readonly type: string;
  readonly size: number;
  /** Base64 */
  readonly bytes: string;
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}
/** The log shows the newest messages only; how many older ones it left out is kept and shown. */
export const LOG_LIMIT = 500;

export type Platform = 'android' | 'ios';

/** The answers devhost gives for the camera permission (docs/host-protocol.md, system channel). */
export const CAMERA_STATUSES = ['granted', 'denied', 'permanentlyDenied'] as const;
export type CameraStatus = (typeof CAMERA_STATUSES)[number];

/** The other permissions whose states devhost answers (the privacy settings read them). */
export const OTHER_PERMISSIONS = ['photos', 'location', 'microphone', 'notification'] as const;
export type OtherPermission = (typeof OTHER_PERMISSIONS)[number];

/** The host's scanner screen, shown on "startScan", which it answers once it has come in. */
export const SCANNER_SCREEN = 'qrScanner';

export interface HostContainer {
  readonly id: string;
  readonly name: string;
  readonly params: JsonMap;
  /** A page of the module, or one of the host's own screens. */
  readonly kind: 'module' | 'host';
  /** The module's 'open' request that this container answers when it closes. */
  readonly opener: number | null;
}

export interface LogEntry {
  readonly seq: number;
  /**
   * Module to host, host to module, a message to the module that devhost withheld (its frame showed
   * a document of another origin), or an SMS a sandbox service sent.
   */
  readonly direction: 'in' | 'out' | 'withheld' | 'sms';
  readonly type: string;
  /** Method, page or event name. */
  readonly label: string;
  readonly text: string;
}

export interface DevHostSnapshot {
  readonly ready: boolean;
  readonly userId: string | null;
  readonly dark: boolean;
  readonly platform: Platform;
  /** Changes whenever the module is (re)loaded. */
  readonly frameKey: number;
  readonly containers: readonly HostContainer[];
  readonly log: readonly LogEntry[];
  /** How many older messages the log has left out (cleared ones not counted). */
  readonly dropped: number;
  readonly camera: CameraStatus;
  readonly permissions: Readonly<Record<OtherPermission, CameraStatus>>;
  /** The module allowed landscape ("allowRotation" "0") and prefers it: the phone lies on its side. */
  readonly landscape: boolean;
}

function labelOf(message: ModuleToHost | HostToModule): string {
  switch (message.type) {
    case 'call':
      return `${message.channel} ${message.method}`;
    case 'open':
    case 'show':
    case 'event':
      return message.name;
    case 'close':
    case 'dispose':
      return message.containerId;
    case 'reply':
      return `#${message.id} ${message.ok ? 'ok' : 'error'}`;
    default:
      return '';
  }
}

/**
 * devhost's state and its side of the protocol: the session it hands over, the containers it shows
 * (module pages and its own stand-in screens), and the log of what crossed.
 */
export class DevHostStore {
  static readonly typeName = 'DevHostStore';

  readonly link: HostLink;
  private snapshot: DevHostSnapshot;
  private readonly listeners = new Set<() => void>();
  private nextContainer = 1;
  private landscapeAllowed = false;
  private landscapePreferred = false;
  private seq = 0;
  private albumCount = 0;
  private readonly settings: JsonMap;
  /** Per screen still coming in, the module's call it answers once it is in (the scanner's start). */
  private readonly comingIn = new Map<string, number>();
  /** The files the host's chooser has handed out, by the path the module was given. */
  private readonly files = new Map<string, HostFile>([
    [
      DEVHOST_FILE.filePath,
      { name: '报价单.pdf', type: 'application/pdf', size: SAMPLE_PDF.length, bytes: btoa(SAMPLE_PDF) },
    ],
  ]);
  private chosen: { filePath: string; fileSize: number } = { ...DEVHOST_FILE };
  /** How long the host takes to show a page the module opens; see `delayShows`. */
  private showDelay = 0;
  private readonly lateShows = new Set<ReturnType<typeof setTimeout>>();

  /** `location` is the module's: devhost's page has an origin of its own. */
  constructor(
    private readonly location: { origin: string; host: string },
    platform: Platform,
  ) {
    // Made once here: the sandbox's key pair takes a moment, and the module waits for its settings.
    this.settings = DevhostSettings.forLocation(location);
    this.snapshot = {
      ready: false,
      userId: null,
      dark: false,
      platform,
      frameKey: 1,
      containers: [],
      log: [],
      dropped: 0,
      camera: 'granted',
      permissions: { photos: 'granted', location: 'granted', microphone: 'granted', notification: 'granted' },
      landscape: false,
    };
    this.link = new HostLink(location.origin, {
      message: (m) => this.onModuleMessage(m),
      ready: (restarted) => this.onReady(restarted),
      traffic: (direction, m) => this.record(direction, m),
      withheld: (m) => this.record('withheld', m),
    });
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): DevHostSnapshot => this.snapshot;

  /** The production system's base address handed to the module. */
  get saasBase(): string {
    return String(this.settings.saasBaseUrl ?? '');
  }

  /** The module's origin, apart from devhost's own. */
  get moduleOrigin(): string {
    return this.location.origin;
  }

  get moduleUrl(): string {
    const query = this.snapshot.platform === 'ios' ? '?platform=ios' : '';
    return `${this.location.origin}/devhost/module.html${query}`;
  }

  private update(change: Partial<DevHostSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const l of this.listeners) l();
  }

  private record(direction: 'in' | 'out' | 'withheld', message: ModuleToHost | HostToModule): void {
    this.append({ direction, type: message.type, label: labelOf(message), text: LogRedactor.text(message) });
  }

  /** Logs the code a sandbox service sent by SMS, which only the phone it went to would show. */
  noteSms({ phone, code }: SentSms): void {
    this.append({ direction: 'sms', type: 'sms', label: phone, text: `验证码 ${code}` });
  }

  private append(message: Omit<LogEntry, 'seq'>): void {
    const entry: LogEntry = { seq: ++this.seq, ...message };
    const log = [...this.snapshot.log, entry];
    const over = Math.max(0, log.length - LOG_LIMIT);
    this.update({ log: log.slice(over), dropped: this.snapshot.dropped + over });
  }

  clearLog(): void {
    this.update({ log: [], dropped: 0 });
  }

  /** The sequence number of the newest message logged so far (0 before any). */
  get lastSeq(): number {
    return this.seq;
  }

  // Session

  private sessionArgs(userId: string): JsonMap {
    return { UserID: userId, token: tokenFor(userId), version: APP_VERSION };
  }

  login(userId: string): Promise<CallReply> {
    if (!findUser(userId)) return Promise.resolve({ ok: false, error: `no sandbox user ${userId}` });
    this.update({ userId });
    return this.link.call(CHANNELS.main, 'setUserId', this.sessionArgs(userId));
  }

  /** Hands over a newly issued token of the signed-in user ("setToken"). */
  renewToken(): Promise<CallReply> {
    const { userId } = this.snapshot;
    if (!userId) return Promise.resolve({ ok: false, error: 'not logged in' });
    return this.link.call(CHANNELS.main, 'setToken', { UserID: userId, token: issueToken(userId) });
  }

  /** The sandbox expires every token handed out so far; the module's next request must refresh. */
  expireTokens(): void {
    expireToken();
  }

  /** The sandbox expires every production-system token: the production pages meet a 401. */
  expireProductionTokens(): void {
    expireSaasToken();
  }

  setCamera(camera: CameraStatus): void {
    this.update({ camera });
  }

  setPermission(permission: OtherPermission, status: CameraStatus): void {
    this.update({ permissions: { ...this.snapshot.permissions, [permission]: status } });
  }

  /** Signs out as a host does: every open page goes first, top down, then the module is told. */
  logout(): Promise<CallReply> {
    for (const container of [...this.snapshot.containers].reverse()) this.finish(container.id, null);
    this.update({ userId: null });
    return this.link.call(CHANNELS.main, 'outLogin', null);
  }

  setDark(dark: boolean): Promise<CallReply> {
    this.update({ dark });
    return this.link.call(CHANNELS.main, 'setDark', { isDark: dark });
  }

  /** Loads the module anew (as the host does when it restarts the web view). */
  reloadModule(platform: Platform = this.snapshot.platform): void {
    this.link.reset();
    this.comingIn.clear();
    this.dropLateShows();
    this.landscapeAllowed = false;
    this.landscapePreferred = false;
    this.update({
      platform,
      ready: false,
      containers: [],
      frameKey: this.snapshot.frameKey + 1,
      landscape: false,
    });
  }

  private onReady(restarted: boolean): void {
    // A module that started again by itself lost its containers.
    if (restarted) {
      this.dropLateShows();
      this.update({ containers: [] });
    }
    this.update({ ready: true });
    const { userId, dark } = this.snapshot;
    if (userId) void this.link.call(CHANNELS.main, 'setUserId', this.sessionArgs(userId));
    if (dark) void this.link.call(CHANNELS.main, 'setDark', { isDark: true });
  }

  // Containers

  /** Opens a page of the module in a new container, as the host's own screens do; returns its id. */
  launch(name: string, params: JsonMap, opener: number | null = null): string {
    const id = `c${this.nextContainer++}`;
    this.push({ id, name, params, kind: 'module', opener });
    this.link.send({ type: 'show', containerId: id, name, params });
    return id;
  }

  /** The name of the page shown beneath a container: the page that opened it. */
  pageBeneath(id: string): string | undefined {
    const containers = this.snapshot.containers;
    return containers[containers.findIndex((c) => c.id === id) - 1]?.name;
  }

  private push(container: HostContainer): void {
    this.update({ containers: [...this.snapshot.containers, container] });
  }

  private remove(id: string): HostContainer | undefined {
    const container = this.snapshot.containers.find((c) => c.id === id);
    if (container) this.update({ containers: this.snapshot.containers.filter((c) => c.id !== id) });
    return container;
  }

  /** Ends a container: the module forgets it and its opener receives the result. */
  finish(id: string, result: JsonMap | null): void {
    const container = this.remove(id);
    if (!container) return;
    this.cameIn(id);
    if (container.kind === 'module') this.link.send({ type: 'dispose', containerId: id });
    if (container.opener !== null) this.link.reply(container.opener, { ok: true, value: result });
  }

  /**
   * The host's back key: a module container leaves its top in-module route, or at its root asks to
   * be closed (its opener then receives no result); a host screen goes at once.
   */
  back(): void {
    const top = this.snapshot.containers.at(-1);
    if (!top) return;
    if (top.kind === 'module') this.link.send({ type: 'back', containerId: top.id });
    else this.finish(top.id, null);
  }

  // Host to module

  /** Sends a bridge event; the module's answer shows in the log as the reply to its id. */
  sendEvent(name: string, args: JsonValue): void {
    void this.link.event(name, args);
  }

  call(channel: string, method: string, args: JsonValue): Promise<CallReply> {
    return this.link.call(channel, method, args);
  }

  // Module to host

  private onModuleMessage(message: ModuleToHost): void {
    switch (message.type) {
      case 'call':
        if (message.channel === CHANNELS.scan && message.method === 'startScan')
          this.startScan(message.id, message.args);
        else this.link.reply(message.id, this.answer(message.channel, message.method, message.args));
        break;
      case 'open':
        this.open(message.id, message.name, message.params);
        break;
      case 'close':
        this.finish(message.containerId, message.result);
        break;
    }
  }

  /**
   * The pages the module opens from now on show `ms` later, as on a busy phone: browser tests
   * prove with it that they wait for the page a tap opened.
   */
  delayShows(ms: number): void {
    this.showDelay = ms;
  }

  /** A module that starts again asked for nothing it has not been shown. */
  private dropLateShows(): void {
    for (const late of this.lateShows) clearTimeout(late);
    this.lateShows.clear();
  }

  private open(requestId: number, name: string, params: JsonMap): void {
    if (HostScreens.has(name)) {
      this.push({ id: `h${this.nextContainer++}`, name, params, kind: 'host', opener: requestId });
    } else if (PageTable.byName(name) || ProbeNames.has(name)) {
      if (this.showDelay === 0) this.launch(name, params, requestId);
      else {
        const late = setTimeout(() => {
          this.lateShows.delete(late);
          this.launch(name, params, requestId);
        }, this.showDelay);
        this.lateShows.add(late);
      }
    } else {
      this.link.reply(requestId, { ok: false, error: `no page named "${name}"` });
    }
  }

  /** Shows the scanner screen; as a native host does, it answers the call once the screen is in. */
  private startScan(call: number, args: JsonValue): void {
    const id = `h${this.nextContainer++}`;
    this.comingIn.set(id, call);
    const params = JsonCodec.isMap(args) ? args : {};
    this.push({ id, name: SCANNER_SCREEN, params, kind: 'host', opener: null });
  }

  /** A host screen has come in (or gone before it was in): the call that showed it is answered. */
  cameIn(id: string): void {
    const call = this.comingIn.get(id);
    if (call === undefined) return;
    this.comingIn.delete(id);
    this.link.reply(call, { ok: true, value: null });
  }

  /** A scanned text, as the host's scanner hands it over; the scanner screen closes. */
  scanResult(containerId: string, text: string): void {
    this.finish(containerId, null);
    void this.link.call(CHANNELS.scan, 'onScanResult', { text });
  }

  private orientation(): void {
    this.update({ landscape: this.landscapeAllowed && this.landscapePreferred });
  }

  /**
   * The stand-in of the host's file chooser: keeps the file under a host path of its own and, as
   * an Android host does, names it to the module with "fileManager"; an iOS host names it in its
   * reply to the next "openFileManager".
   */
  async chooseFile(file: File): Promise<CallReply | null> {
    const filePath = `/devhost/files/${this.files.size + 1}/${file.name}`;
    const bytes = base64Of(new Uint8Array(await file.arrayBuffer()));
    this.files.set(filePath, { name: file.name, type: file.type, size: file.size, bytes });
    this.chosen = { filePath, fileSize: file.size };
    if (this.snapshot.platform === 'ios') return null;
    return this.call(CHANNELS.selectFile, 'fileManager', { ...this.chosen });
  }

  /**
   * One of the file chooser's prepared files: its bytes are a short text, its size as given, so a
   * file over the module's limit costs no memory (it is refused before it is read).
   */
  offerFile(name: string, type: string, size: number): Promise<CallReply | null> {
    const filePath = `/devhost/files/${this.files.size + 1}/${name}`;
    const bytes = base64Of(new TextEncoder().encode(`泽沃样例文件 ${name}`));
    this.files.set(filePath, { name, type, size, bytes });
    this.chosen = { filePath, fileSize: size };
    if (this.snapshot.platform === 'ios') return Promise.resolve(null);
    return this.call(CHANNELS.selectFile, 'fileManager', { ...this.chosen });
  }

  /** "readFile": the bytes of a file the chooser handed out, within the module's size limit. */
  private readFile(args: JsonValue): CallReply {
    const filePath = JsonCodec.isMap(args) ? args.filePath : undefined;
    const maxBytes = JsonCodec.isMap(args) ? args.maxBytes : undefined;
    const file = typeof filePath === 'string' ? this.files.get(filePath) : undefined;
    if (!file) return { ok: false, error: `no file at ${String(filePath)}` };
    if (typeof maxBytes === 'number' && file.size > maxBytes) return { ok: false, error: 'file too large' };
    return { ok: true, value: { ...file } };
  }

  /** The host's answers to the module's calls; what a native host would do is only noted in the log. */
  private answer(channel: string, method: string, args: JsonValue): CallReply {
    if (channel === CHANNELS.main && method === 'allowRotation') {
      this.landscapeAllowed = JsonCodec.isMap(args) && args.value === '0';
      this.orientation();
      return { ok: true, value: null };
    }
    if (channel === CHANNELS.system) {
      switch (method) {
        case 'getSettings':
          return { ok: true, value: this.settings };
        case 'setPreferredOrientations':
          this.landscapePreferred =
            Array.isArray(args) &&
            args.length > 0 &&
            args.every((o) => typeof o === 'string' && o.startsWith('landscape'));
          this.orientation();
          return { ok: true, value: null };
        case 'checkPermission':
        case 'requestPermission': {
          const permission = JsonCodec.isMap(args) ? args.permission : null;
          if (permission === 'camera') return { ok: true, value: this.snapshot.camera };
          const other = OTHER_PERMISSIONS.find((p) => p === permission);
          return { ok: true, value: other ? this.snapshot.permissions[other] : 'granted' };
        }
        case 'openAppSettings':
          return { ok: true, value: true };
        case 'launchUrl': {
          // The system browser of a native host: here a tab of its own, which gets no opener.
          const url = JsonCodec.isMap(args) && typeof args.url === 'string' ? args.url : '';
          if (!/^https?:\/\/[^/]/i.test(url)) return { ok: false, error: '无法打开该链接' };
          globalThis.open?.(url, '_blank', 'noopener,noreferrer');
          return { ok: true, value: true };
        }
        case 'readFile':
          return this.readFile(args);
        case 'saveImageToGallery':
          return { ok: true, value: `devhost-album/${++this.albumCount}.jpg` };
        default:
          return { ok: true, value: null };
      }
    }
    // An iOS host answers the file picker itself; an Android host calls "fileManager" later.
    if (channel === CHANNELS.main && method === 'openFileManager' && this.snapshot.platform === 'ios') {
      return { ok: true, value: { ...this.chosen } };
    }
    if (channel === CHANNELS.main && method === 'openFileSize') {
      // Only the chooser's own files are known here; the module's copies live in the module.
      const url = JsonCodec.isMap(args) ? args.url : undefined;
      const file = typeof url === 'string' ? this.files.get(url) : undefined;
      return { ok: true, value: { fileSize: file ? file.size : null } };
    }
    if (channel === CHANNELS.main && method === 'bindAccount') {
      const accountType = JsonCodec.isMap(args) ? (args.accountType ?? null) : null;
      const answer = {
        userId: this.snapshot.userId,
        accountType,
        openID: `devhost-openid-${String(accountType)}`,
      };
      if (this.snapshot.platform === 'ios') return { ok: true, value: answer };
      // An Android host answers the call at once and names the account later, on its second channel.
      setTimeout(() => void this.call(CHANNELS.second, 'bindAccountSuccess', answer), 0);
      return { ok: true, value: null };
    }
    return { ok: true, value: null };
  }
}

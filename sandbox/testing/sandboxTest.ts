import { AppSettings, type AppSettingsValues } from '../../src/constant/AppSettings';
import { LocalFileStore } from '../../src/platform/LocalFileStore';
import { PreferenceStore } from '../../src/platform/PreferenceStore';
import { SecureStore } from '../../src/platform/SecureStore';
import { SassHttpRequest } from '../../src/SassRequestTool/SassHttpRequest';
import { ZelVoUserTool } from '../../src/Tool/ZelVoUserTool';
import { JsonCodec, type JsonValue } from '../../src/util/JsonCodec';
import { SpUtil } from '../../src/util/SpUtil';
import { ZelVoHttpRequest } from '../../src/ZelVoRequest/ZelVoHttpRequest';
import { resetAuth, tokenFor } from '../core/auth';
import { sandboxFaults } from '../core/faults';
import { sandboxSettings } from '../core/settings';
import { sandboxServer } from '../node';

export interface SandboxReset {
  /** Settings over the sandbox's, e.g. the base address of a test's own handlers. */
  settings?: Partial<AppSettingsValues>;
  /** The sandbox families whose seeded state the test changes (`resetTaskState`, ...). */
  families?: readonly (() => void)[];
}

/**
 * A clean start for a test against the sandbox: the module's stores and HTTP clients, the
 * sandbox's tokens, faults, request listeners and the given families' state, and the settings
 * that make the module talk to the sandbox (debug logging off).
 */
export function resetSandbox({ settings = {}, families = [] }: SandboxReset = {}): void {
  PreferenceStore.resetForTests();
  SecureStore.resetForTests();
  LocalFileStore.resetForTests();
  SpUtil.resetForTests();
  ZelVoHttpRequest.resetForTests();
  SassHttpRequest.resetForTests();
  resetAuth();
  sandboxFaults.clear();
  sandboxServer.events.removeAllListeners();
  for (const reset of families) reset();
  AppSettings.reset();
  AppSettings.update({ ...sandboxSettings(), debug: false, ...settings });
}

/** Signs in as the host's login does: the sandbox user's id and a fresh token of theirs. */
export async function signInAs(userId: string): Promise<void> {
  await ZelVoUserTool.setUserID(userId);
  await ZelVoUserTool.setToken(tokenFor(userId));
}

/** One request as the module sent it. */
export interface SentRequest {
  method: string;
  url: URL;
  /** The last segment of the path: the operation's name. */
  operation: string;
  /** The body exactly as sent; the empty text when there is none. */
  text: string;
  /** The body read with the codec, so key order and number kinds stay as sent; null when it is no JSON. */
  body: JsonValue | null;
}

function decoded(text: string): JsonValue | null {
  if (text === '') return null;
  try {
    return JsonCodec.decode(text);
  } catch {
    return null;
  }
}

/** The requests recorded since `recordRequests`, in the order they were sent, each once its body is read. */
export class SentRequests {
  readonly all: SentRequest[] = [];
  private read: Promise<void> = Promise.resolve();

  constructor(private readonly onRecord: (sent: SentRequest) => void = () => {}) {}

  /** Every recorded request to the operation, oldest first. */
  to(operation: string): SentRequest[] {
    return this.all.filter((r) => r.operation === operation);
  }

  /** The bodies sent to the operation (to any without one), oldest first. */
  bodies(operation?: string): (JsonValue | null)[] {
    return (operation === undefined ? this.all : this.to(operation)).map((r) => r.body);
  }

  /** Waits until the body of every request sent so far has been read. */
  settled(): Promise<void> {
    return this.read;
  }

  add(request: Request): void {
    const url = new URL(request.url);
    const text = request.text().catch(() => '');
    // Bodies are read at once and recorded in the order sent.
    this.read = this.read.then(async () => {
      const body = await text;
      const sent: SentRequest = {
        method: request.method,
        url,
        operation: url.pathname.slice(url.pathname.lastIndexOf('/') + 1),
        text: body,
        body: decoded(body),
      };
      this.all.push(sent);
      this.onRecord(sent);
    });
  }
}

/**
 * Records the requests the module sends from now on (those `match` takes; all without it), with
 * their bodies as sent. `resetSandbox` stops the recording.
 */
export function recordRequests(
  match: (url: URL) => boolean = () => true,
  onRecord?: (sent: SentRequest) => void,
): SentRequests {
  const sent = new SentRequests(onRecord);
  sandboxServer.events.on('request:start', ({ request }) => {
    if (match(new URL(request.url))) sent.add(request.clone());
  });
  return sent;
}

/**
 * The operations the module asks from now on, by the last segment of their path, in the order the
 * requests leave (before their bodies are read). `resetSandbox` stops the recording.
 */
export function recordOperations(): string[] {
  const asked: string[] = [];
  sandboxServer.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    asked.push(path.slice(path.lastIndexOf('/') + 1));
  });
  return asked;
}

/**
 * A list that fills as `recordRequests` records: what `pick` takes from each request (its decoded
 * body without it), in the order sent.
 */
export function recordBodies<T = JsonValue | null>(
  match: (url: URL) => boolean,
  pick: (sent: SentRequest) => T = (sent) => sent.body as T,
): T[] {
  const picked: T[] = [];
  recordRequests(match, (sent) => picked.push(pick(sent)));
  return picked;
}

/*
 * Drives a real DevHostStore from the module's side and checks what it sends back. Module messages
 * are dispatched as events on the window, while everything the store posts lands decoded in
 * `sent`. Both `store` and `sent` are made anew for each test, after a start-up that ends with the
 * module's "ready". Android is the platform throughout, which decides how a chosen file is
 * announced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostToModule } from '../src/platform/HostProtocol';
import { JsonCodec, type JsonMap } from '../src/util/JsonCodec';
import { CHANNELS, DevHostStore, LOG_LIMIT } from './DevHostStore';
import { ENTRY_KEY } from './EntryLink';

const ORIGIN = 'http://127.0.0.1:5173';

let store: DevHostStore;
let sent: HostToModule[];
/**
 * Stands in for the module's window: the same object is attached to the link and named as the
 * source of each event, so both sides agree on who is speaking.
 */
const frame = {
  postMessage: (text: string) => sent.push(JsonCodec.decode(text) as unknown as HostToModule),
};

/**
 * Listeners run during `dispatchEvent`, so a reply the store gives at once is already in `sent`
 * when this returns.
 */
function fromModule(message: unknown): void {
  window.dispatchEvent(
    new MessageEvent('message', {
      data: JsonCodec.encode(message),
      origin: ORIGIN,
      source: frame as unknown as MessageEventSource,
    }),
  );
}

/**
 * Returns a list, not the first match, so that a test can also prove that no reply came yet or
 * that a request was answered only once.
 */
function repliesTo(id: number) {
  return sent.filter((m): m is Extract<HostToModule, { type: 'reply' }> => m.type === 'reply' && m.id === id);
}

beforeEach(() => {
  sent = [];
  store = new DevHostStore({ origin: ORIGIN, host: '127.0.0.1:5173' }, 'android');
  store.link.attach(frame as unknown as Window);
  store.link.start();
  // The module's entry says it runs in the frame.
  window.dispatchEvent(
    new MessageEvent('message', {
      data: { [ENTRY_KEY]: 'present' },
      origin: ORIGIN,
      source: frame as unknown as MessageEventSource,
    }),
  );
  fromModule({ type: 'ready', protocol: 1 });
});
// The window is shared by the tests, so a link left running could still hear the messages meant
// for the next test's store.
afterEach(() => store.link.stop());

describe('DevHostStore', () => {
  it('keeps the newest 500 log entries, counts the ones it left out and numbers every one', () => {
    // Closing an unknown container is logged but sends nothing back, so each round adds exactly
    // one entry: 520 here and the "ready" make 521, of which 21 are dropped.
    for (let i = 0; i < LOG_LIMIT + 20; i++)
      fromModule({ type: 'close', containerId: `c${i}`, result: null });
    const { log, dropped } = store.getSnapshot();
    expect(log).toHaveLength(LOG_LIMIT);
    // The module's "ready" before them is the first entry of all.
    expect(dropped).toBe(21);
    expect(log.at(-1)!.seq).toBe(store.lastSeq);
    // With 521 entries numbered, the oldest one kept is 521 - 500 + 1 = 22. Numbers follow the
    // entry, not its place in the list.
    expect(log[0].seq).toBe(store.lastSeq - LOG_LIMIT + 1);
    store.clearLog();
    expect(store.getSnapshot()).toMatchObject({ log: [], dropped: 0 });
  });

  it('answers "getSettings" with the dev origin for every family, the platform\'s own for the session, and the sandbox keys', () => {
    fromModule({ type: 'call', id: 7, channel: CHANNELS.system, method: 'getSettings', args: null });
    const [reply] = repliesTo(7);
    const settings = reply.value as JsonMap;
    expect(settings).toMatchObject({
      webServiceBaseUrl: ORIGIN,
      financeBaseUrl: ORIGIN,
      saasBaseUrl: ORIGIN,
      allowedWebOrigins: ['http://platform.localhost:5173'],
      fileHosts: ['127.0.0.1:5173'],
    });
    expect(settings.replyPrivateKey).toMatch(/BEGIN RSA PRIVATE KEY/);
    expect(settings.signatureKey).toHaveLength(11);
  });

  it('names a chosen file to the module and hands over its bytes within the size limit only', async () => {
    // Not awaited, because this test never replies to the "fileManager" call. The file's bytes are
    // read asynchronously before that call goes out, hence the polling below.
    void store.chooseFile(new File(['float glass'], '样品.png', { type: 'image/png' }));
    await expect.poll(() => sent.find((m) => m.type === 'call')).toBeDefined();
    const named = sent.find((m) => m.type === 'call')!;
    expect(named).toMatchObject({
      channel: CHANNELS.selectFile,
      method: 'fileManager',
      args: { fileSize: 11 },
    });
    // The path is the host's own and serves as the key for reading; the module must hand it back
    // unchanged.
    const { filePath } = (named as Extract<HostToModule, { type: 'call' }>).args as { filePath: string };
    fromModule({
      type: 'call',
      id: 8,
      channel: CHANNELS.system,
      method: 'readFile',
      args: { filePath, maxBytes: 100 },
    });
    // The text is 11 bytes long, so a limit of 100 lets it through and a limit of 10 refuses it.
    fromModule({
      type: 'call',
      id: 9,
      channel: CHANNELS.system,
      method: 'readFile',
      args: { filePath, maxBytes: 10 },
    });
    // No chooser handed out this path, so it is not among the store's files and is refused
    // whatever the size limit.
    fromModule({
      type: 'call',
      id: 10,
      channel: CHANNELS.system,
      method: 'readFile',
      args: { filePath: '/etc/hosts' },
    });
    expect(repliesTo(8)[0]).toMatchObject({
      ok: true,
      value: { name: '样品.png', type: 'image/png', size: 11, bytes: btoa('float glass') },
    });
    expect(repliesTo(9)[0].ok).toBe(false);
    expect(repliesTo(10)[0].ok).toBe(false);
  });

  it('opens module pages in new containers and answers the opener when the page closes', () => {
    fromModule({ type: 'open', id: 3, name: 'ZelVoMyLog', params: { a: '1' }, ext: { animated: true } });
    const show = sent.find((m) => m.type === 'show');
    expect(show).toMatchObject({ name: 'ZelVoMyLog', params: { a: '1' } });
    const containerId = (show as Extract<HostToModule, { type: 'show' }>).containerId;
    // The opener's request stays unanswered while the page is open; its reply carries the result
    // of the close.
    expect(repliesTo(3)).toEqual([]);

    fromModule({ type: 'close', containerId, result: { refresh: '1' } });
    expect(sent).toContainEqual({ type: 'dispose', containerId });
    expect(repliesTo(3)).toEqual([expect.objectContaining({ ok: true, value: { refresh: '1' } })]);
    expect(store.getSnapshot().containers).toEqual([]);
  });

  it('shows the pages the module opens late when told to, and none the module restarted before', () => {
    // Must come before the page is opened, so that the delay is set with the faked timer.
    vi.useFakeTimers();
    try {
      store.delayShows(400);
      fromModule({ type: 'open', id: 3, name: 'ZelVoMyLog', params: {}, ext: {} });
      vi.advanceTimersByTime(399);
      expect(sent.some((m) => m.type === 'show')).toBe(false);
      vi.advanceTimersByTime(1);
      expect(sent.filter((m) => m.type === 'show')).toHaveLength(1);

      fromModule({ type: 'open', id: 4, name: 'ZelVoMyLog', params: {}, ext: {} });
      // A second "ready" counts as a restart: it cancels the show still waiting for request 4 and
      // forgets the container already shown for request 3, so the count of shows stays at one.
      fromModule({ type: 'ready', protocol: 1 });
      vi.advanceTimersByTime(400);
      expect(sent.filter((m) => m.type === 'show')).toHaveLength(1);
      expect(store.getSnapshot().containers).toEqual([]);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the tests after it.
      vi.useRealTimers();
    }
  });

  it('shows host screens as its own containers, closed with a result or by the back key', () => {
    fromModule({
      type: 'open',
      id: 4,
      name: 'QXSelectBankAccountVC',
      params: { title: '收款账户' },
      ext: {},
    });
    const [screen] = store.getSnapshot().containers;
    expect(screen).toMatchObject({ kind: 'host', name: 'QXSelectBankAccountVC', opener: 4 });
    // A host screen is drawn by devhost itself, so the module is told nothing until its request is
    // answered.
    expect(sent.some((m) => m.type === 'show')).toBe(false);
    store.finish(screen.id, { Msg: '尾号6621' });
    expect(repliesTo(4)).toEqual([expect.objectContaining({ ok: true, value: { Msg: '尾号6621' } })]);

    fromModule({ type: 'open', id: 5, name: 'selectChangePeople', params: {}, ext: {} });
    // On a host screen the back key finishes it at once, and the opener gets null as its result.
    store.back();
    expect(repliesTo(5)).toEqual([expect.objectContaining({ ok: true, value: null })]);
  });

  it('answers "startScan" once its scanner has come in, or has gone before', () => {
    const start = (id: number) =>
      fromModule({
        type: 'call',
        id,
        channel: CHANNELS.scan,
        method: 'startScan',
        args: { title: '扫一扫' },
      });
    start(8);
    const [scanner] = store.getSnapshot().containers;
    expect(scanner).toMatchObject({ kind: 'host', name: 'qrScanner', params: { title: '扫一扫' } });
    expect(repliesTo(8)).toEqual([]);
    store.cameIn(scanner.id);
    // Repeated on purpose: the first call removes the waiting entry, so neither this one nor the
    // closing in `scanResult` answers the module again.
    store.cameIn(scanner.id);
    store.scanResult(scanner.id, '2HT-LC-241102');
    expect(repliesTo(8)).toEqual([expect.objectContaining({ ok: true, value: null })]);

    start(9);
    // The scanner goes before it came in; finishing it settles the waiting call, so the module is
    // not left without an answer.
    store.back();
    expect(repliesTo(9)).toEqual([expect.objectContaining({ ok: true, value: null })]);
  });

  it('hands the back key of a module container to the module', () => {
    const containerId = store.launch('ZelVoMyLog', {});
    store.back();
    expect(sent).toContainEqual({ type: 'back', containerId });
    // The container remains because the module decides: it may only leave an inner route, and asks
    // for a close when it is at its root.
    expect(store.getSnapshot().containers).toHaveLength(1);
  });

  it('refuses a page name that neither side has, and ignores closing an unknown container', () => {
    fromModule({ type: 'open', id: 6, name: 'noSuchPage', params: {}, ext: {} });
    expect(repliesTo(6)).toEqual([expect.objectContaining({ ok: false })]);
    // Taken after the refusal of request 6, so that only messages caused by the unknown close
    // would change the length.
    const before = sent.length;
    fromModule({ type: 'close', containerId: 'c999', result: null });
    expect(sent.length).toBe(before);
  });

  it('hands the session over again when the module restarts, and forgets its containers', () => {
    void store.login('20231');
    store.launch('ZelVoMyLog', {});
    fromModule({ type: 'ready', protocol: 1 });
    expect(store.getSnapshot().containers).toEqual([]);
    const logins = sent.filter((m) => m.type === 'call' && m.method === 'setUserId');
    // One comes from `login` and one from the restart. The first "ready" sent none, since nobody
    // was signed in then.
    expect(logins).toHaveLength(2);
    expect(logins[1]).toMatchObject({ args: { UserID: '20231', version: '3.2.0' } });
  });

  it('closes every open page on logout, top first, before it tells the module', () => {
    void store.login('20231');
    const home = store.launch('ZelvoCrmHome', {});
    fromModule({ type: 'open', id: 8, name: 'zelvoCRMChartData', params: {}, ext: {} });
    fromModule({ type: 'open', id: 9, name: 'selectChangePeople', params: {}, ext: {} });
    // Index 1 is the chart page, between the home page below it and the host screen on top.
    const chart = store.getSnapshot().containers[1].id;
    // Leaves out the login and the shows, so that only what the logout sends is compared.
    const from = sent.length;
    void store.logout();
    expect(store.getSnapshot().containers).toEqual([]);
    expect(repliesTo(9)).toEqual([expect.objectContaining({ ok: true, value: null })]);
    expect(repliesTo(8)).toEqual([expect.objectContaining({ ok: true, value: null })]);
    const after = sent
      .slice(from)
      .map((m) => (m.type === 'call' ? m.method : m.type === 'dispose' ? m.containerId : m.type));
    // The host screen on top closes first but shows up only as a reply, since "dispose" goes to
    // module containers alone. The chart precedes the home page, and "outLogin" comes last.
    expect(after.filter((m) => m !== 'reply')).toEqual([chart, home, 'outLogin']);
  });
});

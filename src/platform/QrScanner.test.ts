import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OPEN_BOUND_MS, PageBridge } from './PageBridge';
import { QrScanner } from './QrScanner';
import { TestHost } from './testing/TestHost';

let host: TestHost;
/** The host's answers to "startScan" not given yet: each says its scanner shows. */
let answers: (() => void)[];

beforeEach(() => {
  vi.useFakeTimers();
  QrScanner.resetForTests();
  host = new TestHost();
  answers = [];
  host.answerCall = (method) =>
    method === 'startScan' ? new Promise<null>((resolve) => answers.push(() => resolve(null))) : null;
  host.show('scan');
});
afterEach(() => vi.useRealTimers());

const starts = () => host.sentOf('call').filter((m) => m.method === 'startScan').length;
const start = (codes: string[]) => QrScanner.start({ title: '扫一扫' }, (text) => codes.push(text));

describe('the scanner', () => {
  it.each([
    ['its answer', () => answers[0]()],
    ['the module hidden or shown again', () => document.dispatchEvent(new Event('visibilitychange'))],
    ['a page of the module shown over it', () => void host.show('scan')],
    ['the bound of host screens', () => vi.advanceTimersByTime(OPEN_BOUND_MS)],
  ])('starts once until it shows: %s frees the next start', async (_case, free) => {
    const first = start([])!;
    let shown = false;
    void first.shown.then(() => (shown = true));
    expect(start([])).toBeNull();
    await vi.advanceTimersByTimeAsync(OPEN_BOUND_MS - 1);
    expect(start([])).toBeNull();
    expect([starts(), shown]).toEqual([1, false]);

    free();
    await vi.advanceTimersByTimeAsync(0);
    expect(shown).toBe(true);
    expect(start([])).not.toBeNull();
    expect(starts()).toBe(2);
  });

  it('keeps the codes with the start that showed, and asks no page while it comes', async () => {
    const codes: string[] = [];
    const refused: string[] = [];
    start(codes);
    expect(start(refused)).toBeNull();
    expect(PageBridge.instance.open('QXSelectApprovalVC', null, {})).toBeNull();
    answers[0]();
    await vi.advanceTimersByTimeAsync(0);
    await host.call(QrScanner.CHANNEL, 'onScanResult', { text: '2HT-LC-241102' });
    expect([codes, refused]).toEqual([['2HT-LC-241102'], []]);
  });
});

/*
 * Feeds a small hand-made Chrome trace to the summary and checks every figure it returns. The
 * helpers build the events in the shapes the summary reads, and the trace mixes in events that
 * must be clipped or left out: before the window, past its end, in another process or on a worker.
 * One more test drops the closing mark and expects an error.
 */
import { describe, expect, it } from 'vitest';
import { summarize, type TraceEvent } from './traceSummary';

/**
 * The thread that carries the show mark is the one summarised as main; its thread name plays no
 * part in that choice.
 */
const MAIN = { pid: 1, tid: 1 };
/**
 * Phase 'X' with a duration is what the time split accepts; `at` moves the event to another thread
 * or process.
 */
const task = (ts: number, dur: number, name = 'RunTask', at = MAIN): TraceEvent => ({
  name,
  ph: 'X',
  ts,
  dur,
  ...at,
});
/**
 * The marks reuse this with another phase, which works because they are looked up by name alone.
 */
const instant = (name: string, ts: number, data: Record<string, unknown> = {}): TraceEvent => ({
  name,
  ph: 'I',
  ts,
  ...MAIN,
  args: { data },
});
/**
 * Positions count from zero, so 9 and 41 are reported as 10:42. A frame without a url is charged
 * to the chunk of its nearest ancestor that has one.
 */
const frame = (id: number, functionName: string, parent?: number, url?: string) => ({
  id,
  parent,
  callFrame: { functionName, url, lineNumber: 9, columnNumber: 41 },
});

// Times in µs: the window runs from 1 ms to 101 ms.
const TRACE: TraceEvent[] = [
  { name: 'thread_name', ph: 'M', ts: 0, ...MAIN, args: { name: 'CrRendererMain' } },
  { name: 'thread_name', ph: 'M', ts: 0, pid: 1, tid: 2, args: { name: 'DedicatedWorker thread' } },
  { ...instant('bench:show', 1_000), ph: 'R' },
  { ...instant('bench:painted', 101_000), ph: 'R' },
  // Begun before 'show': only its part in the window counts.
  task(0, 11_000),
  task(500, 10_000, 'FunctionCall'),
  task(8_000, 2_000, 'Layout'),
  task(20_000, 30_000),
  task(20_000, 5_000, 'UpdateLayoutTree'),
  task(30_000, 4_000, 'Paint'),
  task(40_000, 10_000, 'FunctionCall'),
  task(42_000, 3_000, 'MinorGC'),
  // Runs past the paint mark.
  task(95_000, 10_000),
  task(95_000, 10_000, 'Paint'),
  // Another process and a worker of this one.
  task(30_000, 50_000, 'FunctionCall', { pid: 2, tid: 1 }),
  task(50_000, 20_000, 'RunTask', { pid: 1, tid: 2 }),
  task(50_000, 20_000, 'FunctionCall', { pid: 1, tid: 2 }),
  instant('ResourceSendRequest', 500, { requestId: 'early' }),
  instant('ResourceSendRequest', 21_000, { requestId: 'a' }),
  instant('ResourceFinish', 61_000, { requestId: 'a' }),
  instant('ResourceSendRequest', 50_000, { requestId: 'b' }),
  instant('ResourceFinish', 200_000, { requestId: 'b' }),
  { name: 'Profile', ph: 'P', ts: 0, id: '0x1', ...MAIN, args: { data: { startTime: 0 } } },
  {
    name: 'ProfileChunk',
    ph: 'P',
    ts: 0,
    id: '0x1',
    pid: 1,
    tid: 3,
    args: {
      data: {
        cpuProfile: {
          nodes: [
            frame(1, '(root)'),
            frame(2, 'fa', 1, 'http://127.0.0.1:1/assets/index-abc.js'),
            frame(3, 'get offsetHeight', 2),
            frame(4, 'fb', 1, 'http://127.0.0.1:1/assets/Page-xyz.js'),
            frame(5, '(garbage collector)', 1),
            frame(6, '(idle)', 1),
          ],
          samples: [2, 2, 3, 4, 4, 5, 6, 2],
        },
        // Samples at 0.5 (before 'show'), 1, 3, 4, 6, 8, 9 and 10 ms.
        timeDeltas: [500, 500, 2_000, 1_000, 2_000, 2_000, 1_000, 1_000],
      },
    },
  },
];

describe('the summary of a traced round', () => {
  it("splits the main thread's time between the marks by its own kind, nested events apart", () => {
    // The split adds up to 100. Scripting is 7.5 ms from the first call (9.5 in the window less 2
    // of layout) plus 7 from the second (10 less 3 of GC). A sample lasts until the next one, so
    // 'fa' gets 2 ms from 1 to 3 ms and nothing from the last sample. Request 'a' takes 40 ms and
    // 'b' is cut at the paint to 51, 91 summed, but they overlap, leaving 80 in flight. The
    // worker's nested call is not counted twice.
    expect(summarize(TRACE)).toEqual({
      windowMs: 100,
      split: { scripting: 14.5, style: 5, layout: 2, paint: 10, gc: 3, other: 11.5, idle: 54 },
      sampledMs: 7,
      chunks: [
        { name: 'Page-xyz.js', ms: 4 },
        { name: 'index-abc.js', ms: 3 },
      ],
      functions: [
        { name: 'fb Page-xyz.js:10:42', ms: 4 },
        { name: 'fa index-abc.js:10:42', ms: 2 },
        { name: 'get offsetHeight', ms: 1 },
      ],
      network: { count: 2, totalMs: 91, inFlightMs: 80 },
      workersMs: 20,
    });
  });

  it('refuses a trace without the paint mark', () => {
    // The show mark is still there, but without an end there is no window to measure, so it throws
    // instead of returning figures.
    expect(() => summarize(TRACE.filter((e) => e.name !== 'bench:painted'))).toThrow(/bench:painted/);
  });
});

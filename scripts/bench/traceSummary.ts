import { readFileSync, writeFileSync } from 'node:fs';
import { basename } from 'node:path';

// Where a traced round's time goes between the bench host's two marks, 'show' sent and the page
// painted: the renderer's main thread split as Chromium's performance panel splits it, the JS
// samples by chunk and by function, the requests sent and the workers' own time.

/** A Chrome trace event, only the fields read here. */
export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  id?: string;
  args?: Record<string, unknown>;
}

export const SHOW_MARK = 'bench:show';
export const PAINTED_MARK = 'bench:painted';

const SPLIT = ['scripting', 'style', 'layout', 'paint', 'gc', 'other', 'idle'] as const;
type Part = (typeof SPLIT)[number];
const LABELS: Record<Part, string> = {
  scripting: 'scripting',
  style: 'style',
  layout: 'layout',
  paint: 'paint and composite',
  gc: 'garbage collection',
  other: 'other tasks',
  idle: 'idle',
};

const SCRIPTING = new Set([
  'FunctionCall',
  'EvaluateScript',
  'EventDispatch',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'HandlePostMessage',
  'RunMicrotasks',
  'XHRReadyStateChange',
  'XHRLoad',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'v8.run',
  'V8.Execute',
]);
const STYLE = new Set(['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet']);
const LAYOUT = new Set(['Layout', 'IntersectionObserverController::computeIntersections']);
const PAINT = new Set([
  'PrePaint',
  'Paint',
  'PaintImage',
  'Layerize',
  'Commit',
  'UpdateLayer',
  'UpdateLayerTree',
  'CompositeLayers',
  'Decode Image',
]);
const isGc = (name: string) =>
  name.startsWith('V8.GC') ||
  /(?:^|\.)(?:Minor|Major)GC$/.test(name) ||
  name.startsWith('BlinkGC') ||
  name.startsWith('CppGC');

/** What an event's own time is, or null when it takes its parent's kind. */
function kindOf(name: string): Part | null {
  if (isGc(name)) return 'gc';
  if (SCRIPTING.has(name)) return 'scripting';
  if (STYLE.has(name)) return 'style';
  if (LAYOUT.has(name)) return 'layout';
  if (PAINT.has(name)) return 'paint';
  return null;
}

export interface TraceSummary {
  /** From 'show' to the paint, in ms. */
  windowMs: number;
  /** The main thread's time in the window by kind (ms); they add up to `windowMs`. */
  split: Record<Part, number>;
  /** Sampled JS time in the window (ms); a built-in's time counts for its caller's chunk. */
  sampledMs: number;
  /** The same by chunk, the largest first. */
  chunks: { name: string; ms: number }[];
  /** Sampled JS self time by function, the largest first (ms). */
  functions: { name: string; ms: number }[];
  /** Requests sent in the window: how many, their durations summed and the time any was in flight (ms). */
  network: { count: number; totalMs: number; inFlightMs: number };
  /** Time the module's workers ran tasks in the window (ms). */
  workersMs: number;
}

/** The length of [from, to) inside the window. */
const within = (from: number, to: number, start: number, end: number) =>
  Math.max(0, Math.min(to, end) - Math.max(from, start));

/** Time covered by any of `spans` inside the window. */
function covered(spans: [number, number][], start: number, end: number): number {
  let total = 0;
  let reach = start;
  for (const [from, to] of [...spans].sort((a, b) => a[0] - b[0])) {
    const a = Math.max(from, reach);
    const b = Math.min(to, end);
    if (b > a) total += b - a;
    reach = Math.max(reach, Math.min(to, end));
  }
  return total;
}

/** The thread's complete events as a forest: each event's kind (its own or inherited) and own time in the window. */
function ownTimes(events: TraceEvent[], start: number, end: number) {
  const sorted = events
    .filter((e) => e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const nodes: { kind: Part | null; clipped: number; children: number }[] = [];
  const stack: { end: number; node: (typeof nodes)[number] }[] = [];
  const roots: [number, number][] = [];
  for (const e of sorted) {
    const to = e.ts + (e.dur ?? 0);
    while (stack.length > 0 && stack[stack.length - 1].end <= e.ts) stack.pop();
    const parent = stack[stack.length - 1];
    const node = {
      kind: kindOf(e.name) ?? parent?.node.kind ?? null,
      clipped: within(e.ts, Math.min(to, parent?.end ?? to), start, end),
      children: 0,
    };
    if (parent) parent.node.children += node.clipped;
    else roots.push([e.ts, to]);
    nodes.push(node);
    stack.push({ end: parent ? Math.min(to, parent.end) : to, node });
  }
  return { nodes, busy: covered(roots, start, end) };
}

interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: { functionName: string; url?: string; lineNumber?: number; columnNumber?: number };
}

/** The main thread's JS samples in the window, by chunk and by function. */
function samples(events: TraceEvent[], pid: number, tid: number, start: number, end: number) {
  const profile = events.find((e) => e.name === 'Profile' && e.pid === pid && e.tid === tid);
  const byChunk = new Map<string, number>();
  const byFunction = new Map<string, number>();
  if (!profile) return { byChunk, byFunction };
  const nodes = new Map<number, ProfileNode>();
  const times: { node: number; ts: number }[] = [];
  let ts = (profile.args?.data as { startTime: number }).startTime;
  for (const e of events) {
    if (e.name !== 'ProfileChunk' || e.pid !== pid || e.id !== profile.id) continue;
    const data = e.args?.data as {
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    (data.cpuProfile?.samples ?? []).forEach((node, i) => {
      ts += data.timeDeltas?.[i] ?? 0;
      times.push({ node, ts });
    });
  }
  const chunkOf = (node: ProfileNode | undefined): string => {
    for (let n = node; n; n = n.parent === undefined ? undefined : nodes.get(n.parent))
      if (n.callFrame.url) return basename(new URL(n.callFrame.url, 'http://x').pathname);
    return '(native)';
  };
  // The profiler's own entries are not JS: the split counts their time as idle, paint, GC, ...
  const notJs = new Set(['(root)', '(idle)', '(program)', '(garbage collector)']);
  times.forEach(({ node: id, ts: at }, i) => {
    const node = nodes.get(id);
    if (!node || at < start || at >= end || notJs.has(node.callFrame.functionName)) return;
    const name = node.callFrame.functionName;
    const ms = Math.max(0, (times[i + 1]?.ts ?? at) - at) / 1000;
    const chunk = chunkOf(node);
    byChunk.set(chunk, (byChunk.get(chunk) ?? 0) + ms);
    const { lineNumber = 0, columnNumber = 0, url } = node.callFrame;
    const where = url ? ` ${chunk}:${lineNumber + 1}:${columnNumber + 1}` : '';
    const fn = `${name || '(anonymous)'}${where}`;
    byFunction.set(fn, (byFunction.get(fn) ?? 0) + ms);
  });
  return { byChunk, byFunction };
}

const largest = (map: Map<string, number>, count: number) =>
  [...map]
    .map(([name, ms]) => ({ name, ms }))
    .sort((a, b) => b.ms - a.ms)
    .slice(0, count);

/** Where the main thread's time went between the host's 'show' mark and its paint mark. */
export function summarize(events: TraceEvent[]): TraceSummary {
  const show = events.find((e) => e.name === SHOW_MARK);
  const painted = events.find((e) => e.name === PAINTED_MARK && show && e.ts >= show.ts);
  if (!show || !painted) throw new Error(`the trace lacks the marks ${SHOW_MARK} and ${PAINTED_MARK}`);
  const { pid, tid } = show;
  const start = show.ts;
  const end = painted.ts;
  const threadNames = new Map<number, string>();
  for (const e of events)
    if (e.ph === 'M' && e.name === 'thread_name' && e.pid === pid)
      threadNames.set(e.tid, String((e.args as { name?: string }).name));

  const split = Object.fromEntries(SPLIT.map((part) => [part, 0])) as Record<Part, number>;
  const main = ownTimes(
    events.filter((e) => e.pid === pid && e.tid === tid),
    start,
    end,
  );
  for (const node of main.nodes) split[node.kind ?? 'other'] += (node.clipped - node.children) / 1000;
  split.idle = (end - start - main.busy) / 1000;

  let workersMs = 0;
  for (const [worker, name] of threadNames)
    if (name.startsWith('DedicatedWorker'))
      workersMs +=
        ownTimes(
          events.filter((e) => e.pid === pid && e.tid === worker),
          start,
          end,
        ).busy / 1000;

  const requestId = (e: TraceEvent) => (e.args?.data as { requestId?: string } | undefined)?.requestId;
  const finished = new Map<string, number>();
  for (const e of events)
    if (e.name === 'ResourceFinish' && e.pid === pid) finished.set(requestId(e) ?? '', e.ts);
  const requests: [number, number][] = events
    .filter((e) => e.name === 'ResourceSendRequest' && e.pid === pid && e.ts >= start && e.ts < end)
    .map((e) => [e.ts, Math.min(finished.get(requestId(e) ?? '') ?? end, end)]);

  const { byChunk, byFunction } = samples(events, pid, tid, start, end);
  return {
    windowMs: (end - start) / 1000,
    split,
    sampledMs: [...byChunk.values()].reduce((sum, ms) => sum + ms, 0),
    chunks: largest(byChunk, 5),
    functions: largest(byFunction, 5),
    network: {
      count: requests.length,
      totalMs: requests.reduce((sum, [from, to]) => sum + Math.max(0, to - from), 0) / 1000,
      inFlightMs: covered(requests, start, end) / 1000,
    },
    workersMs,
  };
}

const list = (items: { name: string; ms: number }[]) =>
  items.length > 0 ? items.map(({ name, ms }) => `${name} ${ms.toFixed(0)}`).join(', ') : 'none';

/** The summary as a compact block of indented lines. */
export function summaryLines(name: string, s: TraceSummary): string[] {
  return [
    `  trace ${name}: 'show' to paint ${s.windowMs.toFixed(0)} ms on the main thread`,
    `    ${SPLIT.map((part) => `${LABELS[part]} ${s.split[part].toFixed(0)}`).join(', ')} ms`,
    `    JS sampled ${s.sampledMs.toFixed(0)} ms, by chunk: ${list(s.chunks)}`,
    `    JS by function (self, sampled): ${list(s.functions)}`,
    `    requests sent: ${s.network.count}, ${s.network.totalMs.toFixed(0)} ms summed, ${s.network.inFlightMs.toFixed(0)} ms with one in flight; workers busy ${s.workersMs.toFixed(0)} ms`,
  ];
}

/** Summarises the trace at `path` (a .json file) and writes the block beside it as .txt. */
export function summarizeTraceFile(path: string): string[] {
  const trace = JSON.parse(readFileSync(path, 'utf8')) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const lines = summaryLines(
    basename(path),
    summarize(Array.isArray(trace) ? trace : (trace.traceEvents ?? [])),
  );
  writeFileSync(path.replace(/\.json$/, '.txt'), `${lines.join('\n')}\n`);
  return lines;
}

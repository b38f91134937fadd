// Where the page's main thread spent a Chromium trace: its busy time, split by the kind of work
// (script, style, layout, paint and compositing, HTML parsing, garbage collection), each event
// counted by its own time only, without the events nested in it.
import { readFileSync } from 'node:fs';

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

export type WorkKind = 'script' | 'style' | 'layout' | 'paint' | 'parse' | 'gc' | 'other';

export interface TraceSummary {
  /** From the first to the last event of the page's main thread, in milliseconds. */
  windowMs: number;
  /** Inside its tasks. */
  busyMs: number;
  byKind: Record<WorkKind, number>;
}

const KINDS: [WorkKind, RegExp][] = [
  ['style', /^(UpdateLayoutTree|ParseAuthorStyleSheet|RecalculateStyles)$/],
  ['layout', /^(Layout|UpdateLayerTree)$/],
  ['paint', /^(PrePaint|Paint|Layerize|Commit|UpdateLayer|CompositeLayers|PaintImage|Decode.*)$/],
  ['parse', /^ParseHTML$/],
  ['gc', /GC|^BlinkGC/],
  [
    'script',
    /^(FunctionCall|EvaluateScript|v8\.|V8\.|TimerFire|FireAnimationFrame|FireIdleCallback|EventDispatch|RunMicrotasks|XHRReadyStateChange|IntersectionObserver|ResizeObserver)/,
  ],
];

const TASK = /^(RunTask|ThreadControllerImpl::RunTask)$/;

function kindOf(name: string): WorkKind {
  for (const [kind, pattern] of KINDS) if (pattern.test(name)) return kind;
  return 'other';
}

/** The summary of the busiest renderer main thread in the trace at `path`. */
export function summariseTrace(path: string): TraceSummary | null {
  const events = (JSON.parse(readFileSync(path, 'utf8')) as { traceEvents?: TraceEvent[] })
    .traceEvents;
  if (!events) return null;
  const mains = new Set<string>();
  for (const e of events) {
    if (e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain') {
      mains.add(`${e.pid}:${e.tid}`);
    }
  }
  const byThread = new Map<string, TraceEvent[]>();
  for (const e of events) {
    const thread = `${e.pid}:${e.tid}`;
    if (e.ph !== 'X' || e.dur === undefined || !mains.has(thread)) continue;
    const list = byThread.get(thread) ?? [];
    list.push(e);
    byThread.set(thread, list);
  }
  const busy = (list: TraceEvent[]) =>
    list.filter((e) => TASK.test(e.name)).reduce((sum, e) => sum + e.dur!, 0);
  const main = [...byThread.values()].sort((a, b) => busy(b) - busy(a))[0];
  if (!main) return null;
  main.sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const byKind: Record<WorkKind, number> = {
    script: 0,
    style: 0,
    layout: 0,
    paint: 0,
    parse: 0,
    gc: 0,
    other: 0,
  };
  // Own time: an event's duration less that of the events directly inside it; only what lies
  // inside a task counts, and a task's own time (the scheduler's) is "other".
  const end = (e: TraceEvent) => e.ts + e.dur!;
  const stack: { event: TraceEvent; top: TraceEvent }[] = [];
  const own = new Map<TraceEvent, number>();
  const topOf = new Map<TraceEvent, TraceEvent>();
  for (const e of main) {
    while (stack.length && end(stack[stack.length - 1]!.event) <= e.ts) stack.pop();
    const parent = stack[stack.length - 1];
    own.set(e, e.dur!);
    if (parent) own.set(parent.event, own.get(parent.event)! - e.dur!);
    const top = parent ? parent.top : e;
    topOf.set(e, top);
    stack.push({ event: e, top });
  }
  let inTasks = 0;
  for (const e of main) {
    if (!TASK.test(topOf.get(e)!.name)) continue;
    const time = Math.max(0, own.get(e)!) / 1000;
    inTasks += time;
    byKind[TASK.test(e.name) ? 'other' : kindOf(e.name)] += time;
  }
  const first = main[0]!.ts;
  const last = Math.max(...main.map((e) => e.ts + e.dur!));
  return { windowMs: (last - first) / 1000, busyMs: inTasks, byKind };
}

/** "busy 3627 of 3667 ms: script 1900, style 200, ..." (each divided by `per`, if given). */
export function describeTrace(summary: TraceSummary | null, per = 1, unit = 'ms'): string {
  if (!summary) return 'no main thread in the trace';
  const f = (v: number) => (per === 1 ? Math.round(v).toString() : (v / per).toFixed(1));
  const kinds = (Object.entries(summary.byKind) as [WorkKind, number][])
    .map(([kind, v]) => `${kind} ${f(v)}`)
    .join(', ');
  return `main thread busy ${f(summary.busyMs)} of ${f(summary.windowMs)} ${unit}: ${kinds}`;
}

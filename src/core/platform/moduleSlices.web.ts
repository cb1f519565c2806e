// The bundler's runtime (Metro) runs a module the first time it is required, and everything the module
// needs with it: one require of a large part of the app is one long task. Here the modules are run
// before that require, a few at a time in dependency order, each slice in a task (or an idle period)
// of its own, so that the require finds them ready. The start's steps use it (`runSteps`) and so do the
// lazy chunks (`lazyChunks.web.ts`).

import type { StartStep } from './moduleSlices.types';

type Runtime = {
  __r?: ((id: number) => unknown) & { unguarded?: (id: number) => unknown };
  /** Each module's dependency ids as its script defined it (`moduleGraph.polyfill.js`). */
  __moduleGraph?: ReadonlyMap<number, readonly unknown[]>;
};
const runtime = globalThis as unknown as Runtime;

/** A module to run, or a step's own code. */
export type Work = number | (() => void);
/** Asks for a later slice: `run` gets the milliseconds it may take. */
export type NextSlice = (run: (ms: number) => void) => void;

/**
 * What `roots` need and nothing has run yet (`done`), dependencies first (Tarjan's order). A module in
 * an import cycle, and every module that needs one, is left out: run in another order than the one its
 * own require takes, a cycle hands a member the half-made exports of another; the real require then
 * runs them as it always did.
 */
export function dependencyOrder(
  graph: ReadonlyMap<number, readonly unknown[]>,
  roots: Iterable<number>,
  done: ReadonlySet<number> = new Set(),
): number[] {
  const order: number[] = [];
  const needs = new Map<number, number[]>();
  const index = new Map<number, number>();
  const low = new Map<number, number>();
  const open: number[] = [];
  const onOpen = new Set<number>();
  const leftOut = new Set<number>();
  let counter = 0;
  const needsOf = (id: number) => {
    let list = needs.get(id);
    if (!list) {
      list = (graph.get(id) ?? []).filter(
        (dependency): dependency is number =>
          typeof dependency === 'number' && graph.has(dependency) && !done.has(dependency),
      );
      needs.set(id, list);
    }
    return list;
  };
  for (const root of roots) {
    if (!graph.has(root) || done.has(root) || index.has(root)) continue;
    // iterative: a bundle's graph can be deeper than the stack allows
    const frames: { id: number; next: number }[] = [];
    const enter = (id: number) => {
      index.set(id, counter);
      low.set(id, counter);
      counter += 1;
      open.push(id);
      onOpen.add(id);
      frames.push({ id, next: 0 });
    };
    enter(root);
    while (frames.length > 0) {
      const frame = frames[frames.length - 1]!;
      const dependencies = needsOf(frame.id);
      if (frame.next < dependencies.length) {
        const dependency = dependencies[frame.next++]!;
        if (!index.has(dependency)) enter(dependency);
        else if (onOpen.has(dependency)) low.set(frame.id, Math.min(low.get(frame.id)!, index.get(dependency)!));
        continue;
      }
      frames.pop();
      const parent = frames[frames.length - 1];
      if (parent) low.set(parent.id, Math.min(low.get(parent.id)!, low.get(frame.id)!));
      if (low.get(frame.id) !== index.get(frame.id)) continue;
      // the first module entered of a strongly connected set: the set is complete, its needs come before it
      const members: number[] = [];
      let member: number;
      do {
        member = open.pop()!;
        onOpen.delete(member);
        members.push(member);
      } while (member !== frame.id);
      const cyclic =
        members.length > 1 ||
        dependencies.includes(frame.id) ||
        dependencies.some((dependency) => leftOut.has(dependency));
      if (cyclic) members.forEach((id) => leftOut.add(id));
      else order.push(frame.id);
    }
  }
  return order;
}

/**
 * Runs `work` in slices of the time `nextSlice` gives each, asking `stop` before each slice; `finished`
 * gets what is left when stopped (nothing once all of it ran). A module that throws here throws the same
 * error at its own require (the runtime keeps it), which reports it; a step's own code throws as it is.
 */
export function runInSlices<T extends Work>(
  work: readonly T[],
  nextSlice: NextSlice,
  finished: (left: T[]) => void,
  stop: () => boolean = () => false,
): void {
  const require = runtime.__r?.unguarded ?? runtime.__r;
  let next = 0;
  const slice = (ms: number) => {
    if (stop()) return finished(work.slice(next));
    const first = next;
    const end = performance.now() + ms;
    while (next < work.length && performance.now() < end) {
      const item = work[next]!;
      // a step's own code (a translation table asked for, the first drawing) has a task to itself unless
      // the slice is young: beside a full slice it would make the task its own length longer
      if (typeof item === 'function' && next > first && performance.now() > end - ms / 2) break;
      next += 1;
      if (typeof item !== 'function') {
        try {
          require?.(item);
        } catch {
          // reported where the app requires it
        }
      } else {
        item();
        // and ends it: what it starts (a storage read, a request) goes on in promise callbacks, which
        // run when the task ends
        break;
      }
    }
    if (next < work.length) nextSlice(slice);
    else finished([]);
  };
  nextSlice(slice);
}

/**
 * Module evaluation per task at the start: a slice ends once this is spent, so a task is this plus the
 * last module's run (the longest, React DOM's or a style sheet's, ~20-24 ms at 4x CPU), under 50 ms.
 */
const startSliceMs = 16;

const queued: (() => void)[] = [];
let channel: MessageChannel | undefined;
/** The next slice in a task of its own; not a timer, which the browser holds back for 4 ms after a few. */
const inTasks = (run: () => void) => {
  queued.push(run);
  if (typeof MessageChannel !== 'function') {
    setTimeout(() => queued.shift()?.(), 0);
    return;
  }
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => queued.shift()?.();
  }
  channel.port2.postMessage(undefined);
};

export type { StartStep };

export const moduleSlices = {
  /** Runs the steps in order, each once the modules it requires, and all they need, have run in slices of tasks. */
  runSteps(steps: StartStep[]): void {
    const graph = runtime.__moduleGraph;
    const seen = new Set<number>();
    const work: Work[] = [];
    for (const step of steps) {
      if (graph) {
        const ids = dependencyOrder(graph, step.modules, seen);
        ids.forEach((id) => seen.add(id));
        work.push(...ids);
      }
      work.push(step.run);
    }
    // the first slice in a task after the page's own, so that the browser may draw it first; the first
    // slices short (2, 4, 8 ms), so that a tap as the page shows is answered at once (probed at 1x: a
    // full first slice held it back by ~15 ms)
    let ms = 1;
    runInSlices(
      work,
      (run) => {
        const first = ms === 1;
        ms = Math.min(startSliceMs, ms * 2);
        const slice = ms;
        if (first) setTimeout(() => run(slice), 0);
        else inTasks(() => run(slice));
      },
      () => undefined,
    );
  },
};

import { dependencyOrder } from './moduleSlices.web';

describe('dependencyOrder', () => {
  const graph = (entries: Partial<Record<number, unknown[]>>) =>
    new Map(Object.entries(entries).map(([id, needs]) => [Number(id), needs ?? []]));

  it.each([
    {
      case: 'needs first, each once; ids of other scripts and empty slots skipped',
      graph: { 1: [2, 3], 2: [], 3: [4, 900, null], 4: [2] },
      roots: [1],
      done: [],
      order: [2, 4, 3, 1],
    },
    {
      case: 'what ran before is not run again',
      graph: { 1: [2, 3], 2: [], 3: [2] },
      roots: [1],
      done: [2],
      order: [3, 1],
    },
    { case: 'roots in turn', graph: { 1: [2], 2: [], 3: [2, 4], 4: [] }, roots: [3, 1], done: [], order: [2, 4, 3, 1] },
    {
      case: 'a cycle and all that needs it left out, the rest kept',
      graph: { 1: [5, 6], 5: [2], 2: [3], 3: [2, 7], 6: [7], 7: [] },
      roots: [1],
      done: [],
      order: [7, 6],
    },
    { case: 'a module that requires itself left out', graph: { 1: [2], 2: [2] }, roots: [1], done: [], order: [] },
  ])('$case', ({ graph: entries, roots, done, order }) => {
    expect(dependencyOrder(graph(entries), roots, new Set(done))).toEqual(order);
  });

  it('walks a long chain without running out of stack', () => {
    const length = 50_000;
    const chain = new Map(Array.from({ length }, (_, id) => [id, id + 1 < length ? [id + 1] : []]));
    const order = dependencyOrder(chain, [0]);
    expect(order).toHaveLength(length);
    expect(order[0]).toBe(length - 1);
  });
});

// The bundler's runtime as the polyfill sees it: `__d` defines, `__r` runs a module once, its needs from
// inside its factory as Metro's does, and keeps a failure to throw it again at the next require.
type Runtime = {
  __d?: (factory: () => void, id: number, dependencies: number[]) => void;
  __r?: (id: number) => unknown;
  __moduleGraph?: Map<number, unknown[]>;
};
const runtime = globalThis as unknown as Runtime;

describe('moduleSlices.runSteps', () => {
  let clock = 0;
  let tasks: (() => void)[] = [];
  /** per task: the modules that ran in it, and the time it took */
  let ran: number[] = [];

  function installRuntime(modules: Record<number, { needs?: number[]; ms: number; error?: Error }>) {
    const state = new Map<number, { factory: () => void; done: boolean; error?: unknown }>();
    runtime.__d = (factory, id) => state.set(id, { factory, done: false });
    runtime.__r = (id) => {
      const module = state.get(id)!;
      if (module.error) throw module.error;
      if (module.done) return;
      module.done = true;
      try {
        module.factory();
      } catch (error) {
        module.done = false;
        module.error = error;
        throw error;
      }
    };
    jest.requireActual('./moduleGraph.polyfill.js');
    for (const [key, { needs = [], ms, error }] of Object.entries(modules)) {
      const id = Number(key);
      runtime.__d(
        () => {
          needs.forEach((need) => runtime.__r!(need));
          clock += ms;
          ran.push(id);
          if (error) throw error;
        },
        id,
        needs,
      );
    }
  }

  /** Runs the next task; answers the modules it ran and its length. */
  const nextTask = () => {
    const before = ran.length;
    const start = clock;
    tasks.shift()!();
    return { ran: ran.slice(before), ms: clock - start };
  };

  beforeEach(() => {
    jest.resetModules();
    clock = 0;
    tasks = [];
    ran = [];
    delete runtime.__moduleGraph;
    jest.spyOn(performance, 'now').mockImplementation(() => clock);
    jest.spyOn(globalThis, 'setTimeout').mockImplementation(((run: () => void) => {
      tasks.push(run);
      return 0;
    }) as typeof setTimeout);
    class FakeChannel {
      port1: { onmessage: (() => void) | null } = { onmessage: null };
      port2 = { postMessage: () => tasks.push(() => this.port1.onmessage?.()) };
    }
    (globalThis as unknown as { MessageChannel: unknown }).MessageChannel = FakeChannel;
  });
  afterEach(() => {
    delete runtime.__d;
    delete runtime.__r;
    delete runtime.__moduleGraph;
    jest.restoreAllMocks();
  });

  it("runs each step's modules in short tasks, needs first, before the step requires them", async () => {
    // the first step needs 1 (with 2 and 3); the second needs 4, which needs 2 again; 3 is long
    installRuntime({
      1: { needs: [2, 3], ms: 6 },
      2: { ms: 6 },
      3: { ms: 20 },
      4: { needs: [2], ms: 6 },
      5: { ms: 6 },
    });
    const { moduleSlices } = await import('./moduleSlices.web');
    const steps: string[] = [];
    const step = (name: string, id: number) => () => {
      const before = ran.length;
      runtime.__r!(id);
      // the step finds its modules ready
      steps.push(`${name}${ran.length > before ? ' ran more' : ''}`);
    };
    moduleSlices.runSteps([
      { modules: [1], run: step('first', 1) },
      { modules: [4], run: step('second', 4) },
    ]);
    // nothing in the page's own task
    expect(ran).toEqual([]);
    const seen = [];
    while (tasks.length > 0) seen.push(nextTask());
    expect(ran).toEqual([2, 3, 1, 4]);
    expect(steps).toEqual(['first', 'second']);
    expect(seen.length).toBeGreaterThan(1);
    // a slice ends once its time is spent: no task is longer than that and the longest module
    seen.forEach((task) => expect(task.ms).toBeLessThan(16 + 20));
  });

  it('throws the error of a module that failed in a slice where the step requires it', async () => {
    const failure = new Error('broken module');
    installRuntime({ 1: { needs: [2], ms: 1 }, 2: { ms: 1, error: failure } });
    const { moduleSlices } = await import('./moduleSlices.web');
    let thrown: unknown;
    moduleSlices.runSteps([
      {
        modules: [1],
        run: () => {
          try {
            runtime.__r!(1);
          } catch (error) {
            thrown = error;
          }
        },
      },
    ]);
    while (tasks.length > 0) nextTask();
    expect(thrown).toBe(failure);
  });

  it('runs the steps in turn without a recorded graph', async () => {
    const { moduleSlices } = await import('./moduleSlices.web');
    const order: number[] = [];
    moduleSlices.runSteps([1, 2, 3].map((id) => ({ modules: [id], run: () => order.push(id) })));
    while (tasks.length > 0) nextTask();
    expect(order).toEqual([1, 2, 3]);
  });
});

// A stand-in for the bundler's runtime: `__d` defines, `__r` runs a module once (its dependencies
// first, as the real one does from inside the factory), `__loadBundleAsync` "loads" a chunk by
// defining its modules.
type Runtime = {
  __d?: (factory: () => void, id: number, dependencies: number[]) => void;
  __r?: (id: number) => unknown;
  __loadBundleAsync?: (path: unknown) => Promise<void>;
};
const runtime = globalThis as unknown as Runtime;

const ran: number[] = [];
function installRuntime(chunk: [number, number[]][], slowModule?: number) {
  const modules = new Map<number, { dependencies: number[]; done: boolean }>();
  runtime.__d = (_factory, id, dependencies) => modules.set(id, { dependencies, done: false });
  runtime.__r = (id) => {
    const module = modules.get(id)!;
    if (module.done) return;
    module.done = true;
    module.dependencies.forEach((dependency) => runtime.__r!(dependency));
    // a module whose run takes a whole slice
    if (id === slowModule) clock += 20;
    ran.push(id);
  };
  runtime.__loadBundleAsync = () => {
    chunk.forEach(([id, dependencies]) => runtime.__d!(() => undefined, id, dependencies));
    return Promise.resolve();
  };
}

/** An import as the runtime does it: the chunk loaded, then the imported module required. */
async function importModule(id: number) {
  await runtime.__loadBundleAsync!('chunk');
  runtime.__r!(id);
}

const flush = async () => {
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
};

// the browser's idle periods, one at a time, and its clock
let clock = 0;
const idlePeriods: IdleRequestCallback[] = [];
const idleTime = () => {
  const period = idlePeriods.shift();
  period?.({ didTimeout: false, timeRemaining: () => 40 });
  return period !== undefined;
};
const allIdleTime = () => {
  while (idleTime());
};
const idleGlobals = globalThis as unknown as { requestIdleCallback?: (run: IdleRequestCallback) => number };

beforeEach(() => {
  jest.resetModules();
  ran.length = 0;
  idlePeriods.length = 0;
  idleGlobals.requestIdleCallback = (run) => idlePeriods.push(run);
  jest.spyOn(performance, 'now').mockImplementation(() => clock);
});
afterEach(() => {
  delete idleGlobals.requestIdleCallback;
  jest.restoreAllMocks();
});

// the chunk's root (1) needs 2 and 3; 3 needs 4; 5 is defined but never imported
const chunk: [number, number[]][] = [
  [1, [2, 3]],
  [2, []],
  [3, [4]],
  [4, []],
  [5, [2]],
];

it('runs a fetch ahead of need in idle slices, dependencies first, and the import answers only after', async () => {
  installRuntime(chunk, 2);
  const { lazyChunks } = await import('./lazyChunks.web');
  lazyChunks.waitForIdle();
  let imported = false;
  void importModule(1).then(() => (imported = true));
  await flush();
  // nothing runs in the task that loaded the chunk
  expect(ran).toEqual([]);
  idleTime();
  await flush();
  // the slow module filled the first slice
  expect(ran).toEqual([2]);
  expect(imported).toBe(false);
  allIdleTime();
  await flush();
  expect(ran).toEqual([2, 4, 3, 1, 5]);
  expect(imported).toBe(true);
});

it('answers an import at once when someone waits for it; what is left runs only once asked to, in idle time', async () => {
  installRuntime(chunk, 2);
  const { lazyChunks } = await import('./lazyChunks.web');
  lazyChunks.waitForIdle();
  let imported = false;
  void importModule(1).then(() => (imported = true));
  await flush();
  lazyChunks.hurry();
  await flush();
  // the imported module and its needs ran on demand
  expect(imported).toBe(true);
  expect(ran).toEqual([2, 4, 3, 1]);
  // the slicing stopped with the hurry: the first screen has the page to itself
  allIdleTime();
  expect(ran).toEqual([2, 4, 3, 1]);
  lazyChunks.runRestInIdle();
  expect(ran).toEqual([2, 4, 3, 1]);
  allIdleTime();
  expect(ran).toEqual([2, 4, 3, 1, 5]);
});

it('answers a chunk nobody fetched ahead of need at once, and keeps its modules for later', async () => {
  installRuntime(chunk);
  const { lazyChunks } = await import('./lazyChunks.web');
  lazyChunks.install();
  await importModule(3);
  expect(ran).toEqual([4, 3]);
  allIdleTime();
  expect(ran).toEqual([4, 3]);
  lazyChunks.runRestInIdle();
  allIdleTime();
  expect(ran).toEqual([4, 3, 2, 1, 5]);
});

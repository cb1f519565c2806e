// The bundler's runtime (Metro) defines a chunk's modules as its script runs (`__d`) and runs each one
// the first time it is required (`__r`); an import answers once the chunk's script has loaded, and
// then requires the imported module with everything it needs in the same task. For the signed-in
// chunk that is one task of ~190 ms at 4x CPU while the user types. Here the loader is wrapped: the
// chunk's modules are run in dependency order, a few at a time in idle slices (`moduleSlices.web.ts`), and the import then
// finds them ready (`waitForIdle`, for a fetch ahead of need). Someone waiting for it (`hurry`) ends
// the wait: what is needed then runs on demand, and the rest once the first screen is drawn
// (`runRestInIdle`), so that a later tap finds it ready.
import { dependencyOrder, runInSlices } from './moduleSlices.web';

type Define = (factory: unknown, id: unknown, dependencies?: unknown, ...rest: unknown[]) => void;
interface Runtime {
  __d?: Define;
  __r?: (id: number) => unknown;
  __loadBundleAsync?: (path: unknown) => Promise<void>;
}

const runtime = globalThis as unknown as Runtime;
/** Module evaluation per idle slice: well under a frame even when the slice itself is longer. */
const sliceMs = 8;

/** While set, an import answers only once its chunk has run in idle slices. */
let patient = false;
let installed = false;
const waiting = new Set<() => void>();

const idle = (run: (deadline: IdleDeadline) => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(run, { timeout: 1000 })
    : setTimeout(() => run({ didTimeout: true, timeRemaining: () => sliceMs } as IdleDeadline), 0);

/** Modules of chunks that answered at once: they run in idle slices once `runRestInIdle` is called. */
const left: number[] = [];

/** Requires `ids` in idle slices while nobody hurries; what a hurry leaves over waits in `left`. */
function slices(ids: number[], done: () => void, hurried: () => boolean): void {
  runInSlices(
    ids,
    (run) => idle((deadline) => run(Math.min(sliceMs, Math.max(1, deadline.timeRemaining())))),
    (rest) => {
      left.push(...rest);
      done();
    },
    hurried,
  );
}

/** Answers when the chunk's modules ran in idle slices, or at once when nobody waits for idle time. */
function whenRunInSlices(ids: number[]): Promise<void> {
  if (!patient) {
    left.push(...ids);
    return Promise.resolve();
  }
  return new Promise<void>((done) => {
    let answered = false;
    const answer = () => {
      if (answered) return;
      answered = true;
      waiting.delete(answer);
      done();
    };
    waiting.add(answer);
    slices(ids, answer, () => !patient);
  });
}

/** The chunks being loaded: each notes the modules its script defines. */
const loading = new Set<Map<number, number[]>>();

/** Wraps the loader; the bundler's runtime sets it up with the app's first modules, so not at once. */
function install(): void {
  const load = runtime.__loadBundleAsync;
  const define = runtime.__d;
  if (installed || !load || !define || !runtime.__r) return;
  installed = true;
  runtime.__d = (factory, id, dependencies, ...rest) => {
    if (typeof id === 'number' && loading.size > 0) {
      const needs = Array.isArray(dependencies)
        ? dependencies.filter((entry): entry is number => typeof entry === 'number')
        : [];
      loading.forEach((defined) => defined.set(id, needs));
    }
    define(factory, id, dependencies, ...rest);
  };
  runtime.__loadBundleAsync = (path) => {
    const defined = new Map<number, number[]>();
    loading.add(defined);
    return load(path).then(
      () => {
        loading.delete(defined);
        return whenRunInSlices(dependencyOrder(defined, defined.keys()));
      },
      (error: unknown) => {
        loading.delete(defined);
        throw error;
      },
    );
  };
}

export const lazyChunks = {
  install,
  waitForIdle(): void {
    install();
    patient = true;
  },
  hurry(): void {
    patient = false;
    [...waiting].forEach((answer) => answer());
  },
  runRestInIdle(): void {
    install();
    slices(
      left.splice(0),
      () => undefined,
      () => false,
    );
  },
};

import { installCommonChunkLoader } from './commonChunk.web';

type Loader = (path: string) => Promise<void>;

describe('the common chunk loader of the browser', () => {
  const slot = globalThis as unknown as { __loadBundleAsync?: Loader; document?: unknown };
  const events: string[] = [];
  let scripts: { src: string; onload?: () => void; onerror?: () => void }[];

  beforeEach(() => {
    events.length = 0;
    scripts = [];
    slot.__loadBundleAsync = async (path) => {
      events.push(`chunk ${path}`);
    };
    slot.document = {
      baseURI: 'https://orbena.example/Auth/Login',
      querySelector: () => ({ href: 'https://orbena.example/_expo/__common-1.js' }),
      createElement: () => ({}),
      head: {
        appendChild: (script: { src: string; onload?: () => void }) => {
          events.push(`common ${script.src}`);
          scripts.push(script);
        },
      },
    };
  });
  afterAll(() => {
    delete slot.__loadBundleAsync;
    delete slot.document;
  });

  it('runs the common chunk once, before the first lazy chunk, and answers its own path with it', async () => {
    installCommonChunkLoader();
    const first = slot.__loadBundleAsync!('/_expo/Home-1.js');
    const second = slot.__loadBundleAsync!('/_expo/store-1.js');
    const common = slot.__loadBundleAsync!('/_expo/__common-1.js');
    expect(events).toEqual(['common https://orbena.example/_expo/__common-1.js']);
    scripts[0]!.onload!();
    await Promise.all([first, second, common]);
    expect(events).toEqual([
      'common https://orbena.example/_expo/__common-1.js',
      'chunk /_expo/Home-1.js',
      'chunk /_expo/store-1.js',
    ]);
  });

  it('tries the common chunk again with the next chunk after a failed fetch', async () => {
    installCommonChunkLoader();
    const failed = slot.__loadBundleAsync!('/_expo/Home-1.js');
    scripts[0]!.onerror!();
    await expect(failed).rejects.toThrow('could not be loaded');
    const retried = slot.__loadBundleAsync!('/_expo/Home-1.js');
    scripts[1]!.onload!();
    await retried;
    expect(events.filter((event) => event.startsWith('common'))).toHaveLength(2);
    expect(events.at(-1)).toBe('chunk /_expo/Home-1.js');
  });

  it('changes nothing when the page names no common chunk', () => {
    const original = slot.__loadBundleAsync;
    (slot.document as { querySelector: () => null }).querySelector = () => null;
    installCommonChunkLoader();
    expect(slot.__loadBundleAsync).toBe(original);
  });
});

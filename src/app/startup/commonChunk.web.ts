/**
 * The page names the bundler's common chunk (what several lazy screens share) instead of running it
 * before the first screen; see scripts/webBuild.ts. Every lazy chunk needs it, so the chunk loader
 * is wrapped to run it first, once. Without the named chunk (the development server) nothing changes.
 */
type ChunkLoader = (path: string) => Promise<void>;

function runScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`The script ${src} could not be loaded.`));
    document.head.appendChild(script);
  });
}

export function installCommonChunkLoader(): void {
  if (typeof document === 'undefined') return;
  const link = document.querySelector<HTMLLinkElement>('link[data-common-chunk]');
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  const slot = globalThis as unknown as Record<string, ChunkLoader | undefined>;
  const original = slot[`${prefix}__loadBundleAsync`];
  if (!link || !original) return;
  let common: Promise<void> | undefined;
  slot[`${prefix}__loadBundleAsync`] = (path) => {
    common ??= runScript(link.href).catch((error: unknown) => {
      // a failed fetch may be tried again with the next chunk
      common = undefined;
      throw error;
    });
    // a lazy import of a module that lives in the common chunk asks for that chunk itself
    if (new URL(path, document.baseURI).href === link.href) return common;
    return common.then(() => original(path));
  };
}

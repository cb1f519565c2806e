import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
export const distDir = join(root, 'dist');
const inputs = ['src', 'public', 'index.ts', 'app.config.ts', '.env', 'package-lock.json', 'babel.config.js', 'assets'];

function newestMtime(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry.endsWith('.test.ts') || entry.endsWith('.test.tsx')) continue;
    newest = Math.max(newest, newestMtime(join(path, entry)));
  }
  return newest;
}

/** True when dist/ is missing or older than any source of the web build. */
export function webBuildIsStale(): boolean {
  const index = join(distDir, 'index.html');
  if (!existsSync(index)) return true;
  const built = statSync(index).mtimeMs;
  return inputs.some((input) => newestMtime(join(root, input)) > built);
}

/**
 * The bundler's common chunk holds what two or more lazy screens share, and the page runs it before the
 * first screen, although the first screen needs none of it. Here the page only names it (a prefetch
 * link); the app runs it ahead of the first lazy chunk (src/app/startup/commonChunk.web.ts), and a lazy
 * import of a module that lives in it alone loads it as that module's chunk. Answers whether it did.
 */
export function deferCommonChunk(dir: string = distDir): boolean {
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return false;
  const commonUrl = tag[1]!;
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  const inCommon = new Set(
    [...readFileSync(join(dir, commonUrl), 'utf8').matchAll(/\},(\d+),\[[\d,]*\]/g)].map((match) => match[1]!),
  );
  for (const name of readdirSync(scripts)) {
    if (!name.endsWith('.js') || name.startsWith('__common-')) continue;
    const path = join(scripts, name);
    const code = readFileSync(path, 'utf8');
    // a module's dependency map: {"0":12,"1":733,...,"paths":{"734":"/…/chunk.js"}}
    const patched = code.replace(/\{((?:"\d+":\d+,)*)"paths":\{([^}]*)\}\}/g, (whole, deps: string, paths: string) => {
      const known = new Set([...paths.matchAll(/"(\d+)":/g)].map((match) => match[1]));
      const added = [...deps.matchAll(/"\d+":(\d+)/g)]
        .map((match) => match[1]!)
        .filter((id) => inCommon.has(id) && !known.has(id))
        .map((id) => `"${id}":${JSON.stringify(commonUrl)}`);
      if (added.length === 0) return whole;
      return `{${deps}"paths":{${[paths, ...added].filter(Boolean).join(',')}}}`;
    });
    if (patched !== code) writeFileSync(path, patched);
  }
  const link = `<link rel="prefetch" href="${commonUrl}" as="script" data-common-chunk />`;
  writeFileSync(file, html.replace(tag[0], '').replace('</head>', `  ${link}\n  </head>`));
  return true;
}

/** Exports the web build when it is missing or stale. */
export function ensureWebBuild(log: (line: string) => void = console.log): void {
  if (!webBuildIsStale()) return;
  log('Building the web app (expo export --platform web)…');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  deferCommonChunk();
}

import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';

const root = join(__dirname, '..');
export const distDir = join(root, 'dist');
const inputs = [
  'src',
  'public',
  'index.ts',
  'app.config.ts',
  '.env',
  'package-lock.json',
  'babel.config.js',
  'assets',
  'metro.config.js',
  'scripts/webBuild.ts',
  'scripts/staticSignIn.ts',
];
const scriptsDir = join('_expo', 'static', 'js', 'web');

// Expo's tree shaking (EXPO_UNSTABLE_TREE_SHAKING) stays off: it saved 27 KB gzip of the page's script
// but dropped an unused export whose initialiser has an effect (the marketplace's sections injected
// into the container), and it doubled the build's time.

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

const hashedName = /^(.+)-([0-9a-f]{32})\.js$/;
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/**
 * The server keeps a hashed script for a year, so its name must change whenever its content does.
 * Expo's names leave out the names of the chunks a script loads (the page's script names the lazy
 * chunks): a new lazy chunk under an old page-script name would send a returning browser, which runs
 * its kept copy, after a chunk the new build no longer has. Each script whose content its name does
 * not cover is named by its content again, the scripts it loads first, and the names that point to
 * it follow. Answers the renames.
 */
export function nameScriptsByContent(dir: string = distDir): Map<string, string> {
  const folder = join(dir, scriptsDir);
  const urlOf = (name: string) => `/${scriptsDir.split('\\').join('/')}/${name}`;
  const texts = new Map(
    readdirSync(folder)
      .filter((name) => hashedName.test(name))
      .map((name) => [name, readFileSync(join(folder, name), 'utf8')]),
  );
  const loads = (name: string) =>
    [...texts.keys()].filter((other) => other !== name && texts.get(name)!.includes(urlOf(other)));
  const renames = new Map<string, string>();
  const done = new Set<string>();
  const visiting = new Set<string>();
  const settle = (name: string): string => {
    if (done.has(name)) return renames.get(name) ?? name;
    if (visiting.has(name))
      throw new Error(`The scripts ${[...visiting].join(', ')} load each other: no name can cover both.`);
    visiting.add(name);
    let text = texts.get(name)!;
    for (const other of loads(name)) text = text.split(urlOf(other)).join(urlOf(settle(other)));
    visiting.delete(name);
    done.add(name);
    const [, base, hash] = hashedName.exec(name)!;
    const named = md5(text) === hash ? name : `${base}-${md5(text)}.js`;
    if (text !== texts.get(name)) writeFileSync(join(folder, name), text);
    if (named !== name) {
      renameSync(join(folder, name), join(folder, named));
      renames.set(name, named);
    }
    return named;
  };
  for (const name of texts.keys()) settle(name);
  if (renames.size > 0) {
    for (const page of readdirSync(dir).filter((name) => name.endsWith('.html'))) {
      let html = readFileSync(join(dir, page), 'utf8');
      for (const [before, after] of renames) html = html.split(urlOf(before)).join(urlOf(after));
      writeFileSync(join(dir, page), html);
    }
  }
  checkScriptNames(dir);
  return renames;
}

/** Throws unless every hashed script's name is its content's hash and every script the page names exists. */
export function checkScriptNames(dir: string = distDir): void {
  const folder = join(dir, scriptsDir);
  const wrong = readdirSync(folder).filter((name) => {
    const match = hashedName.exec(name);
    return match && md5(readFileSync(join(folder, name), 'utf8')) !== match[2];
  });
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const missing = [...html.matchAll(/(?:src|href)="(\/_expo\/[^"]+\.js)"/g)]
    .map((match) => match[1]!)
    .filter((url) => !existsSync(join(dir, url)));
  if (wrong.length > 0 || missing.length > 0)
    throw new Error(
      `The web build is inconsistent: ${[...wrong.map((name) => `${name} does not hold what its name says`), ...missing.map((url) => `${url} is missing`)].join('; ')}`,
    );
}

/**
 * Puts a finished build in place of `target` (the old one, if any, leaves first) and answers whether it
 * did; when another run put its own build there in the meantime, that one stays and this one is left.
 */
export function installBuild(built: string, target: string = distDir): boolean {
  const old = `${built}-old`;
  mkdirSync(dirname(target), { recursive: true });
  try {
    renameSync(target, old);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  try {
    renameSync(built, target);
    return true;
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code !== 'ENOTEMPTY' && code !== 'EEXIST') throw error;
    return false;
  } finally {
    rmSync(old, { recursive: true, force: true });
  }
}

/**
 * Exports the web build when it is missing or stale. Runs that share one clone (two e2e runs, a bench)
 * each build into a folder of their own and then swap it in, so none writes into a build another
 * one is making or serving.
 */
export function ensureWebBuild(log: (line: string) => void = console.log): void {
  if (!webBuildIsStale()) return;
  const scratch = join(root, '.expo');
  mkdirSync(scratch, { recursive: true });
  const built = mkdtempSync(join(scratch, 'web-build-'));
  try {
    log('Building the web app (expo export --platform web)…');
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', built], {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    });
    nameScriptsByContent(built);
    log('Drawing the static sign-in page…');
    // a page without its static sign-in must not pass for a finished build: a failure leaves dist/ as it was
    execFileSync(process.execPath, ['--import', 'tsx', join(root, 'scripts', 'staticSignIn.ts'), built], {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    // a run that finished the same sources first keeps its build: its pages may be in use
    if (!webBuildIsStale()) return;
    if (!installBuild(built)) log('Another run installed its web build first; keeping that one.');
  } finally {
    rmSync(built, { recursive: true, force: true });
  }
}

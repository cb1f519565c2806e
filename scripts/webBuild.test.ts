import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkScriptNames, installBuild, nameScriptsByContent } from './webBuild';

const md5 = (text: string) => createHash('md5').update(text).digest('hex');
const url = (name: string) => `/_expo/static/js/web/${name}`;

let dir: string;
let scripts: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'orbena-build-'));
  scripts = join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(scripts, { recursive: true });
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** Writes a script under the name Expo would give it: a hash that leaves out the chunk names inside. */
function script(base: string, body: string, loads: string[] = []): string {
  const name = `${base}-${md5(body)}.js`;
  writeFileSync(join(scripts, name), `${body}${loads.map((other) => `"paths":{"1":"${url(other)}"}`).join('')}`);
  return name;
}

const page = (...names: string[]) =>
  writeFileSync(join(dir, 'index.html'), names.map((name) => `<script src="${url(name)}" defer></script>`).join('\n'));

describe('the web build names each script by what it holds', () => {
  it('renames a page script and the chunk it loads when the chunk changed under an old page-script name', () => {
    const leaf = script('leaf', 'leaf();');
    const signedIn = script('signedIn', 'app();', [leaf]);
    const index = script('index', 'start();', [signedIn]);
    page(index);
    const before = readFileSync(join(scripts, index), 'utf8');

    const renames = nameScriptsByContent(dir);

    // the leaf's name already covered it; the others named a chunk their hash left out
    expect(renames.has(leaf)).toBe(false);
    expect([...renames.keys()].sort()).toEqual([index, signedIn].sort());
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const newIndex = renames.get(index)!;
    expect(html).toContain(url(newIndex));
    expect(readFileSync(join(scripts, newIndex), 'utf8')).toBe(
      before.replace(url(signedIn), url(renames.get(signedIn)!)),
    );
    expect(readdirSync(scripts).sort()).toEqual([leaf, newIndex, renames.get(signedIn)!].sort());
    expect(() => checkScriptNames(dir)).not.toThrow();
  });

  it('gives the same names to the same build and new names when a loaded chunk changes', () => {
    const build = (leafBody: string) => {
      rmSync(scripts, { recursive: true, force: true });
      mkdirSync(scripts, { recursive: true });
      page(script('index', 'start();', [script('leaf', leafBody)]));
      nameScriptsByContent(dir);
      return readdirSync(scripts).sort();
    };
    const first = build('leaf();');
    expect(build('leaf();')).toEqual(first);
    const changed = build('leaf(2);');
    // Expo's own name for the page script stays the same here; ours must not
    expect(changed.find((name) => name.startsWith('index-'))).not.toBe(first.find((name) => name.startsWith('index-')));
  });

  it('refuses a script whose content changed after its name was given, or a page naming a missing script', () => {
    const name = script('index', 'start();');
    page(name);
    expect(() => checkScriptNames(dir)).not.toThrow();
    writeFileSync(join(scripts, name), 'patched();');
    expect(() => checkScriptNames(dir)).toThrow(/does not hold what its name says/);
    rmSync(join(scripts, name));
    expect(() => checkScriptNames(dir)).toThrow(/is missing/);
  });

  it('refuses scripts that load each other, which no name can cover', () => {
    // a stand-in pair: each names the other
    const a = 'a-' + md5('a') + '.js';
    const b = 'b-' + md5('b') + '.js';
    writeFileSync(join(scripts, a), `a${url(b)}`);
    writeFileSync(join(scripts, b), `b${url(a)}`);
    page(a);
    expect(() => nameScriptsByContent(dir)).toThrow(/load each other/);
  });
});

describe('a finished build is swapped in whole', () => {
  const folder = (name: string, file: string) => {
    mkdirSync(join(dir, name, 'fonts'), { recursive: true });
    writeFileSync(join(dir, name, 'fonts', file), name);
    return join(dir, name);
  };

  it('replaces the old build or none, and leaves no folder of its own behind', () => {
    const target = join(dir, 'dist');
    expect(installBuild(folder('first', 'a.woff2'), target)).toBe(true);
    expect(installBuild(folder('second', 'b.woff2'), target)).toBe(true);
    expect(readdirSync(join(target, 'fonts'))).toEqual(['b.woff2']);
    expect(readdirSync(dir).sort()).toEqual(['_expo', 'dist']);
  });
});

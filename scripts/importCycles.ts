// The import graph between top folders (src/app, each feature, src/kit, src/core, domain, server, and the
// rest by their first folder): a cycle there means two folders cannot be read, moved or tested apart.
// `npx tsx scripts/importCycles.ts` prints the cycles with one import that makes each arrow; CI keeps
// the app's and the stand-in's folders free of them (importCycles.test.ts).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

import ts from 'typescript';

const skipped = new Set(['node_modules', 'dist', 'bench', 'coverage', '.expo', '.git']);
const sourceFile = /\.(ts|tsx|js|mjs|cjs)$/;
// the platform twins metro picks (`x.web.ts` beside `x.ts`) count as the same module
const endings = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js', '.d.ts'];

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (skipped.has(entry.name)) return [];
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return files(path);
    return sourceFile.test(entry.name) ? [path] : [];
  });
}

function resolve(from: string, specifier: string): string | undefined {
  const base = join(dirname(from), specifier);
  for (const candidate of [...endings.map((ending) => base + ending), ...endings.map((e) => join(base, 'index' + e))])
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return undefined;
}

/** src/<name> for what lies in src, the first folder for the rest; files at the root are "." */
export function topFolder(root: string, file: string): string {
  const parts = relative(root, file).split(sep);
  if (parts.length === 1) return '.';
  return parts[0] === 'src' && parts.length > 2 ? `src/${parts[1]}` : parts[0]!;
}

export interface Arrow {
  from: string;
  to: string;
  /** one import that makes the arrow: file and what it names */
  example: string;
}

/**
 * Every arrow between two top folders, from the relative imports, re-exports, import() and require() of
 * the files below `within` (all of `root` by default).
 */
export function folderArrows(root: string, within: string[] = ['.']): Arrow[] {
  const arrows = new Map<string, Arrow>();
  for (const file of within.flatMap((folder) => files(join(root, folder)))) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    for (const { fileName } of importedFiles) {
      if (!fileName.startsWith('.')) continue;
      const target = resolve(file, fileName);
      if (!target) continue;
      const from = topFolder(root, file);
      const to = topFolder(root, target);
      const key = `${from} -> ${to}`;
      if (from !== to && !arrows.has(key))
        arrows.set(key, { from, to, example: `${relative(root, file)} imports ${fileName}` });
    }
  }
  return [...arrows.values()];
}

/** The groups of folders that reach each other (Tarjan's strongly connected components of two or more). */
export function cycles(arrows: Arrow[]): string[][] {
  const next = new Map<string, string[]>();
  for (const { from, to } of arrows) next.set(from, [...(next.get(from) ?? []), to]);
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (node: string) => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    for (const to of next.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node)!, low.get(to)!));
      } else if (stack.includes(to)) low.set(node, Math.min(low.get(node)!, index.get(to)!));
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      group.push(member);
    } while (member !== node);
    if (group.length > 1) found.push(group.sort());
  };
  for (const node of next.keys()) if (!index.has(node)) visit(node);
  return found;
}

if (require.main === module) {
  const root = join(__dirname, '..');
  const arrows = folderArrows(root);
  const found = cycles(arrows);
  console.log(`${arrows.length} arrows between top folders, ${found.length} cycle(s)`);
  for (const group of found) {
    console.log(`\ncycle: ${group.join(', ')}`);
    for (const arrow of arrows)
      if (group.includes(arrow.from) && group.includes(arrow.to))
        console.log(`  ${arrow.from} -> ${arrow.to}  (${arrow.example})`);
  }
}

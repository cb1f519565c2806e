import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { cycles, folderArrows } from './importCycles';

const root = join(__dirname, '..');

it('the app, the stand-in and domain have no cycle between top folders', () => {
  const arrows = folderArrows(root, ['src', 'domain', 'server']);
  // the layers are there to be seen: the app composes features, which use the kit and core
  expect(arrows).toEqual(expect.arrayContaining([expect.objectContaining({ from: 'src/app', to: 'src/core' })]));
  expect(cycles(arrows)).toEqual([]);
});

describe('a tree with cycles', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'cycles-'));
    const files: Record<string, string> = {
      'src/core/a.ts': "export { b } from '../kit';",
      'src/kit/index.ts': "import './part.web';\nexport const b = 1;",
      // a platform twin and a lazy import count as imports
      'src/kit/part.web.ts': "export const later = () => import('../core/a');",
      'src/home/feed.tsx': "import { b } from '../kit';\nrequire('../account/store');",
      'src/account/store.ts': "import type { X } from '../home/feed';",
      'server/main.ts': "import '../src/kit';\nimport 'fastify';",
    };
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('finds each group of folders that reach each other, and only those', () => {
    const arrows = folderArrows(dir);
    expect(cycles(arrows).sort()).toEqual([
      ['src/account', 'src/home'],
      ['src/core', 'src/kit'],
    ]);
    expect(arrows).toContainEqual({ from: 'server', to: 'src/kit', example: 'server/main.ts imports ../src/kit' });
  });
});

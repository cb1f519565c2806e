import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { subsetPageFonts } from './pageFonts';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'fonts-'));
  mkdirSync(join(dir, 'fonts'));
  for (const face of ['Montserrat-Regular', 'Montserrat-Thin'])
    copyFileSync(join(__dirname, '..', 'public', 'fonts', `${face}.woff2`), join(dir, 'fonts', `${face}.woff2`));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

it('cuts every face the page names, names the copies by their content, and preloads the first screen’s alone', async () => {
  writeFileSync(
    join(dir, 'index.html'),
    `<html><head>
    <link rel="preload" href="/fonts/Montserrat-Regular.woff2" as="font" type="font/woff2" crossorigin />
    <style>@font-face { src: url('/fonts/Montserrat-Regular.woff2') } @font-face { src: url('/fonts/Montserrat-Thin.woff2') }</style>
  </head><body></body></html>`,
  );
  const { before, after } = await subsetPageFonts(dir, ['index.html'], ['Montserrat-Regular', 'Montserrat-Bold']);
  expect(after).toBeLessThan(before / 2);
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const named = [...page.matchAll(/\/fonts\/(Montserrat-\w+)-([0-9a-f]{32})\.woff2/g)];
  expect(new Set(named.map((match) => match[1]))).toEqual(new Set(['Montserrat-Regular', 'Montserrat-Thin']));
  for (const [path, , hash] of named) {
    const bytes = readFileSync(join(dir, path!));
    expect(createHash('md5').update(bytes).digest('hex')).toBe(hash);
    expect(bytes.length).toBeLessThan(statSync(join(dir, 'fonts', 'Montserrat-Regular.woff2')).size / 2);
  }
  // one preload, of the cut Regular face: the full faces are named nowhere
  expect([...page.matchAll(/rel="preload"[^>]*href="([^"]+)"/g)].map((match) => match[1])).toEqual([
    expect.stringMatching(/^\/fonts\/Montserrat-Regular-[0-9a-f]{32}\.woff2$/),
  ]);
  expect(page).not.toMatch(/\/fonts\/Montserrat-\w+\.woff2/);
});

// The page's faces cut down to the glyphs Turkish and English texts use, in the build (the full faces
// stay the sources in public/fonts): each written under a name that holds its content's hash, so the
// server keeps it for good, and only the faces the first screen draws with are preloaded.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => String.fromCodePoint(from + index)).join('');

/** Basic Latin, Latin-1 (Ç Ö Ü Â Î Û), the Turkish letters beyond it, and the punctuation texts use. */
export const pageGlyphs = range(0x20, 0x7e) + range(0xa0, 0xff) + 'ĞğİıŞş' + '–—‘’‚“”„•…‰‹›€₺™−';

const fontFile = /\/fonts\/([A-Za-z0-9-]+)\.woff2/g;

/**
 * Writes a cut-down copy of every face the pages name, points the pages at the copies, and preloads
 * the faces of `firstScreenFaces` (font-family names) alone. Answers the bytes before and after.
 */
export async function subsetPageFonts(
  dir: string,
  pages: string[],
  firstScreenFaces: string[],
): Promise<{ before: number; after: number }> {
  const texts = pages.map((page) => readFileSync(join(dir, page), 'utf8'));
  const faces = [...new Set(texts.flatMap((text) => [...text.matchAll(fontFile)].map((match) => match[1]!)))];
  const renamed = new Map<string, string>();
  let before = 0;
  let after = 0;
  for (const face of faces) {
    const full = readFileSync(join(dir, 'fonts', `${face}.woff2`));
    const cut = await subsetFont(full, pageGlyphs, { targetFormat: 'woff2' });
    const name = `${face}-${createHash('md5').update(cut).digest('hex')}.woff2`;
    writeFileSync(join(dir, 'fonts', name), cut);
    renamed.set(face, name);
    before += full.length;
    after += cut.length;
  }
  const preloads = firstScreenFaces
    .filter((face) => renamed.has(face))
    .map((face) => `<link rel="preload" href="/fonts/${renamed.get(face)}" as="font" type="font/woff2" crossorigin />`)
    .join('\n    ');
  pages.forEach((page, index) => {
    const text = texts[index]!.replace(/^\s*<link rel="preload"[^>]* as="font"[^>]*>\n/gm, '')
      .replace(fontFile, (_, face: string) => `/fonts/${renamed.get(face)}`)
      .replace('</head>', `  ${preloads}\n  </head>`);
    writeFileSync(join(dir, page), text);
  });
  return { before, after };
}

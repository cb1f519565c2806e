import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontAssets as webFaces } from './fonts.web';

// the device build's faces: the device file by its own name (this project resolves the browser twin first)
const deviceFaces = jest.requireActual<typeof import('./fonts')>('./fonts.tsx').fontAssets;

describe('the web faces', () => {
  const page = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');

  it('declare, with font-display: swap, a WOFF2 file for every face the device build loads', () => {
    expect(Object.keys(webFaces).sort()).toEqual(Object.keys(deviceFaces).sort());
    for (const [family, file] of Object.entries(webFaces)) {
      const rule = new RegExp(
        `@font-face \\{\\s*font-family: '${family}';\\s*src: url\\('${file}'\\) format\\('woff2'\\);\\s*font-display: swap;`,
      );
      expect(page).toMatch(rule);
      const bytes = readFileSync(join(__dirname, '../../../public', file));
      // "wOF2", the WOFF2 signature
      expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
  });
});

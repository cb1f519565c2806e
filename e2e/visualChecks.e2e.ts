import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './harness';
import { settledVisualFindings, visualFindings } from './visualChecks';

// The sweep's contrast and target measures on a page of known faults and known passes.
let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: { width: 800, height: 600 } });
});

afterAll(async () => {
  await browser?.close().catch(() => undefined);
});

const fixture = `
  <body style="margin:0;font:14px sans-serif;background:#fff">
    <div style="color:#999">grey on white</div>
    <div style="color:#595959">dark grey on white</div>
    <div style="color:#fff;background:#888;font-size:24px">large white on grey</div>
    <div style="background:rgba(0,0,0,0.5)"><span style="color:#fff">white on a half veil</span></div>
    <div style="width:400px;height:40px;background-image:linear-gradient(90deg, rgb(0,0,0) 0%, rgb(255,102,0) 100%)">
      <span style="color:#fff">left end</span>
      <span style="color:#fff;position:absolute;left:340px">right end</span>
    </div>
    <div style="opacity:0.3;color:#000">faded black</div>
    <div style="display:none;color:#eee">hidden pale</div>
    <div style="height:0;overflow:hidden;color:#eee">clipped pale</div>
    <button aria-disabled="true" style="color:#ccc;width:10px;height:10px">off</button>
    <div role="button" aria-label="small" style="width:18px;height:18px"></div>
    <div role="button" aria-label="big enough" style="width:24px;height:24px"></div>
    <input type="checkbox" aria-label="tiny box" style="width:13px;height:13px">
    <p>Read the <a href="#x">terms</a> before you sign.</p>
    <style>#pale::placeholder { color: #c8c8c8 } #dark::placeholder { color: #595959 }</style>
    <input id="pale" placeholder="pale placeholder">
    <input id="dark" placeholder="dark placeholder">
    <input value="pale value" style="color:#aaa">
    <input value="value on its fill" style="color:#fff;background:#333">
    <textarea style="color:#bbb">pale typed text</textarea>
    <input placeholder="off field" disabled style="color:#eee">
  </body>`;

test('finds low contrast against fills, veils, gradients and opacity, in texts, placeholders and typed values, and controls under 24 x 24', async () => {
  await page.setContent(fixture);
  const { contrast, targets } = await visualFindings(page);
  expect(contrast.map(({ text, needed }) => `${text} ${needed}`).sort()).toEqual([
    'faded black 4.5',
    'grey on white 4.5',
    'pale placeholder 4.5',
    'pale typed text 4.5',
    'pale value 4.5',
    'right end 4.5',
    // white on a 50% black veil over white is #808080: 3.95:1
    'white on a half veil 4.5',
  ]);
  expect(contrast.find(({ text }) => text === 'grey on white')).toMatchObject({ colour: '#999999', ground: '#ffffff' });
  expect(targets.map(({ label, width, height }) => `${label} ${width}x${height}`).sort()).toEqual([
    'small 18x18',
    'tiny box 13x13',
  ]);
});

test('counts a text still fading in only once the page holds still', async () => {
  await page.setContent(
    `<body style="background:#fff"><div id="t" style="color:#000;opacity:0.2">arriving</div></body>`,
  );
  // the fade ends a few frames after the measure starts: the settled measure waits for it
  const settled = settledVisualFindings(page);
  await page.evaluate(() => {
    let frames = 0;
    const step = () => {
      const text = document.getElementById('t')!;
      text.style.opacity = String(Math.min(1, 0.2 + frames * 0.1));
      frames += 1;
      if (frames <= 8) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  expect((await settled).contrast).toEqual([]);
});

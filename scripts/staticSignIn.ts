// Draws the sign-in screen from the build itself (the same components, in Chromium, against the
// stand-in) and writes what it drew into the page as static HTML and a CSS file, so that the form is
// on screen and takes typing before the page's script has run. The script then takes the typed text,
// the caret and the focus over (src/app/startup/staticSignIn.web.ts) and removes the static copy.
// Run by webBuild.ts as its own process: `tsx scripts/staticSignIn.ts <dist>`.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium, launchBrowser } from './browser';
import { startServer } from './standInProcess';
import { seedStorage, versionSeen } from './browserStorage';
import { subsetPageFonts } from './pageFonts';

/** The page a browser with a stored session (or a remembered user) gets: no static form to flash. */
export const scriptPage = 'app.html';
export const staticId = 'signin-static';
/** The class of the static page's what's-new box (a dialog), read by the app at the hand-over. */
export const newsBoxClass = 'signin-news';
/** The static sign-in with the what's-new box over it, for a browser that has not confirmed the box. */
export const firstVisitPage = 'welcome.html';
/** The width from which the browser draws the sign-in's large layout (`selectStyles`). */
const largeFrom = 599;
const variants = [
  { name: 'small', width: 390, height: 844 },
  { name: 'large', width: 1280, height: 800 },
] as const;

interface Drawn {
  html: string;
  rules: string[];
}

// A string, so that the TypeScript runner adds no helpers the page does not have. The copy keeps no
// test ids or element ids (the app's own screen has them), and its buttons are marked disabled:
// without the script they do nothing, and a press waits for the real one. The what's-new box of a
// first visit becomes an open dialog whose confirming button closes it without a script (a form of
// method "dialog"); the app reads whether it was closed when it takes over.
const capture = `(() => {
  const root = document.getElementById('root');
  const copy = root.cloneNode(true);
  for (const element of copy.querySelectorAll('[inert], [aria-hidden]')) {
    element.removeAttribute('inert');
    element.removeAttribute('aria-hidden');
  }
  for (const element of copy.querySelectorAll('[role="button"], button')) {
    element.setAttribute('aria-disabled', 'true');
    element.setAttribute('tabindex', '-1');
  }
  const box = copy.querySelector('[data-testid="message-box"]');
  const card = box && box.querySelector('[role="dialog"]');
  const yes = card && card.querySelector('[data-testid="message-box-yes"]');
  if (box && card && yes) {
    box.classList.add('${newsBoxClass}');
    const dialog = document.createElement('dialog');
    for (const name of ['class', 'style', 'aria-label'])
      if (card.hasAttribute(name)) dialog.setAttribute(name, card.getAttribute(name));
    dialog.setAttribute('open', '');
    dialog.append(...card.childNodes);
    card.replaceWith(dialog);
    const form = document.createElement('form');
    form.method = 'dialog';
    const button = document.createElement('button');
    for (const name of ['class', 'style']) if (yes.hasAttribute(name)) button.setAttribute(name, yes.getAttribute(name));
    button.setAttribute('autofocus', '');
    button.append(...yes.childNodes);
    form.appendChild(button);
    yes.replaceWith(form);
  }
  for (const element of copy.querySelectorAll('[data-testid], [id]')) {
    element.removeAttribute('data-testid');
    element.removeAttribute('id');
  }
  const rules = [];
  for (const sheet of document.styleSheets) {
    const owner = sheet.ownerNode;
    if (!owner || owner.id === 'expo-reset' || owner.id === 'app-fonts' || owner.tagName !== 'STYLE') continue;
    for (const rule of sheet.cssRules) rules.push(rule.cssText);
  }
  return { html: copy.innerHTML, rules };
})()`;

type Layouts = Record<(typeof variants)[number]['name'], Drawn>;

/** Each layout of the sign-in as a browser that has confirmed the what's-new box draws it, and as a first visit does. */
async function drawSignIn(dir: string): Promise<{ seen: Layouts; firstVisit: Layouts }> {
  const server = await startServer({ STATIC_DIR: dir });
  const browser = await launchBrowser();
  try {
    const drawn = { seen: {}, firstVisit: {} } as { seen: Layouts; firstVisit: Layouts };
    for (const kind of ['seen', 'firstVisit'] as const)
      for (const variant of variants) {
        // drawn in Turkish, the language of a first start in a Turkish browser
        const context = await browser.newContext({
          viewport: { width: variant.width, height: variant.height },
          locale: 'tr-TR',
        });
        if (kind === 'seen') await seedStorage(context, versionSeen);
        const page = await context.newPage();
        await page.goto(`${server.origin}/${scriptPage}`);
        await page.locator('[data-testid="login-form"] input').first().waitFor({ timeout: 60000 });
        // the translated texts, the pictures and the faces are in before the copy is taken
        await page.getByText('Giriş Yap', { exact: true }).waitFor({ timeout: 60000 });
        if (kind === 'firstVisit') await page.getByText('Yenilikler', { exact: true }).waitFor({ timeout: 60000 });
        await page.waitForLoadState('networkidle');
        await page.evaluate('document.fonts.ready.then(() => undefined)');
        drawn[kind][variant.name] = (await page.evaluate(capture)) as Drawn;
        await context.close();
      }
    return drawn;
  } finally {
    await browser.close();
    await server.stop();
  }
}

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/** The static copy's frame: over the app's root until the script takes it over. */
const frameRule = `#${staticId}{position:absolute;top:0;right:0;bottom:0;left:0;z-index:1;display:flex}`;

/**
 * The what's-new box of a first visit: over the whole window whatever its size, gone with its backdrop
 * once its dialog is closed; the dialog and its button keep the drawn box's look (the browser's own
 * rules for those elements are undone with no weight, so the drawn classes win).
 */
const newsBoxRules = [
  `.${newsBoxClass}{width:100% !important;height:100% !important}`,
  `.${newsBoxClass}:has(dialog:not([open])){display:none}`,
  `:where(.${newsBoxClass} dialog){inset:auto;width:auto;height:auto;max-width:none;max-height:none;color:inherit}`,
  `.${newsBoxClass} form{display:contents}`,
  `:where(.${newsBoxClass} button){font:inherit;color:inherit;text-align:inherit;appearance:none;cursor:pointer}`,
];

const tagName = (tag: string) => /^<\/?([a-z0-9-]+)/i.exec(tag)?.[1];
const attributesOf = (tag: string) =>
  new Map([...tag.matchAll(/\s([^\s=>]+)(?:="([^"]*)")?/g)].map((m) => [m[1]!, m[2]]));
const declarationsOf = (style: string) =>
  new Map(
    style
      .split(';')
      .map((part) => part.split(/:(.*)/s).map((side) => side.trim()))
      .filter(([name, value]) => name && value)
      .map(([name, value]) => [name!, value!]),
  );

/**
 * One markup for both layouts, so that the page holds one field of each kind (two would confuse the
 * browser's autofill and anyone finding a field by its label): the small layout's markup, and for
 * each element the two layouts draw differently, the differing classes' and inline styles'
 * declarations under a media query each. The layouts differ only in sizes and pictures; any other
 * difference fails the build.
 */
export function mergeLayouts(small: Drawn, large: Drawn): { html: string; rules: string[] } {
  const plainRules = new Map<string, string>();
  for (const rule of [...small.rules, ...large.rules]) {
    const match = /^\.([\w-]+)\s*\{\s*(.*?)\s*\}$/s.exec(rule);
    if (match) plainRules.set(match[1]!, match[2]!);
  }
  const declarationsOfClasses = (classes: string[]) =>
    classes
      .map((name) => {
        const declarations = plainRules.get(name);
        if (declarations === undefined) throw new Error(`the layouts differ in ${name}, which has no plain rule`);
        return declarations.endsWith(';') ? declarations : `${declarations};`;
      })
      .join('');
  const smallParts = small.html.split(/(<[^>]+>)/);
  const largeParts = large.html.split(/(<[^>]+>)/);
  if (smallParts.length !== largeParts.length)
    throw new Error('the two layouts of the sign-in differ in their elements');
  const smallOnly: string[] = [];
  const largeOnly: string[] = [];
  const html = smallParts
    .map((part, index) => {
      const other = largeParts[index]!;
      if (part === other) return part;
      if (!part.startsWith('<') || tagName(part) !== tagName(other))
        throw new Error(`the two layouts of the sign-in differ: ${part.slice(0, 80)} / ${other.slice(0, 80)}`);
      const mine = attributesOf(part);
      const theirs = attributesOf(other);
      const marker = `signin-v${smallOnly.length}`;
      let forSmall = '';
      let forLarge = '';
      for (const name of new Set([...mine.keys(), ...theirs.keys()])) {
        const [a = '', b = ''] = [mine.get(name), theirs.get(name)];
        if (a === b) continue;
        if (name === 'class') {
          const [mineClasses, theirClasses] = [a.split(/\s+/).filter(Boolean), b.split(/\s+/).filter(Boolean)];
          forSmall += declarationsOfClasses(mineClasses.filter((item) => !theirClasses.includes(item)));
          forLarge += declarationsOfClasses(theirClasses.filter((item) => !mineClasses.includes(item)));
          mine.set('class', [...mineClasses.filter((item) => theirClasses.includes(item)), marker].join(' '));
        } else if (name === 'style') {
          const [mineStyle, theirStyle] = [
            declarationsOf(a.replace(/&quot;/g, '"')),
            declarationsOf(b.replace(/&quot;/g, '"')),
          ];
          const kept: string[] = [];
          for (const property of new Set([...mineStyle.keys(), ...theirStyle.keys()])) {
            const [x, y] = [mineStyle.get(property), theirStyle.get(property)];
            if (x === y) kept.push(`${property}: ${x}`);
            else {
              if (x) forSmall += `${property}:${x} !important;`;
              if (y) forLarge += `${property}:${y} !important;`;
            }
          }
          mine.set('style', kept.join('; ').replace(/"/g, '&quot;'));
          if (!mine.get('class')?.includes(marker)) mine.set('class', `${mine.get('class') ?? ''} ${marker}`.trim());
        } else if (name === 'src' && tagName(part) === 'img') {
          // the picture is drawn by the element's background; the image element stays hidden
        } else throw new Error(`the two layouts of the sign-in differ in the attribute ${name}`);
      }
      smallOnly.push(`.${marker}{${forSmall}}`);
      largeOnly.push(`.${marker}{${forLarge}}`);
      const attributes = [...mine].map(([name, value]) => (value === undefined ? ` ${name}` : ` ${name}="${value}"`));
      return `<${tagName(part)}${attributes.join('')}${part.endsWith('/>') ? ' /' : ''}>`;
    })
    .join('');
  return {
    html,
    rules: [
      frameRule,
      ...new Set([...small.rules, ...large.rules]),
      `@media (max-width:${largeFrom - 0.02}px){${smallOnly.join('')}}`,
      `@media (min-width:${largeFrom}px){${largeOnly.join('')}}`,
    ],
  };
}

/** Writes one static page: the build's page with the drawn sign-in in front of the root and its styles in a file named by its content. */
function writePage(dir: string, exported: string, name: string, html: string, rules: string[]): void {
  const css = `${rules.join('\n')}\n`;
  const cssDir = join(dir, '_expo', 'static', 'css');
  mkdirSync(cssDir, { recursive: true });
  const cssName = `signin-${md5(css)}.css`;
  writeFileSync(join(cssDir, cssName), css);
  const markup = `<div id="${staticId}">${html}</div>`;
  const page = exported
    .replace(
      '</head>',
      `  <link id="${staticId}-css" rel="stylesheet" href="/_expo/static/css/${cssName}" />\n  </head>`,
    )
    .replace('<div id="root"></div>', `${markup}\n    <div id="root"></div>`);
  if (page === exported || !page.includes(markup)) throw new Error('the page has no root to draw the sign-in before');
  writeFileSync(join(dir, name), page);
}

/**
 * Writes the pages: `app.html` is the build's page as exported (script only), `index.html` the drawn
 * sign-in, and `welcome.html` the drawn sign-in with a first visit's what's-new box over it.
 */
export async function writeStaticSignIn(dir: string): Promise<string[]> {
  const exported = readFileSync(join(dir, 'index.html'), 'utf8');
  writeFileSync(join(dir, scriptPage), exported);
  const drawn = await drawSignIn(dir);
  const seen = mergeLayouts(drawn.seen.small, drawn.seen.large);
  const firstVisit = mergeLayouts(drawn.firstVisit.small, drawn.firstVisit.large);
  if (seen.html.includes('<dialog') || !/<dialog [^>]*\bopen\b/.test(firstVisit.html))
    throw new Error("the what's-new box is not drawn on the first visit's page alone");
  writePage(dir, exported, 'index.html', seen.html, seen.rules);
  writePage(dir, exported, firstVisitPage, firstVisit.html, [...firstVisit.rules, ...newsBoxRules]);
  return [...seen.rules, ...firstVisit.rules];
}

/** The faces (font-family names) the drawn sign-in uses. */
export const facesOf = (rules: string[]): string[] => [
  ...new Set(rules.flatMap((rule) => [...rule.matchAll(/font-family:\s*"?([\w-]+)/g)].map((match) => match[1]!))),
];

/** The static sign-in, then the page's faces cut down, the sign-in's own preloaded. */
async function finishPages(dir: string): Promise<void> {
  let rules: string[] = ['font-family: Montserrat-Regular'];
  if (findChromium()) rules = await writeStaticSignIn(dir);
  else {
    // the page still works, drawn by its script alone
    console.warn('No Chromium (CHROMIUM_PATH or PATH): the page is built without its static sign-in.');
    writeFileSync(join(dir, scriptPage), readFileSync(join(dir, 'index.html')));
  }
  const pages = ['index.html', scriptPage, ...(existsSync(join(dir, firstVisitPage)) ? [firstVisitPage] : [])];
  const { before, after } = await subsetPageFonts(dir, pages, facesOf(rules));
  console.log(`Faces cut to the page's glyphs: ${Math.round(before / 1024)} KiB → ${Math.round(after / 1024)} KiB`);
}

if (require.main === module) {
  finishPages(process.argv[2]!).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

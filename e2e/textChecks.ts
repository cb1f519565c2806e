import type { Page } from 'playwright-core';

// A translation key that slipped through untranslated, also when an ellipsis has cut it ("OB_Mark…").
const keyLike = /\bOB_[A-Za-z0-9_]+/g;

/** Every visible text or accessible name on the page that looks like a translation key. */
export async function keyLikeTexts(page: Page): Promise<string[]> {
  const texts = await page.evaluate(() => {
    const found: string[] = [document.body.innerText];
    for (const element of Array.from(document.querySelectorAll('[aria-label],[placeholder],[title],[alt]'))) {
      for (const name of ['aria-label', 'placeholder', 'title', 'alt']) {
        const value = element.getAttribute(name);
        if (value) found.push(value);
      }
    }
    for (const input of Array.from(document.querySelectorAll('input,textarea'))) {
      found.push((input as HTMLInputElement).value);
    }
    found.push(document.title);
    return found;
  });
  const aria = await page.locator('body').ariaSnapshot();
  const hits = new Set<string>();
  for (const text of [...texts, aria]) for (const match of text.matchAll(keyLike)) hits.add(match[0]);
  return [...hits];
}

// Roles a person operates; each needs a name, and none may sit inside another.
const controlRoles = [
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
  'option',
  'textbox',
  'searchbox',
  'combobox',
  'slider',
  'spinbutton',
];
const controlLine = new RegExp(`^(\\s*)- (${controlRoles.join('|')})(?=[ :]|$)(?: "([^"]*)")?`);

/**
 * Controls without an accessible name, and controls nested in another control, read from the
 * page's accessibility tree as a screen reader gets it.
 */
export async function controlProblems(page: Page): Promise<string[]> {
  const lines = (await page.locator('body').ariaSnapshot()).split('\n');
  const problems: string[] = [];
  // the open controls above the current line, by indentation
  const open: { indent: number; text: string }[] = [];
  for (const line of lines) {
    const indent = line.length - line.trimStart().length;
    while (open.length > 0 && open[open.length - 1]!.indent >= indent) open.pop();
    const match = controlLine.exec(line);
    if (!match) continue;
    const [, , role, name] = match;
    if (!name || !name.trim()) problems.push(`unnamed ${role}: ${line.trim()}`);
    if (open.length > 0) problems.push(`${line.trim()} inside ${open[open.length - 1]!.text}`);
    open.push({ indent, text: line.trim() });
  }
  return problems;
}

let axeSource: string | undefined;

/** The serious and critical findings of axe-core on the page as it stands, one line each. */
export async function axeViolations(page: Page): Promise<string[]> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the checker's own text, injected as is
  axeSource ??= (require('axe-core') as { source: string }).source;
  // evaluated, not added as a script tag: the app's content policy refuses inline scripts
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  // a script text, not a function: babel would rewrite an async function with helpers the page lacks
  const violations = (await page.evaluate(`
    axe.run(document, { resultTypes: ['violations'] }).then((result) =>
      result.violations
        .filter((finding) => finding.impact === 'serious' || finding.impact === 'critical')
        .map((finding) => ({
          id: finding.id,
          help: finding.help,
          targets: finding.nodes.slice(0, 5).map((node) => {
            const data = (node.any[0] || {}).data || {};
            const colours = data.contrastRatio ? ' [' + data.fgColor + ' on ' + data.bgColor + ' ' + data.contrastRatio + ']' : '';
            return node.target.map(String).join(' ') + colours;
          }),
        })),
    )
  `)) as { id: string; help: string; targets: string[] }[];
  return violations.map((finding) => `${finding.id} (${finding.help}): ${finding.targets.join(', ')}`);
}

/** All the text and control checks of one page, as one list of findings. */
export async function textAndControlFindings(page: Page): Promise<string[]> {
  const keys = (await keyLikeTexts(page)).map((key) => `key-like text: ${key}`);
  return [...keys, ...(await controlProblems(page)), ...(await axeViolations(page))];
}

/** The texts a user reads and hears: visible lines, accessible names, placeholders and the page title. */
async function readTexts(page: Page): Promise<string[]> {
  const texts = await page.evaluate(() => {
    const found: string[] = document.body.innerText.split('\n');
    for (const element of Array.from(document.querySelectorAll('[aria-label],[placeholder],[title],[alt]'))) {
      for (const name of ['aria-label', 'placeholder', 'title', 'alt']) {
        const value = element.getAttribute(name);
        if (value) found.push(value);
      }
    }
    found.push(document.title);
    return found;
  });
  return texts.map((text) => text.trim()).filter(Boolean);
}

/**
 * The texts on the page that are another language's table texts: `foreign` holds the texts of that
 * table that the page's own language writes otherwise.
 */
export async function foreignTexts(page: Page, foreign: ReadonlySet<string>): Promise<string[]> {
  return [...new Set((await readTexts(page)).filter((text) => foreign.has(text)))];
}

/** Table texts on the page that their box cuts (an ellipsis, or lines past the box), with the box's width. */
export async function cutTexts(page: Page, labels: ReadonlySet<string>): Promise<string[]> {
  const candidates = await page.evaluate(() => {
    const cut: { text: string; width: number }[] = [];
    for (const element of Array.from(document.querySelectorAll('div, span'))) {
      const box = element as HTMLElement;
      if (box.children.length > 0 || !box.textContent?.trim()) continue;
      const style = getComputedStyle(box);
      const clips =
        style.overflow === 'hidden' || style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      if (!clips || box.offsetParent === null) continue;
      if (box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1)
        cut.push({ text: box.textContent.trim(), width: box.clientWidth });
    }
    // a control's label that runs out of the control (and into its neighbour) is cut as well
    for (const control of Array.from(document.querySelectorAll('a, button, [role="tab"], [role="button"]'))) {
      const box = control as HTMLElement;
      const text = box.innerText?.trim();
      if (text && box.offsetParent !== null && box.scrollWidth > box.clientWidth + 1)
        cut.push({ text, width: box.clientWidth });
    }
    return cut;
  });
  return candidates.filter(({ text }) => labels.has(text)).map(({ text, width }) => `"${text}" in ${width} px`);
}

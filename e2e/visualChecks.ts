import type { Page } from 'playwright-core';

/**
 * Contrast and target size, measured in the page as it is drawn:
 * - every visible text against the ground it is drawn on: at least 4.5:1, or 3:1 for large text
 *   (24 px, or 18.66 px at weight 700 and above);
 * - every control a person presses (button, link, check box, radio, switch, tab): a box of at
 *   least 24 x 24 CSS px.
 * Left out on principle: disabled controls and the texts inside them (inactive controls carry no
 * contrast or size demand), texts and controls hidden from view (no box, `visibility`, zero opacity,
 * or clipped away by a scroller or a clipping box), a link inside a line of text (its size is the
 * line's), and texts drawn over a picture, whose ground no colour describes (the picture's own
 * veil is checked where it has one).
 */

export interface ContrastFinding {
  text: string;
  ratio: number;
  needed: number;
  colour: string;
  ground: string;
}

export interface TargetFinding {
  label: string;
  role: string;
  width: number;
  height: number;
}

export interface VisualFindings {
  contrast: ContrastFinding[];
  targets: TargetFinding[];
}

/** Runs in the page; kept free of anything a transpiler would turn into helpers the page lacks. */
function measure(): VisualFindings {
  type Rgba = [number, number, number, number];
  const parse = (text: string): Rgba | undefined => {
    const match = /rgba?\(\s*([\d.]+)[,\s]+([\d.]+)[,\s]+([\d.]+)(?:\s*[,/]\s*([\d.]+%?))?\s*\)/.exec(text);
    if (!match) return undefined;
    let alpha = match[4] === undefined ? 1 : parseFloat(match[4]);
    if (match[4] && match[4].endsWith('%')) alpha /= 100;
    return [parseFloat(match[1]!), parseFloat(match[2]!), parseFloat(match[3]!), alpha];
  };
  const allColours = (text: string): Rgba[] => {
    const found: Rgba[] = [];
    const pattern = /rgba?\([^)]*\)/g;
    for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
      const colour = parse(match[0]);
      if (colour) found.push(colour);
    }
    return found;
  };
  // `top` drawn over the opaque `under`
  const over = (top: Rgba, under: Rgba): Rgba => {
    const a = top[3];
    return [top[0] * a + under[0] * (1 - a), top[1] * a + under[1] * (1 - a), top[2] * a + under[2] * (1 - a), 1];
  };
  const luminance = (colour: Rgba): number => {
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
    };
    return 0.2126 * channel(colour[0]) + 0.7152 * channel(colour[1]) + 0.0722 * channel(colour[2]);
  };
  const ratioOf = (a: Rgba, b: Rgba): number => {
    const la = luminance(a);
    const lb = luminance(b);
    return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
  };
  const hex = (colour: Rgba) =>
    '#' + [colour[0], colour[1], colour[2]].map((value) => Math.round(value).toString(16).padStart(2, '0')).join('');

  const disabledSelector = '[aria-disabled="true"], :disabled';
  // `clipFrom`: the first box that may clip it (a text's own box clips the text; a control's does not clip itself)
  const shownBox = (element: Element, rect: DOMRect, clipFrom: Element | null): boolean => {
    if (rect.width < 1 || rect.height < 1) return false;
    if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    // clipped away by a box that clips (a scroller's hidden page, a collapsed panel)
    for (let box = clipFrom; box && box !== document.body; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = box.getBoundingClientRect();
      const scrolls = (value: string) => value === 'auto' || value === 'scroll';
      // a scroller shows every part of its content once scrolled to it; across it, it clips
      const clipsX = !scrolls(style.overflowX);
      const clipsY = !scrolls(style.overflowY);
      if (clipsX && (rect.right <= clip.left + 1 || rect.left >= clip.right - 1)) return false;
      if (clipsY && (rect.bottom <= clip.top + 1 || rect.top >= clip.bottom - 1)) return false;
    }
    return true;
  };

  // a linear gradient as a function of a point of the page (its box, its angle and its stops)
  type Paint = (x: number, y: number) => Rgba;
  const gradientPaint = (image: string, box: DOMRect): Paint | undefined => {
    const stops = allColours(image);
    if (stops.length === 0) return undefined;
    if (stops.length === 1) return () => stops[0]!;
    const angleMatch = /linear-gradient\(\s*(-?[\d.]+)deg/.exec(image);
    const angle = ((angleMatch ? parseFloat(angleMatch[1]!) : 180) * Math.PI) / 180;
    const positions: number[] = [];
    const stopPattern = /rgba?\([^)]*\)\s*(-?[\d.]+)%/g;
    for (let match = stopPattern.exec(image); match; match = stopPattern.exec(image))
      positions.push(parseFloat(match[1]!) / 100);
    const at = (index: number) => (positions.length === stops.length ? positions[index]! : index / (stops.length - 1));
    const dx = Math.sin(angle);
    const dy = -Math.cos(angle);
    const length = Math.abs(box.width * dx) + Math.abs(box.height * dy) || 1;
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    return (x, y) => {
      const t = ((x - cx) * dx + (y - cy) * dy) / length + 0.5;
      if (t <= at(0)) return stops[0]!;
      for (let index = 1; index < stops.length; index += 1) {
        if (t <= at(index)) {
          const from = stops[index - 1]!;
          const to = stops[index]!;
          const share = (t - at(index - 1)) / (at(index) - at(index - 1) || 1);
          return [0, 1, 2, 3].map((channel) => from[channel]! + (to[channel]! - from[channel]!) * share) as Rgba;
        }
      }
      return stops[stops.length - 1]!;
    };
  };

  // the ground under a text at each of `points`: its own and its ancestors' fills, composed from the page up
  const groundOf = (element: Element, points: [number, number][]): { grounds: Rgba[]; picture: boolean } => {
    const layers: { paint: Paint; opaque: boolean }[] = [];
    let picture = false;
    for (let box: Element | null = element; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      const image = style.backgroundImage;
      if (image && image !== 'none') {
        if (/url\(/.test(image)) picture = true;
        const paint = gradientPaint(image, box.getBoundingClientRect());
        if (paint) layers.push({ paint, opaque: allColours(image).every((colour) => colour[3] >= 1) });
      }
      const fill = parse(style.backgroundColor);
      if (fill && fill[3] > 0) layers.push({ paint: () => fill, opaque: fill[3] >= 1 });
      // a picture beside the text, under it in the same box (react-native-web draws images as divs)
      if (!picture && box !== element) {
        for (const child of Array.from(box.children)) {
          if (child.contains(element)) continue;
          const childStyle = getComputedStyle(child);
          if (childStyle.position === 'absolute' && /url\(/.test(childStyle.backgroundImage)) picture = true;
          if (childStyle.position === 'absolute' && child.querySelector('img, [style*="background-image: url"]'))
            picture = true;
        }
      }
      if (layers.some((layer) => layer.opaque)) break;
    }
    // composed from the bottom: the page is white under everything
    // no array patterns here: the transpiler would turn them into helpers the page lacks
    const grounds = points.map((point) => {
      let ground: Rgba = [255, 255, 255, 1];
      for (let index = layers.length - 1; index >= 0; index -= 1)
        ground = over(layers[index]!.paint(point[0], point[1]), ground);
      return ground;
    });
    return { grounds, picture };
  };

  const opacityOf = (element: Element): number => {
    let opacity = 1;
    for (let box: Element | null = element; box; box = box.parentElement)
      opacity *= parseFloat(getComputedStyle(box).opacity || '1');
    return opacity;
  };

  const contrast: ContrastFinding[] = [];
  const seen = new Set<string>();
  // `style` gives the text's colour (a placeholder's own), `font` its size and weight
  const checkText = (
    text: string,
    element: Element,
    rect: DOMRect,
    style: CSSStyleDeclaration,
    font: CSSStyleDeclaration = style,
  ): void => {
    const colour = parse(style.color);
    if (!colour) return;
    // the text's corners and middle: a gradient changes under it
    const points: [number, number][] = [
      [rect.left + 1, rect.top + 1],
      [rect.right - 1, rect.top + 1],
      [rect.left + 1, rect.bottom - 1],
      [rect.right - 1, rect.bottom - 1],
      [rect.left + rect.width / 2, rect.top + rect.height / 2],
    ];
    const { grounds, picture } = groundOf(element, points);
    if (picture) return;
    const size = parseFloat(font.fontSize);
    const large = size >= 24 || (size >= 18.66 && parseInt(font.fontWeight, 10) >= 700);
    const needed = large ? 3 : 4.5;
    const alpha = colour[3] * opacityOf(element);
    let worst: { ratio: number; ground: Rgba } | undefined;
    for (const ground of grounds) {
      const ratio = ratioOf(over([colour[0], colour[1], colour[2], alpha], ground), ground);
      if (!worst || ratio < worst.ratio) worst = { ratio, ground };
    }
    if (!worst || worst.ratio >= needed - 0.005) return;
    const id = `${text}|${hex(colour)}|${hex(worst.ground)}`;
    if (seen.has(id)) return;
    seen.add(id);
    contrast.push({
      text: text.slice(0, 60),
      ratio: Math.round(worst.ratio * 100) / 100,
      needed,
      colour: hex(colour) + (alpha < 1 ? ` at ${Math.round(alpha * 100)}%` : ''),
      ground: hex(worst.ground),
    });
  };

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent || '').trim();
    const element = node.parentElement;
    if (!text || !element || element.closest('script, style, noscript, svg')) continue;
    if (element.closest(disabledSelector)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rect = range.getBoundingClientRect();
    if (!shownBox(element, rect, element)) continue;
    checkText(text, element, rect, getComputedStyle(element));
  }

  // a typed value and a placeholder are drawn by their field, not in text nodes of the page
  for (const field of Array.from(document.querySelectorAll('input, textarea'))) {
    const input = field as HTMLInputElement;
    if (/^(checkbox|radio|hidden|range|color|file|image|submit|reset|button)$/.test(input.type)) continue;
    if (input.closest(disabledSelector)) continue;
    const rect = input.getBoundingClientRect();
    if (!shownBox(input, rect, input.parentElement)) continue;
    const placeholder = input.value === '';
    const text = (placeholder ? input.placeholder || '' : input.value).trim();
    if (!text) continue;
    const style = getComputedStyle(input);
    // the text stands inside the field's border and padding: measured where it is drawn
    const inset = (border: string, padding: string) => parseFloat(border) + parseFloat(padding);
    const left = inset(style.borderLeftWidth, style.paddingLeft);
    const top = inset(style.borderTopWidth, style.paddingTop);
    const right = inset(style.borderRightWidth, style.paddingRight);
    const bottom = inset(style.borderBottomWidth, style.paddingBottom);
    const inner = new DOMRect(
      rect.left + left,
      rect.top + top,
      Math.max(2, rect.width - left - right),
      Math.max(2, rect.height - top - bottom),
    );
    checkText(text, input, inner, placeholder ? getComputedStyle(input, '::placeholder') : style, style);
  }

  const targets: TargetFinding[] = [];
  const controlSelector =
    'a[href], button, input[type="checkbox"], input[type="radio"], [role="button"], [role="link"], ' +
    '[role="checkbox"], [role="radio"], [role="switch"], [role="tab"]';
  for (const control of Array.from(document.querySelectorAll(controlSelector))) {
    if (control.closest(disabledSelector)) continue;
    const rect = control.getBoundingClientRect();
    if (!shownBox(control, rect, control.parentElement)) continue;
    // a link inside a line of text is as tall as the line; WCAG leaves such links out
    const parent = control.parentElement;
    if (
      parent &&
      Array.from(parent.childNodes).some((child) => child !== control && (child.textContent || '').trim()) &&
      getComputedStyle(control).display === 'inline'
    )
      continue;
    if (rect.width >= 23.5 && rect.height >= 23.5) continue;
    const label = (
      control.getAttribute('aria-label') ||
      (control as HTMLElement).innerText ||
      control.getAttribute('data-testid') ||
      control.outerHTML.slice(0, 80)
    ).trim();
    targets.push({
      label: label.slice(0, 60),
      role: control.getAttribute('role') || control.tagName.toLowerCase(),
      width: Math.round(rect.width * 10) / 10,
      height: Math.round(rect.height * 10) / 10,
    });
  }
  return { contrast, targets };
}

/** The page's contrast and target-size findings, the same for the same page. */
export async function visualFindings(page: Page): Promise<VisualFindings> {
  return page.evaluate(measure);
}

/**
 * The findings once the page holds still: a fading or sliding text passes through low contrast on
 * its way in, so a page with findings is measured again, a few frames later, until two measures
 * agree (or it passes); a page that never holds still answers what it shows after `boundMs`.
 */
export async function settledVisualFindings(page: Page, boundMs = 10000): Promise<VisualFindings> {
  const until = Date.now() + boundMs;
  let last = '';
  for (;;) {
    const found = await visualFindings(page);
    const seen = JSON.stringify(found);
    if ((found.contrast.length === 0 && found.targets.length === 0) || seen === last || Date.now() > until)
      return found;
    last = seen;
    await page.evaluate(
      () =>
        new Promise<void>((done) => {
          let frames = 0;
          const next = () => (++frames >= 3 ? done() : requestAnimationFrame(next));
          requestAnimationFrame(next);
        }),
    );
  }
}

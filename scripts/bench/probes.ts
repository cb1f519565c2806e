// Measures in the page that both the bench and the CI budget use.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

export const signInField = 'input[placeholder="Kullanıcı adı"]';

/**
 * Milliseconds from navigation start until `selector` is on screen and on top at its centre (nothing
 * covers it), checked on every frame in the page itself; with `alsoOnTop`, that one must be on top too
 * (the what's-new box over the form of a first visit).
 */
export function whenUsable(page: Page, selector: string, alsoOnTop?: string): Promise<number> {
  // a string, so that the TypeScript runner adds no helpers the page does not have
  return page.evaluate(`new Promise((resolve) => {
    const onTop = (wanted) => {
      const element = document.querySelector(wanted);
      const box = element && element.getBoundingClientRect();
      if (!element || !box || box.width === 0) return false;
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return !!top && (top === element || element.contains(top));
    };
    const drawn = (wanted) => {
      const element = document.querySelector(wanted);
      return !!element && element.getBoundingClientRect().width > 0;
    };
    const check = () => {
      const ready = ${JSON.stringify(alsoOnTop ?? '')}
        ? drawn(${JSON.stringify(selector)}) && onTop(${JSON.stringify(alsoOnTop ?? '')})
        : onTop(${JSON.stringify(selector)});
      if (ready) return resolve(performance.now());
      requestAnimationFrame(check);
    };
    check();
  })`) as Promise<number>;
}

/** Collects every script the page fetches (scripts, prefetches, chunks) until `stop` is called. */
export function watchScripts(page: Page): { stop: () => string[] } {
  const seen: string[] = [];
  let open = true;
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (open && path.endsWith('.js')) seen.push(path);
  });
  return {
    stop: () => {
      open = false;
      return [...new Set(seen)];
    },
  };
}

/** The gzip -9 size of the build's files at these paths: the bytes a compressing server sends. */
export function gzipBytes(dir: string, paths: string[]): number {
  return paths
    .map((path) => join(dir, path))
    .filter((file) => existsSync(file))
    .reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
}

/**
 * Installed before the page's own code: notes each input event and whether the task it runs in is
 * still running (cleared by a message posted at its start, which runs right after the task), and the
 * first API request sent after it, with the input event whose task sent it and whether the tapped
 * screen (`probe.screen`) was already in the document then (a request from the drawn screen's effects).
 */
export const tapProbeScript = `(() => {
  const probe = { tapAt: 0, events: [], request: undefined, tasks: [] };
  window.__tapProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask' });
  let current;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => (current = undefined);
  for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']) {
    window.addEventListener(type, (event) => {
      if (!probe.armed) return;
      if (type === 'pointerdown') probe.tapAt = performance.now();
      current = type;
      channel.port2.postMessage(0);
    }, true);
  }
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = ((open) => function (method, url, ...rest) {
    this.__url = String(url);
    return open.call(this, method, url, ...rest);
  })(XMLHttpRequest.prototype.open);
  probe.open = 0;
  XMLHttpRequest.prototype.send = function (...args) {
    if (probe.armed && probe.tapAt) {
      probe.sent.push(this.__url);
      probe.open += 1;
      this.addEventListener('loadend', () => (probe.open -= 1));
    }
    if (probe.armed && probe.tapAt && !probe.request && this.__url.includes(probe.match) && !this.__url.includes('/api/Media/'))
      probe.request = {
        at: performance.now(),
        url: this.__url,
        inTask: current,
        screenThere: !!probe.screen && !!document.querySelector(probe.screen),
      };
    return send.apply(this, args);
  };
})()`;

export interface TapResult {
  /** ms from the pointer going down to the first API request */
  firstRequest: number;
  /** the input event whose task sent it, when it was sent in one */
  inTask?: string;
  url: string;
  /** whether the tapped screen was in the document when the request left */
  screenThere: boolean;
  /** every request sent from the tap until the screen's first requests answered */
  sent: string[];
  /** ms from the pointer going down to `drawn` on screen */
  drawn: number;
  /** the longest task (over 50 ms, else 0) from the tap's own until the screen's first requests left */
  longestTask: number;
}

/**
 * Runs `tap` and answers when the first API request whose address holds `match` left and when `drawn`
 * showed; `screen` is an element of the tapped screen alone (absent before the tap).
 */
export async function tapAndWatch(
  page: Page,
  tap: () => Promise<void>,
  drawn: string,
  match = '/api/',
  screen = drawn,
): Promise<TapResult> {
  await page.evaluate(`(() => {
    const probe = window.__tapProbe;
    probe.armed = true;
    probe.match = ${JSON.stringify(match)};
    probe.screen = ${JSON.stringify(screen)};
    probe.tapAt = 0;
    probe.request = undefined;
    probe.sent = [];
    probe.drawnAt = new Promise((resolve) => {
      const check = () => {
        const element = probe.tapAt && document.querySelector(${JSON.stringify(drawn)});
        if (element && element.getBoundingClientRect().width > 0) return resolve(performance.now());
        requestAnimationFrame(check);
      };
      check();
    });
  })()`);
  await tap();
  return page.evaluate(`(async () => {
    const probe = window.__tapProbe;
    const drawnAt = await probe.drawnAt;
    const deadline = performance.now() + 30000;
    while (!probe.request && performance.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 20));
    if (!probe.request) throw new Error('no API request followed the tap');
    // what the screen sends as it comes up has left once nothing is open over two frames
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    for (let quiet = 0; quiet < 2 && performance.now() < deadline; ) {
      await frame();
      quiet = probe.open === 0 ? quiet + 1 : 0;
    }
    probe.armed = false;
    // the tap's own task started before its pointerdown handler noted the time
    const tasks = probe.tasks.filter(([start, ms]) => start + ms > probe.tapAt).map(([, ms]) => ms);
    return {
      longestTask: Math.max(0, ...tasks),
      firstRequest: probe.request.at - probe.tapAt,
      inTask: probe.request.inTask,
      url: probe.request.url,
      screenThere: probe.request.screenThere,
      sent: probe.sent,
      drawn: drawnAt - probe.tapAt,
    };
  })()`) as Promise<TapResult>;
}

/**
 * Installed before the page's own code: notes the frame in which the sign-in field is first drawn,
 * every long task (start and length), and when the first key press is handled.
 */
export const fieldTasksProbeScript = `(() => {
  const probe = { fieldAt: 0, keyAt: 0, tasks: [] };
  window.__fieldProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask' });
  window.addEventListener('keydown', () => probe.keyAt || (probe.keyAt = performance.now()), true);
  const check = () => {
    const field = document.querySelector(${JSON.stringify(signInField)});
    if (field && field.getBoundingClientRect().width > 0) probe.fieldAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

export interface FieldTasks {
  fieldAt: number;
  keyAt: number;
  /** long tasks that started once the field was drawn: [start, ms] */
  after: [number, number][];
}

/** What the field probe saw; the page's buffered long tasks are taken first. */
export async function fieldTasks(page: Page): Promise<FieldTasks> {
  return page.evaluate(`(() => {
    const probe = window.__fieldProbe;
    return { fieldAt: probe.fieldAt, keyAt: probe.keyAt, after: probe.tasks.filter(([start]) => probe.fieldAt && start >= probe.fieldAt) };
  })()`) as Promise<FieldTasks>;
}

// A like tapped on the first post, to its heart drawn the other way, against the list app.
import type { Browser } from 'playwright-core';

import { atLeastFive, median, round, type BenchContext, type Measure, type Row } from './measure';
import { signInPage } from './pages';

/**
 * Milliseconds from a tap on the first post's like button until its heart is drawn the other way (the
 * heart turns once the server accepted the like), and the Event Timing duration of the tap.
 */
async function likeTaps(
  browser: Browser,
  origin: string,
  taps: number,
): Promise<{ redrawn: number[]; event: number[] }> {
  const { context, page, button } = await signInPage(browser, origin, 4);
  try {
    await button.click();
    const like = page.locator('[data-testid^="post-card-"]').first().getByTestId('like-button');
    await like.waitFor({ timeout: 60000 });
    const redrawn: number[] = [];
    const event: number[] = [];
    for (let tap = 0; tap < taps; tap++) {
      const label = await like.getAttribute('aria-label');
      const measured = page.evaluate(`new Promise((resolve) => {
        let longest = 0;
        let tappedAt = 0;
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
        });
        observer.observe({ type: 'event', durationThreshold: 16 });
        window.addEventListener('pointerdown', () => (tappedAt = performance.now()), { capture: true, once: true });
        const card = document.querySelector('[data-testid^="post-card-"]');
        const check = () => {
          const button = card.querySelector('[data-testid="like-button"]');
          if (tappedAt && button && button.getAttribute('aria-label') !== ${JSON.stringify(label)}) {
            const redrawn = performance.now() - tappedAt;
            // Event Timing entries arrive after the frame that follows the input
            return setTimeout(() => {
              observer.takeRecords().forEach((entry) => (longest = Math.max(longest, entry.duration)));
              observer.disconnect();
              resolve([redrawn, longest]);
            }, 300);
          }
          requestAnimationFrame(check);
        };
        check();
      })`) as Promise<[number, number]>;
      await like.click();
      const [heart, duration] = await measured;
      redrawn.push(heart);
      event.push(duration);
    }
    return { redrawn, event };
  } finally {
    await context.close();
  }
}

async function likeResponse({ servers, browser, runs }: BenchContext): Promise<Row[]> {
  const taps = atLeastFive(runs);
  const app = await likeTaps(browser, servers.app.origin, taps);
  const list = await likeTaps(browser, servers.list.origin, taps);
  return [
    {
      name: 'like: heart redrawn after the tap (4x CPU)',
      value: round(median(app.redrawn)),
      unit: 'ms',
      reference: round(median(list.redrawn)),
      goal: '≤ 80 ms',
      met: median(app.redrawn) <= 80,
      note: `median of ${taps} taps; input to next frame ${round(median(app.event))} ms (list app ${round(median(list.event))})`,
    },
  ];
}

export const measure: Measure = { name: 'likeResponse', kind: 'pages', run: likeResponse };

import { EventEmitter } from 'node:events';
import type { ChildProcess } from 'node:child_process';

import { BrowserWatch } from './browser';

/** A watch over a stand-in for Chromium's process (its stderr and exit are what the watch reads). */
function watch(): BrowserWatch {
  const child = Object.assign(new EventEmitter(), { pid: 4242, stderr: new EventEmitter() });
  return new BrowserWatch(child as unknown as ChildProcess);
}

test.each([
  [{ availableMb: 240, totalMb: 24099 }, /nearly full: most likely ended by the kernel's out-of-memory killer/],
  [{ availableMb: 12000, totalMb: 24099 }, /^a page crashed$/],
])('a page that crashes with %o available is told apart by the memory then', (memory, cause) => {
  const browser = watch();
  browser.memoryAtCrash = memory;
  browser.pageCrashed('http://127.0.0.1:1/Main');
  expect(browser.lost).toBe(true);
  expect(browser.cause()).toMatch(cause);
  expect(browser.report()).toContain(`page crashed: http://127.0.0.1:1/Main at `);
  expect(browser.report()).toContain(`(memory available ${memory.availableMb} MB of ${memory.totalMb} MB)`);
});

import type { Page } from 'playwright-core';

type StillOptions = { frames?: number; timeout?: number };

/**
 * Waits until nothing on the screen moves: every element with a test id or a picture keeps its box,
 * opacity and transform over `frames` animation frames in a row (a sheet has slid in, a notice has
 * dropped, a list has drawn its rows).
 */
export const waitForStill = async (page: Page, { frames = 6, timeout = 10000 }: StillOptions = {}) => {
  await page.evaluate(() => delete (window as unknown as { __stillness?: unknown }).__stillness);
  await page.waitForFunction(
    (needed) => {
      const holder = window as unknown as { __stillness?: { last: string; same: number } };
      const now = Array.from(document.querySelectorAll('[data-testid], img'), (element) => {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        return `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)},${style.opacity},${style.transform}`;
      }).join(';');
      const seen = holder.__stillness ?? { last: '', same: 0 };
      seen.same = now === seen.last ? seen.same + 1 : 0;
      seen.last = now;
      holder.__stillness = seen;
      if (seen.same < needed) return false;
      delete holder.__stillness;
      return true;
    },
    frames,
    { polling: 'raf', timeout },
  );
};

/**
 * Before a photograph: the screen at rest, or after `timeout` as it is, since a looping placeholder or a
 * ticking countdown never rests and a photograph asserts nothing.
 */
export const waitForStillOrGoOn = (page: Page, timeout = 3000) => waitForStill(page, { timeout }).catch(() => undefined);

/**
 * A wait that is the point of the check: nothing may happen in this time (no second request, no
 * change on the screen), so no condition can end it early.
 */
export const quietFor = (page: Page, ms: number) => page.waitForTimeout(ms);

/** Polls a condition the test reads on its own side (the backend's record, values measured on the page) until it holds. */
export const until = async (holds: () => boolean | Promise<boolean>, what: string, timeoutMs = 15000) => {
  const end = Date.now() + timeoutMs;
  while (!(await holds())) {
    if (Date.now() > end) throw new Error(`never reached: ${what}`);
    await new Promise((resolveWait) => setTimeout(resolveWait, 50));
  }
};

import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { waitForStillOrGoOn } from './still';

/**
 * Rules the app does not hold itself to, each with its reason; every other rule axe has is checked.
 * colour-contrast: the brand's own colours (black400 on white reads 4.17:1) are kept exactly as designed.
 */
export const AXE_EXCLUDED: Record<string, string> = {
  'color-contrast': 'the brand palette is kept as designed, some greys fall short of 4.5:1',
};

const SETTLE_LOOKS = 4;

const checked = new WeakMap<Page, Set<string>>();

/** Checks the screen now shown once per page; a second call for the same screen returns at once. */
export const expectAccessible = async (page: Page, screen: string) => {
  const done = checked.get(page) ?? new Set<string>();
  checked.set(page, done);
  if (done.has(screen)) return;
  done.add(screen);
  let found: string[] = [];
  // a screen caught mid-change (a modal opening over another, which the browser build leaves with
  // aria-modal but no role while it is not on top) is looked at again; only faults that stay fail
  for (let look = 0; look < SETTLE_LOOKS; look += 1) {
    if (look > 0) await waitForStillOrGoOn(page);
    const { violations } = await new AxeBuilder({ page }).disableRules(Object.keys(AXE_EXCLUDED)).analyze();
    found = violations.flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 120)}`),
    );
    if (!found.length) return;
  }
  assert.fail(`${screen}: ${found.length} accessibility faults\n${found.join('\n')}`);
};

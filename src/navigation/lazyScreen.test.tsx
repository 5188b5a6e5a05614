/*
 * Checks the order and timing in which lazyScreen preloads code. Idle callbacks are replaced by a
 * queue the test releases by hand, and each screen's load is a promise the test settles by hand,
 * so every step happens only when asked for. The asked list records each load in the order it
 * started, which is what the tests compare.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

type LazyModule = typeof import('./lazyScreen');

// the idle moments asked for and not yet given or cancelled, by handle
const waiting = new Map<number, () => void>();
let lastHandle = 0;
const idle = {
  get length() {
    return waiting.size;
  },
  /** Gives the oldest waiting task its idle moment. */
  shift: () => {
    // A Map iterates in insertion order, so the first entry is the oldest. With nothing waiting,
    // the empty array leaves handle undefined.
    const [handle, task] = [...waiting.entries()][0] ?? [];
    if (handle === undefined) return undefined;
    waiting.delete(handle);
    return task;
  },
  // Runs over a copy, so a task that queues or cancels another does not disturb the loop.
  forEach: (run: (task: () => void) => void) => [...waiting.values()].forEach(run),
};

beforeEach(() => {
  waiting.clear();
  Object.assign(globalThis, {
    requestIdleCallback: (task: () => void) => {
      lastHandle += 1;
      waiting.set(lastHandle, task);
      return lastHandle;
    },
    cancelIdleCallback: (handle: number) => waiting.delete(handle),
  });
});
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'requestIdleCallback');
  Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
});

/** A fresh registry with screens named by letter, each load held until the test settles it. */
const registry = (names: string[]) => {
  let lazy: LazyModule | undefined;
  // The module keeps its loaders in a module-level Map. A fresh copy per registry keeps one test's
  // screens out of the next one's queue.
  jest.isolateModules(() => {
    lazy = jest.requireActual<LazyModule>('./lazyScreen');
  });
  const module = lazy as LazyModule;
  const asked: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const screens = Object.fromEntries(
    names.map((name) => [
      name,
      module.lazyScreen(
        () =>
          new Promise<{ default: ComponentType }>((resolve, reject) => {
            asked.push(name);
            pending.set(name, { resolve: () => resolve({ default: View }), reject });
          }),
      ),
    ]),
  );
  return { module, screens, asked, pending };
};

/**
 * A zero timeout fires after the promise callbacks already queued, so the allSettled step that
 * asks for the next group has run by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

test('the likely screens come first, a small group at each idle moment, the next only once the one before is in', async () => {
  const { module, screens, asked, pending } = registry(['a', 'b', 'c', 'd', 'e']);
  module.preloadLazyScreens([screens.d, screens.b, screens.e]);
  expect(asked).toEqual([]);

  idle.shift()?.();
  expect(asked).toEqual(['d', 'b']);
  pending.get('d')?.resolve();
  await flush();
  // one of the group is still out: the next group waits, no idle moment is asked for yet
  expect(idle).toHaveLength(0);
  // A failed load settles its group just as a finished one does, so the queue moves on.
  pending.get('b')?.reject(new Error('offline'));
  await flush();

  idle.shift()?.();
  // The whole queue is d, b, e, a, c: the likely ones first, then the rest as registered. Taken
  // two at a time, the second group is e and a.
  expect(asked).toEqual(['d', 'b', 'e', 'a']);
  pending.get('e')?.resolve();
  pending.get('a')?.resolve();
  await flush();
  idle.shift()?.();
  expect(asked).toEqual(['d', 'b', 'e', 'a', 'c']);
  pending.get('c')?.resolve();
  await flush();
  expect(idle).toHaveLength(0);
});

test('stopping drops the groups not yet started', async () => {
  const { module, screens, asked, pending } = registry(['a', 'b', 'c']);
  const stop = module.preloadLazyScreens([screens.c]);
  idle.shift()?.();
  expect(asked).toEqual(['c', 'a']);
  pending.get('c')?.resolve();
  pending.get('a')?.resolve();
  await flush();
  stop();
  // Runs whatever is still waiting, so b would be asked for here if stop had not held.
  idle.forEach((task) => task());
  await flush();
  expect(asked).toEqual(['c', 'a']);
});

test('a screen whose code came in when it was opened is not fetched again, and a failed one is tried again', async () => {
  const { module, asked, pending } = registry(['a', 'b']);
  const failed = module.preloadLazyScreens();
  idle.shift()?.();
  pending.get('a')?.resolve();
  pending.get('b')?.reject(new Error('offline'));
  await flush();
  failed();

  module.preloadLazyScreens();
  idle.shift()?.();
  // Both screens are queued again, but a returns the promise it already holds, while the failure
  // cleared b's promise and so its load starts anew.
  expect(asked).toEqual(['a', 'b', 'b']);
});

// Work the first screen does not draw (other screens' code, the later faces, the animation
// library) waits for the first product card, so that it does not compete with it for the network
// and the main thread. A start that shows no product (the onboarding, an empty shop) lets it go
// after a while.
export const FIRST_PRODUCT_FALLBACK_MS = 4000;

let isDrawn = false;
let waiting: (() => void)[] = [];
let fallback: ReturnType<typeof setTimeout> | null = null;

/** Called by a product card once it is on screen; the waiting work starts after that frame. */
export const markFirstProductDrawn = (): void => {
  if (isDrawn) return;
  isDrawn = true;
  if (fallback) clearTimeout(fallback);
  fallback = null;
  const jobs = waiting;
  waiting = [];
  if (jobs.length > 0) setTimeout(() => jobs.forEach((job) => job()), 0);
};

/** The first screen shows no product (the onboarding): what waits for one starts now. */
export const skipFirstProductWait = (): void => markFirstProductDrawn();

/** Runs `job` once the first product card is drawn (at once if it was); returns a cancel. */
export const afterFirstProduct = (job: () => void): (() => void) => {
  if (isDrawn) {
    job();
    return () => undefined;
  }
  waiting.push(job);
  fallback ??= setTimeout(markFirstProductDrawn, FIRST_PRODUCT_FALLBACK_MS);
  return () => {
    waiting = waiting.filter((queued) => queued !== job);
  };
};

/** For tests: back to a start where nothing is drawn. */
export const resetFirstProduct = (): void => {
  isDrawn = false;
  waiting = [];
  if (fallback) clearTimeout(fallback);
  fallback = null;
};

import type { Task } from 'redux-saga';
import { call, cancel, fork, take } from 'redux-saga/effects';

type Matcher = (action: unknown) => boolean;

export type PagedListRequests = {
  /** page 1 in place of what is shown (an open, a refresh) */
  start: Matcher;
  /** the end of the list came into reach, or the list does not fill its view */
  end: Matcher;
  /** the screen went away */
  stop?: Matcher;
};

/**
 * One load at a time for one paged list. A start or a stop drops the load still out, so its late
 * answer never lands. An end that comes while a page is out is kept and served once that page has
 * landed with rows: the list gives no second event for the same length, so a dropped one strands it.
 * `loadPage` tells whether rows came.
 */
export function* servePagedList(requests: PagedListRequests, loadPage: (isNext: boolean) => Generator<unknown, boolean>) {
  let task: Task | undefined;
  let isEndKept = false;
  function* loadThenServeKept(isNext: boolean) {
    let hasRows: boolean = yield call(loadPage, isNext);
    // after a page that brought nothing, the end it kept was that page's own: the next end asks again
    while (isEndKept && hasRows) {
      isEndKept = false;
      hasRows = yield call(loadPage, true);
    }
    isEndKept = false;
  }
  const { start, end, stop } = requests;
  while (true) {
    const action: unknown = yield take((a: unknown) => start(a) || end(a) || !!stop?.(a));
    if (end(action)) {
      if (task?.isRunning()) isEndKept = true;
      else task = yield fork(loadThenServeKept, true);
      continue;
    }
    if (task?.isRunning()) yield cancel(task);
    task = undefined;
    isEndKept = false;
    if (start(action)) task = yield fork(loadThenServeKept, false);
  }
}

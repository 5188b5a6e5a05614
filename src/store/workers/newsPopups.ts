import { call, put, race, take, takeLatest } from 'redux-saga/effects';

import { getNewsPopup, readNewsPopups } from '@/api/config';
import { AppStorage } from '@/platform/storage';
import type { PopupItem } from '@/types';
import { settle } from '@/utils/settle';

import { askNewsPopups, newsPopupsLeft, newsPopupsLoaded } from '../slices/popup';

export const POPUP_DATA_STORAGE_KEY = 'POPUP_DATA_STORAGE_KEY';

const isItem = (value: unknown): value is PopupItem => !!value && typeof value === 'object' && !Array.isArray(value);

export const getPopupDataStorage = async (): Promise<PopupItem[] | null> => {
  try {
    const stored = await AppStorage.get<unknown>(POPUP_DATA_STORAGE_KEY, null);
    return Array.isArray(stored) ? stored.filter(isItem) : null;
  } catch {
    // an unreadable record counts as none
    return null;
  }
};

export const setPopupDataStorage = (list: PopupItem[]): Promise<void> => AppStorage.set(POPUP_DATA_STORAGE_KEY, list);

const byPriority = (left: PopupItem, right: PopupItem) => (left.priority ?? 0) - (right.priority ?? 0);

/** The popups of this start: the stored ones, then the server's new ones, lowest priority first. */
export const getAnalyzePopupDataBeforeRender = async (): Promise<PopupItem[]> => {
  const stored = (await getPopupDataStorage()) ?? [];
  const serverItems = (readNewsPopups(await getNewsPopup()) ?? []).map((item) => ({ ...item, notShowAgain: false }));
  // a stored item keeps its stored fields: the server's later changes to it are ignored
  const newItems = serverItems.filter((item) => !stored.some((kept) => kept.id === item.id));
  // Array.prototype.sort is stable, so equal priorities keep their order
  const list = newItems.length > 0 ? [...stored, ...newItems].sort(byPriority) : stored;
  return list.map((item) => ({ ...item, isShowed: false }));
};

function* loadNewsPopups() {
  // the popup leaving drops the answer, so a later showing never gets it
  const { list }: { list?: PopupItem[] } = yield race({ list: call(settle, getAnalyzePopupDataBeforeRender, []), left: take(newsPopupsLeft.type) });
  if (list && list.length > 0) yield put(newsPopupsLoaded(list));
}

export function* watchNewsPopups() {
  yield takeLatest(askNewsPopups.type, loadNewsPopups);
}

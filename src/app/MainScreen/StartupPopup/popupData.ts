import { getNewsPopup, readNewsPopups } from '@/api/config';
import { AppStorage } from '@/platform/storage';
import type { NewsPopup } from '@/types';

export const POPUP_DATA_STORAGE_KEY = 'POPUP_DATA_STORAGE_KEY';

export type PopupItem = NewsPopup & {
  /** ticked " Không hiển thị lại": never shown again */
  notShowAgain?: boolean;
  /** closed during this start */
  isShowed?: boolean;
};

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

/** A copy of the list with the given fields laid over every item that `isTarget` picks. */
export const markPopupItems = (
  list: PopupItem[],
  isTarget: (item: PopupItem) => boolean,
  fields: Pick<PopupItem, 'isShowed' | 'notShowAgain'>,
): PopupItem[] => list.map((item) => (isTarget(item) ? { ...item, ...fields } : item));

export const setShowedItemInPopupData = (id: PopupItem['id'], list: PopupItem[]): PopupItem[] =>
  markPopupItems(list, (item) => item.id === id, { isShowed: true });

/** Marks the item refused for good and stores the whole marked list, without waiting for the write. */
export const setNotShowAgainItemInPopupData = (id: PopupItem['id'], list: PopupItem[]): PopupItem[] => {
  const marked = markPopupItems(list, (item) => item.id === id, { notShowAgain: true, isShowed: true });
  setPopupDataStorage(marked).catch(() => undefined);
  return marked;
};

/** The link of a popup's picture: its route, else its link. */
export const popupLink = (item: PopupItem | undefined): string => {
  const route = item?.extra_data?.route;
  if (typeof route === 'string' && route !== '') return route;
  const link = item?.extra_data?.link;
  return typeof link === 'string' ? link : '';
};

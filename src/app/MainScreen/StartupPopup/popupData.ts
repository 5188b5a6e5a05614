import { setPopupDataStorage } from '@/store/workers/newsPopups';
import type { PopupItem } from '@/types';

export type { PopupItem } from '@/types';
export { getAnalyzePopupDataBeforeRender, getPopupDataStorage, POPUP_DATA_STORAGE_KEY, setPopupDataStorage } from '@/store/workers/newsPopups';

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

import type { AppStore } from '@/store';
import { resetRecord } from '@/store/reducers';
import { setMessageError } from '@/store/slices/message';

export const START_CLEAN_NOTICE = 'Không đọc được dữ liệu đã lưu trên máy nên ứng dụng đã được làm mới';

/** Drops the restored state (the record is written again from it) and tells the customer once. */
export const startClean = (store: Pick<AppStore, 'dispatch'>) => {
  store.dispatch(resetRecord());
  store.dispatch(setMessageError({ content: START_CLEAN_NOTICE }));
};

/**
 * Maps a flash-sale status to its countdown caption; a status outside the table gives the empty
 * text.
 */
const TIMER_TITLES: Record<string, string> = {
  pending: 'Bắt đầu sau',
  finish: 'Đã kết thúc',
  processing: 'Kết thúc sau',
};

/** The caption before a flash-sale countdown. */
export const getFlashSaleTimerTitle = (status = ''): string =>
  Object.prototype.hasOwnProperty.call(TIMER_TITLES, status) ? TIMER_TITLES[status] : '';

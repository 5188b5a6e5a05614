import type { PartnerRequest } from '@/types';

/** The three tabs, by the shop's answer to each introduction. */
export const REQUEST_TABS = [
  { label: 'Đang xử lý', status: 'waiting' },
  { label: 'Đã duyệt', status: 'completed' },
  { label: 'Từ chối', status: 'canceled' },
] as const;

/** Each tab's requests in server order; a request of any other status is in no tab. */
export const requestsByTab = (requests: readonly PartnerRequest[]): PartnerRequest[][] =>
  REQUEST_TABS.map((tab) => requests.filter((request) => request.status === tab.status));

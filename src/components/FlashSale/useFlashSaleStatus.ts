import { colors } from '@/theme/colors';

export type FlashSaleBadge = { title: string; color: string; background: string };

const BADGES: Record<string, FlashSaleBadge> = {
  pending: { title: 'Sắp diễn ra', color: colors.white, background: colors.yellow },
  finish: { title: 'Đã đóng', color: colors.white, background: colors.black200 },
};

/** The status badge of a flash-sale entry; none for a running sale or an unknown status. */
export const useFlashSaleStatus = (status: string | null | undefined): FlashSaleBadge | undefined =>
  status && Object.hasOwn(BADGES, status) ? BADGES[status] : undefined;

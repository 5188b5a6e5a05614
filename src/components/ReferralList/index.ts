export { ReferralList, type ReferralListProps } from './ReferralList';
export { ReferralSalesBox } from './ReferralSalesBox';
export { ReferralOrderFigures } from './ReferralOrderFigures';
export { useShortListEnd } from './useShortListEnd';

export { ReferralList, type ReferralListProps } from './ReferralList';
export { ReferralSalesBox } from './ReferralSalesBox';

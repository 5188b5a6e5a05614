export { Referral, default } from './Referral';
export { ReferralView, type ReferralViewProps } from './Referral.view';

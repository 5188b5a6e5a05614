export { detailParamsOf, ReferralManagement, default } from './ReferralManagement';
export { ReferralManagementView, type ReferralManagementViewProps } from './ReferralManagement.view';

export { ReferralCustomerManageContainer, default } from './ReferralCustomerManage';
export { ReferralCustomerManageView, type ReferralCustomerManageViewProps } from './ReferralCustomerManage.view';

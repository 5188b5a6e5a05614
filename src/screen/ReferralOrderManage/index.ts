export { ReferralOrderManageContainer, default } from './ReferralOrderManage';
export { ReferralOrderManageView, type ReferralOrderManageViewProps } from './ReferralOrderManage.view';

export { PartnerRequestListContainer, default } from './PartnerRequestList';
export { PartnerRequestListView, type PartnerRequestListViewProps } from './PartnerRequestList.view';

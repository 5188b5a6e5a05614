export { PartnerManager, default } from './PartnerManager';
export { PartnerManagerView, type PartnerManagerViewProps } from './PartnerManager.view';

export { CommonModal, type CommonModalProps, type CommonModalRef } from './CommonModal';

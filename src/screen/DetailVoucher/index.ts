export { DetailVoucher, default } from './DetailVoucher';

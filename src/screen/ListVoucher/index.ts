export { ListVoucher, default } from './ListVoucher';

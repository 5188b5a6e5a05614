export { Address, default } from './Address';
export { AddressView, type AddressViewProps } from './Address.view';

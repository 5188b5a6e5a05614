export { MannageOrderCustomerContainer, default } from './MannageOrderCustomer';
export { MannageOrderCustomer, type MannageOrderCustomerProps } from './MannageOrderCustomer.view';

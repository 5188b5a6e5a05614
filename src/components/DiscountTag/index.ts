export { DiscountTag, discountLabel, type DiscountTagProps } from './DiscountTag';

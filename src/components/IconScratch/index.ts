export { IconScratch, IconScratchDiscount, type IconScratchDiscountProps, type IconScratchProps } from './IconScratch';
export { ticketPath } from './ticketPath';

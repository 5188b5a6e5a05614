export { ButtonOrder, type ButtonOrderProps } from './ButtonOrder';
export { Combo, type ComboProps } from './Combo';
export { dealShockText, getDealDiscountPercent, getDealLimit, isDealItemDisabled } from './dealCombo';
export { MaxQuantityText } from './MaxQuantityText';
export { ProductDealCombo, type ProductDealComboProps } from './ProductDealCombo';
export type { ComboRequest } from './types';

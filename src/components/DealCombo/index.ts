export { ButtonOrder, type ButtonOrderProps } from './ButtonOrder';
export { Combo, type ComboProps } from './Combo';
export {
  DEFAULT_MAX_QUANTITY,
  dealMaxQuantity,
  dealMoney,
  dealShockText,
  getDealDiscountPercent,
  getDealLimit,
  isDealItemDisabled,
  makeComboEntry,
} from './dealCombo';
export { MaxQuantityText } from './MaxQuantityText';
export { ProductDealCombo, type ProductDealComboProps } from './ProductDealCombo';
export type { ComboRequest } from './types';

export { DealTag, type DealTagProps } from './DealTag';
export { useProductHaveCombo } from './useProductHaveCombo';

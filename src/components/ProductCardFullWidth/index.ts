export { AddToCartButton, type AddToCartButtonProps } from './AddToCartButton';
export { ProductCardFullWidth, type ProductCardFullWidthProps } from './ProductCardFullWidth';

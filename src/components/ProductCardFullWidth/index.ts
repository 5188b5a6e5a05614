export { AddToCartButton, type AddToCartButtonProps } from './AddToCartButton';
export { ProductCardFullWidth, type ProductCardFullWidthProps } from './ProductCardFullWidth';
export { isSameForProducts, productCardProps, type ProductCards } from './productCards';

export { CART_BAR_HEIGHT, FloatingCartBar, type FloatingCartOptions, useIsCartBarShown } from './FloatingCartBar';
export { withFloatingCartButton } from './withFloatingCartButton';

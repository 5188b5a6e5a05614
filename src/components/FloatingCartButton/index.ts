export { FloatingCartBar, type FloatingCartOptions } from './FloatingCartBar';
export { withFloatingCartButton } from './withFloatingCartButton';

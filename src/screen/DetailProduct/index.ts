export { DetailProduct, default } from './DetailProduct';

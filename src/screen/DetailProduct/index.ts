export { DetailProduct, default } from './DetailProduct';
export type { DetailProductParams } from './DetailProduct';

export { default, Sign } from './Sign';
export type { SignParams } from './Sign';

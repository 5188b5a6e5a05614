export { DetailOrder, default } from './DetailOrder';

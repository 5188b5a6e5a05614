export { ListOrder, default } from './ListOrder';

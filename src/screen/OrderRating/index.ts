export { OrderRating, default } from './OrderRating';

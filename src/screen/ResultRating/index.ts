export { ResultRating, default } from './ResultRating';

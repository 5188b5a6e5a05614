export { Assistant, default } from './Assistant';

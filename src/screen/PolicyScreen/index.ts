export { PolicyScreen, default } from './PolicyScreen';

export { Extension, default } from './Extension';

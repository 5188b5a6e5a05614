export { TopupProcess, default } from './TopupProcess';

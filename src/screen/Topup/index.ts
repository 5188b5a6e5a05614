export { Topup, default } from './Topup';

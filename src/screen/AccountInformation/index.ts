export { AccountInformation, default } from './AccountInformation';

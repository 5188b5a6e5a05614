export { TopupHistoryDetail, default } from './TopupHistoryDetail';

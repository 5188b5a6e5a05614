export { TopupHistory, default } from './TopupHistory';

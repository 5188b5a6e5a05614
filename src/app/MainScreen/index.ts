export { MainScreen, default } from './MainScreen';

export { Feedback, default } from './Feedback';

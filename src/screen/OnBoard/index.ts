export { OnboardView, default } from './OnBoard';

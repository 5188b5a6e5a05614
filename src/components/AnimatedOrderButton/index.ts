export { AnimatedOrderButton, type AnimatedOrderButtonProps, type OrderButtonTrack } from './AnimatedOrderButton';

export { GradientIconMoon, type GradientIconMoonProps, type GradientStop } from './GradientIconMoon';

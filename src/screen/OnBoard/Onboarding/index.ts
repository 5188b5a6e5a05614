export { isLightColor, brightness } from './brightness';
export { Onboarding, type OnboardingProps, type OnboardingRef } from './Onboarding';
export { pageMotion, type OnboardingPage } from './Page';

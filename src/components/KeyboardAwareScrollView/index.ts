export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
export type { KeyboardAwareScrollViewProps, KeyboardAwareScrollViewRef } from './types';

import type { TextStyle } from 'react-native';

// The browser rings a focused field; each sign-in field sits in its own frame, so the ring goes.
// "none" is a browser outline style that the native style types do not list.
export const withoutFocusRing: TextStyle = { outlineStyle: 'none' } as unknown as TextStyle;

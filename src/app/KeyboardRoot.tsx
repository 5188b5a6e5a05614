import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/** The keyboard controller's events for the screens' forms. */
export const KeyboardRoot = ({ children }: { children: ReactNode }) => <KeyboardProvider>{children}</KeyboardProvider>;

import { StatusBar, View, type StatusBarProps } from 'react-native';

import { appBarStyles } from './styles';

export type MyStatusBarProps = StatusBarProps & { backgroundColor?: string };

/** A strip of the status bar's height holding the platform status bar. */
export const MyStatusBar = ({ backgroundColor, ...rest }: MyStatusBarProps) => (
  <View style={[appBarStyles.statusBar, { backgroundColor }]} testID="my-status-bar">
    <StatusBar translucent backgroundColor={backgroundColor} {...rest} />
  </View>
);

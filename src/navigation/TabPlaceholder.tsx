/*
 * Draws a centred title on the plain background, and makes ready-titled components that can be
 * registered as tab screens.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSize } from '@/theme';

type Props = { title: string };

/** Stands in for a tab whose screen is not in the app yet. */
export const TabPlaceholder = ({ title }: Props) => (
  <View style={styles.container} testID="tab-placeholder">
    <Text style={styles.title}>{title}</Text>
  </View>
);

/**
 * Each call makes a new component type, so call it outside rendering: a type made anew on each
 * render would remount the screen.
 */
export const makeTabPlaceholder = (title: string) => {
  const Placeholder = () => <TabPlaceholder title={title} />;
  Placeholder.displayName = `TabPlaceholder(${title})`;
  return Placeholder;
};

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  title: { fontFamily: fonts.semiBold, fontSize: fontSize.medium, color: colors.black600 },
});

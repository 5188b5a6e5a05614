/*
 * Styles of the onboarding screen, with the picture and background sized from the device screen by
 * onboardingLayout.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, screenMetrics } from '@/theme';

import { onboardingLayout } from './layout';

/**
 * Computed once as the module loads, so a later rotation does not resize anything. A 400 by 800
 * screen gives a picture 400 high and a background about 440 high, placed at -40.
 */
const layout = onboardingLayout(screenMetrics.screenWidth, screenMetrics.screenHeight);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  image: { width: layout.imageWidth, height: layout.imageHeight, marginBottom: 16 },
  background: {
    position: 'absolute',
    top: layout.backgroundTop,
    right: 0,
    width: layout.backgroundWidth,
    height: layout.backgroundHeight,
  },
  title: { alignSelf: 'stretch', paddingHorizontal: 32 },
  titleLine: { fontSize: 26, fontFamily: fonts.medium, fontWeight: '500', color: colors.pinkZeba },
  titleRest: { color: colors.blueGray600 },
  sentence: {
    marginLeft: 32,
    marginRight: 64,
    marginTop: 8,
    fontSize: 16,
    lineHeight: 24,
    fontFamily: fonts.regular,
    color: colors.blueGray900,
  },
});

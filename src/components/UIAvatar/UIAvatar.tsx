/*
 * Draws a round picture from a url, or a white circle with a glyph when the url is empty, and lays
 * an optional badge over the corner. The fallback glyph sits under the image the whole time, so a
 * failed load only has to remove the image to reveal it.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { colors } from '@/theme/colors';

export type UIAvatarProps = {
  url?: string | null;
  size?: number;
  /** glyph of a small badge at the lower right */
  subIcon?: string;
};

/** The customer's round picture; a stand-in glyph while it is missing or cannot load. */
export const UIAvatar = ({ url, size = 65, subIcon }: UIAvatarProps) => {
  // Holds the url that failed, not a plain flag, so a new url is tried without any reset. After
  // "a" fails, "b" is drawn; going back to "a" shows the glyph again unless "b" failed in between.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // The Boolean test keeps a null url from matching the initial null and counting as failed.
  const hasFailed = Boolean(url) && failedUrl === url;
  // Half the size as radius makes the circle: 90 gives 45. The glyphs keep their fixed sizes, so
  // at 34 the 65-point one is clipped by the picture's hidden overflow.
  const round = { width: size, height: size, borderRadius: size / 2 };

  return (
    <View style={{ width: size, height: size }} testID="ui-avatar">
      {url ? (
        <View style={[styles.picture, round]}>
          <AppIcon name="account" size={65} color={colors.white} testID="ui-avatar-fallback" />
          {!hasFailed && (
            <Image
              source={{ uri: url }}
              style={[StyleSheet.absoluteFill, round]}
              contentFit="cover"
              onError={() => setFailedUrl(url)}
              accessibilityLabel="Ảnh đại diện"
              testID="ui-avatar-image"
            />
          )}
        </View>
      ) : (
        <View style={[styles.empty, round]} testID="ui-avatar-empty">
          <AppIcon name="people" size={40} color={colors.blueGray200} />
        </View>
      )}
      {subIcon ? (
        <View style={styles.badge} testID="ui-avatar-badge">
          <AppIcon name={subIcon} size={12} />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  picture: { backgroundColor: colors.blueGray200, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  empty: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

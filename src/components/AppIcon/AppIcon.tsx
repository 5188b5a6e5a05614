import { memo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { ICON_FONT_FAMILY } from '@/theme/fonts';
import { colors } from '@/theme/colors';

import { getGlyph } from './glyphMap';

export const DEFAULT_ICON_COLOR = colors.iconDefault;

export type AppIconProps = Omit<TextProps, 'children' | 'style'> & {
  name: string;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** One glyph of the app's icon font; a name the font lacks draws nothing. */
export const AppIcon = memo(function AppIcon({ name, size, color = DEFAULT_ICON_COLOR, style, ...rest }: AppIconProps) {
  const glyph = getGlyph(name);
  if (glyph === null) return null;
  return (
    <Text
      selectable={false}
      accessibilityElementsHidden
      importantForAccessibility="no"
      {...rest}
      style={[
        { fontFamily: ICON_FONT_FAMILY, fontSize: size, lineHeight: size, color, fontWeight: 'normal', fontStyle: 'normal' },
        style,
      ]}
    >
      {glyph}
    </Text>
  );
});

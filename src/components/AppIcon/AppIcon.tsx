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

/**
 * One glyph of the app's icon font; a name the font lacks draws nothing. The glyph is a private-use
 * character that a screen reader would read out, so it is hidden unless given a name of its own.
 */
export const AppIcon = memo(function AppIcon({ name, size, color = DEFAULT_ICON_COLOR, style, ...rest }: AppIconProps) {
  const glyph = getGlyph(name);
  if (glyph === null) return null;
  const label = rest.accessibilityLabel ?? rest['aria-label'];
  return (
    <Text
      selectable={false}
      {...(label ? { accessibilityRole: 'image' as const, accessibilityLabel: label } : { 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no' as const })}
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

import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { resolveFontFamily, useKitTheme } from '@/theme/KitProvider';

export type KitTextProps = TextProps & {
  color?: string;
  fontSize?: number;
  /** a face ("OpenSans-Bold"), a role ("heading", "body", "mono") or a family of the theme with `fontWeight` */
  fontFamily?: string;
  fontWeight?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
};

/** The kit's text: the theme's base size and face unless the text sets its own. */
export const KitText = ({ color, fontSize, fontFamily, fontWeight, textAlign, style, ...rest }: KitTextProps) => {
  const theme = useKitTheme();
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const family = flat.fontFamily ?? fontFamily;
  const weight = flat.fontWeight ?? fontWeight;
  const resolved: TextStyle = {
    fontSize: theme.components.Text.baseStyle.fontSize,
    ...(color !== undefined && { color }),
    ...(fontSize !== undefined && { fontSize }),
    ...(weight !== undefined && { fontWeight: weight }),
    ...(textAlign !== undefined && { textAlign }),
    ...flat,
    fontFamily: resolveFontFamily(theme, family, weight),
  };
  return <Text {...rest} style={resolved} />;
};

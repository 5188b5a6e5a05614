import { createContext, useContext, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { appTheme, type FontWeightKey, type KitTheme } from './appTheme';

const KitThemeContext = createContext<KitTheme>(appTheme);

type Props = { theme?: KitTheme; children?: ReactNode };

/** Hands the kit's theme to every kit control below it. */
export const KitProvider = ({ theme = appTheme, children }: Props) => (
  <KitThemeContext.Provider value={theme}>{children}</KitThemeContext.Provider>
);

export const useKitTheme = (): KitTheme => useContext(KitThemeContext);

const ROLES = ['heading', 'body', 'mono'] as const;
type Role = (typeof ROLES)[number];
const isRole = (name: string): name is Role => (ROLES as readonly string[]).includes(name);

/**
 * The face a kit text is drawn in: a role name gives the role's face, a family with a weight
 * gives the family's face for that weight, any other name is a face already; none gives the base face.
 */
export const resolveFontFamily = (
  theme: KitTheme,
  fontFamily: string | undefined,
  fontWeight: TextStyle['fontWeight'] | undefined,
): string => {
  if (!fontFamily) return theme.components.Text.baseStyle.fontFamily;
  if (isRole(fontFamily)) return theme.fonts[fontFamily];
  const family = theme.fontConfig[fontFamily];
  if (family) {
    const weight = Number(fontWeight === 'bold' ? 700 : fontWeight === 'normal' || fontWeight == null ? 400 : fontWeight);
    return family[weight as FontWeightKey] ?? family[400] ?? fontFamily;
  }
  return fontFamily;
};

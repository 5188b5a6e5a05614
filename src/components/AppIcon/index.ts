export { AppIcon, DEFAULT_ICON_COLOR, type AppIconProps } from './AppIcon';
export { getGlyph, getGlyphOutline, glyphMap, type GlyphOutline, type GlyphPath } from './glyphMap';

export { AppIcon, DEFAULT_ICON_COLOR, type AppIconProps } from './AppIcon';
export { getGlyph, glyphMap } from './glyphMap';
// the glyph drawings (getGlyphOutline) are imported from './glyphOutline' by what needs them

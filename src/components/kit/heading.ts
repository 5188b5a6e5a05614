/**
 * What makes a text a heading. The level is read by the browser build only (react-native-web draws
 * <h1>, <h2>, …); a screen's title is level 1, the titles of its parts level 2.
 */
export const headingProps = (level: 1 | 2) => ({ accessibilityRole: 'header' as const, 'aria-level': level });

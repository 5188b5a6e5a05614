export { AppBar, type AppBarProps } from './AppBar';
export { MyStatusBar, type MyStatusBarProps } from './MyStatusBar';
export { hasDynamicIsland, STATUSBAR_HEIGHT } from './statusBar';
export { appBarStyles } from './styles';

import { Dimensions } from 'react-native';

/** The window's size, read once at load. */
export const window = Dimensions.get('window');

export const SWIPE_SIZE = { width: window.width, height: (window.width * 125) / 375 };
export const NORMAL_CAROUSEL_SIZE = { width: window.width, height: (window.width * 225) / 375 };

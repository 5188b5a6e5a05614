// The web build hands every import of the animation library this module (metro.config.js), so
// that the gesture handler, which reads the library once at its first gesture detector, finds it
// without putting it in the start-up bundle: the library comes in a later chunk and leaves itself
// here as it arrives.
const Reanimated = require('react-native-reanimated');

globalThis.__appReanimated__ = Reanimated;
module.exports = Reanimated;

// The gesture handler's view of the animation library on the web (metro.config.js): the library
// if a chunk brought it before the first gesture detector was drawn. Every detector whose gesture
// runs on the library is drawn by a component that uses the library itself, so it is here by then.
module.exports = globalThis.__appReanimated__;

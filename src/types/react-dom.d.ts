// The app draws through react-native-web; the one part of react-dom it calls itself.
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}

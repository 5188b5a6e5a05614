import { Dimensions, Image } from 'react-native';

export type DisplaySize = { width: number; height: number };

// read once at load, as the layout is
const WINDOW = Dimensions.get('window');

/** The size a popup picture of w by h pixels is shown at in a window of W by H. */
export const displaySizeOf = (w: number, h: number, W: number = WINDOW.width, H: number = WINDOW.height): DisplaySize => {
  const B = (H / 100) * 55;
  if (w > h) {
    const r = Math.round((W * h) / w);
    return { width: W - 32, height: Math.round(((W - 32) * r) / W) };
  }
  if (w === h) {
    const s = Math.round((B * (w * 0.84)) / h);
    const side = Math.round(((B - 32) * s) / B);
    return { width: side, height: side };
  }
  const t = Math.round((B * w) / h);
  return { width: Math.round(((B - 32) * t) / B), height: B - 32 };
};

/** The display size of a picture; fails when its size cannot be read. */
export const calculateWidthAndHeight = (url: string): Promise<DisplaySize> =>
  new Promise((resolve, reject) => {
    if (!url) {
      reject(new Error('No picture address'));
      return;
    }
    Image.getSize(
      url,
      (w, h) => (w > 0 && h > 0 ? resolve(displaySizeOf(w, h)) : reject(new Error('The picture has no size'))),
      reject,
    );
  });

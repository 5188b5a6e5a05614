import { Image, type ImageStyle } from 'expo-image';
import { useState } from 'react';
import type { StyleProp } from 'react-native';

import { imageMap } from '@/theme/images';

/** A voucher's picture; the shop's default voucher picture when it has none or it fails to load. */
export const VoucherPhoto = ({ photo, style }: { photo?: string | null; style: StyleProp<ImageStyle> }) => {
  const [isBroken, setIsBroken] = useState(false);
  return (
    <Image
      source={photo && !isBroken ? { uri: photo } : imageMap.defaultVoucher}
      // the title beside it says what it shows
      accessibilityLabel=""
      onError={() => setIsBroken(true)}
      style={style}
      contentFit="cover"
    />
  );
};

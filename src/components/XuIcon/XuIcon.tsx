import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

import { useAppSelector } from '@/store/hooks';

export type XuIconProps = { style?: StyleProp<ImageStyle> };

/** The coin wallet's logo, kept in the image cache; nothing while no wallet is loaded. */
export const XuIcon = ({ style }: XuIconProps) => {
  const logo = useAppSelector((state) => state.wallet.info?.logo);
  if (!logo) return null;
  return <Image source={{ uri: logo }} accessibilityLabel="Xu" style={style ?? DEFAULT_SIZE} cachePolicy="memory-disk" contentFit="contain" testID="xu-icon" />;
};

const DEFAULT_SIZE: ImageStyle = { width: 28, height: 28 };

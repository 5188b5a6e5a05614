/*
 * Places the title bar above the full-page pictures; the loading and layout of the pictures are
 * left to `ImageFullPage`.
 */
import { View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { ImageFullPage } from '@/components/ImageFullPage';

import { styles } from './styles';

export type FullImageScreenViewProps = {
  /**
   * One address or several; an empty string stands for none given.
   */
  url: string | string[];
  title: string;
  onPressBack: () => void;
  onPressTitle?: () => void;
};

export const FullImageScreenView = ({ url, title, onPressBack }: FullImageScreenViewProps) => (
  <View style={styles.container}>
    <AppBar title={title} onLeftPress={onPressBack} />
    <ImageFullPage url={url} />
  </View>
);

/*
 * Shows one of two outcomes of a rating, picked by a single flag that decides the texts, the
 * picture, its size and the screen's test id. The close icon and the button at the bottom share
 * the same callback, so both leave the page in the same way.
 */
import { Image, ScrollView, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon } from '@/components/AppIcon';
import { UIButton } from '@/components/UIButton';
import { images } from '@/theme';
import { colors } from '@/theme/colors';

import { styles } from './styles';

export type ResultRatingViewProps = { isSatisfied: boolean; goBack: () => void };

const TEXTS = {
  satisfied: { title: 'ZEBA rất vui khi bạn hài lòng', thanks: 'Cảm ơn bạn đã sử dụng dịch vụ ZEBA\nHẹn gặp lại bạn!' },
  sorry: { title: 'ZEBA rất tiếc vì điều này', thanks: 'Cảm ơn phản hồi của bạn, ZEBA sẽ cố gắng xử lý sớm nhất cho bạn' },
} as const;

export const ResultRatingView = ({ isSatisfied, goBack }: ResultRatingViewProps) => {
  const { width, height } = useWindowDimensions();
  const texts = isSatisfied ? TEXTS.satisfied : TEXTS.sorry;
  // The picture's height is a share of the window's. In a window 812 high it is 371 when satisfied
  // and 335 when sorry; in one 406 high it is 185.5 and 167.5.
  const pictureHeight = isSatisfied ? (height * 371) / 812 : (height * 335) / 812;
  // The width is derived from the height just found, which keeps the proportions at other window
  // sizes: 371 high gives about 367 wide, and 335 high gives 375.
  const pictureWidth = isSatisfied ? (pictureHeight * 371) / 375 : (pictureHeight * 375) / 335;
  return (
    <SafeAreaView style={styles.screen} testID={isSatisfied ? 'result-rating-satisfied' : 'result-rating-sorry'}>
      <View style={styles.header}>
        <TouchableOpacity onPress={goBack} hitSlop={8} accessibilityRole="button" accessibilityLabel="Đóng" testID="result-rating-close">
          <AppIcon name="x" size={32} color={colors.blueGray900} />
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Image
          source={isSatisfied ? images.bg_rating_satisfy : images.bg_rating_complain}
          style={[styles.picture, { width: pictureWidth, height: pictureHeight }]}
          resizeMode="contain"
        />
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.thanks}>{texts.thanks}</Text>
        <UIButton type="contained" style={[styles.done, { width: width - 32 }]} onPress={goBack} testID="result-rating-done">
          Hoàn tất
        </UIButton>
      </ScrollView>
    </SafeAreaView>
  );
};

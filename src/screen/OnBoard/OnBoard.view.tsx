/*
 * Supplies the introduction's content: two slides, turned into page elements for the generic
 * Onboarding pager, and a background picture that reacts to the scroll offset. The pages are built
 * once at module load and reused by each render; the pager owns the current page and reports the
 * end through onDone.
 */
import { Animated, Image, Text, View } from 'react-native';

import { images, screenMetrics } from '@/theme';
import { tints } from '@/theme/colors';

import { Onboarding, type OnboardingPage } from './Onboarding';
import { styles } from './styles';

// white, fully transparent, over the screen's own white
const PAGE_COLOR = tints.clearWhite;

/**
 * The second title line is split because its two parts are styled differently.
 */
type Slide = { image: number; firstLine: string; secondLead: string; secondRest: string; sentence: string };

/**
 * Each secondRest starts with a space, since nothing else separates it from secondLead when the
 * two are joined.
 */
const SLIDES: Slide[] = [
  {
    image: images.onboarding_1,
    firstLine: 'Tươi ngon tận nhà bạn',
    secondLead: 'chỉ',
    secondRest: ' 1 phút trên Zeba',
    sentence:
      'Với dây chuyền Công nghệ tiêu chuẩn châu Âu, Zeba đưa đến tay Khách hàng những phần thịt làm nên bữa ăn trọn vị và nụ cười hài lòng nhất.',
  },
  {
    image: images.onboarding_2,
    firstLine: 'Săn ưu đãi sốc mỗi ngày',
    secondLead: 'chỉ có trên',
    secondRest: ' Zeba App',
    sentence: 'Cùng săn các chương trình giảm giá, mã khuyến mãi và nhiều ưu đãi khác trên ứng dụng Zeba.',
  },
];

/**
 * The rest is nested inside the second line's Text, so both parts flow as one line of text.
 */
const PAGES: OnboardingPage[] = SLIDES.map((slide) => ({
  backgroundColor: PAGE_COLOR,
  image: <Image source={slide.image} style={styles.image} resizeMode="contain" />,
  title: (
    <View style={styles.title}>
      <Text style={styles.titleLine}>{slide.firstLine}</Text>
      <Text style={styles.titleLine}>
        {slide.secondLead}
        <Text style={styles.titleRest}>{slide.secondRest}</Text>
      </Text>
    </View>
  ),
  subtitle: <Text style={styles.sentence}>{slide.sentence}</Text>,
}));

const { screenWidth } = screenMetrics;

/**
 * Swells the picture slightly during the turn between the two pages. With a width of 400 the scale
 * is 1 at offset 0, 1.025 at 100, 1.05 at 200 and 1 again at 400. Clamping holds it at 1 when the
 * list bounces past either end.
 */
const renderBackground = (scrollX: Animated.Value) => (
  <Animated.Image
    source={images.onboarding_bg}
    resizeMode="contain"
    style={[
      styles.background,
      {
        transform: [
          {
            scale: scrollX.interpolate({
              inputRange: [0, screenWidth / 2, screenWidth],
              outputRange: [1, 1.05, 1],
              extrapolate: 'clamp',
            }),
          },
        ],
      },
    ]}
  />
);

type Props = { onDone: () => void };

export const OnBoardContent = ({ onDone }: Props) => (
  <View style={styles.screen} testID="onboard-screen">
    <Onboarding pages={PAGES} showPagination onDone={onDone} renderBackground={renderBackground} />
  </View>
);

/*
 * Draws the referral page from its props: an app bar, a carousel of the banners handed in, and a
 * titled box that pages through fixed texts. It loads nothing and keeps no state of its own; the
 * back press goes out through `onGoBack`.
 */
import { ScrollView, Text, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { Swipe } from '@/components/carousel';
import { PagedView } from '@/components/PagedView';
import type { Banner } from '@/types';

import { styles } from './styles';

/**
 * `banners` goes to the carousel as it is. The placeholder pages don't come from props: their
 * count follows the length of the list below, so a text added there becomes a page.
 */
export type ReferralViewProps = { banners: Banner[]; onGoBack: () => void };

// what the box finally shows is not decided yet
const PLACEHOLDER_PAGES = ['Chương trình giới thiệu sắp ra mắt', 'Mời bạn bè dùng Zeba để nhận ưu đãi'];

/** The referral page: the shop's banners and a box of placeholder pages. */
export const ReferralView = ({ banners, onGoBack }: ReferralViewProps) => (
  <View style={styles.screen} testID="referral-screen">
    <AppBar title="Giới thiệu" onLeftPress={onGoBack} />
    <ScrollView contentContainerStyle={styles.content}>
      <Swipe data={banners} autoPlay autoPlayInterval={1500} />
      <View style={styles.box}>
        <Text style={styles.boxTitle}>Giới thiệu bạn bè</Text>
        <PagedView
          pageCount={PLACEHOLDER_PAGES.length}
          style={styles.pager}
          renderPage={(index) => (
            <View style={styles.page}>
              <Text style={styles.pageText}>{PLACEHOLDER_PAGES[index]}</Text>
            </View>
          )}
          testID="referral-pager"
        />
      </View>
    </ScrollView>
  </View>
);

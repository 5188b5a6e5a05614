/*
 * Shows the company lines and the ministry's notification picture from the configuration in the
 * store. Either part can be absent on its own, and with neither the footer takes no space at all.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { View } from 'react-native';

import { isDeepEqual } from '@/utils/isDeepEqual';
import { KitText } from '@/components/kit';
import { useAppSelector } from '@/store/hooks';

import { styles } from './styles';

/** The company's information at the foot of the home list, from the server configuration. */
export const BranchNameView = memo(function BranchNameView() {
  // The deep comparison keeps the footer from rendering again when the configuration is replaced
  // by one with equal contents.
  const config = useAppSelector((state) => state.config, isDeepEqual);
  const lines = config.consumer_company_information ?? null;
  const ministry = config.consumer_notified_the_ministry_of_industry_and_trade_img;

  // Returning null here also drops the footer's own spacing. Below, the first line is styled as
  // the title, and the index in each key keeps two identical lines apart.
  if (!lines && !ministry) return null;
  return (
    <View style={styles.footer} testID="branch-name-view">
      {lines && (
        <>
          <View style={styles.footerDivider} />
          {lines.map((line, index) => (
            <KitText key={`${index}-${line}`} style={index === 0 ? styles.footerTitle : styles.footerLine}>
              {line}
            </KitText>
          ))}
        </>
      )}
      {ministry ? <Image source={{ uri: ministry }} style={styles.ministry} contentFit="contain" accessibilityLabel="Đã thông báo Bộ Công Thương" /> : null}
    </View>
  );
});

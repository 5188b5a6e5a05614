/*
 * Turns an order's status group into a step from 1 to 3 and draws the steps with the reached ones
 * coloured. The two parts are separate so that the page can hold on to the highest step between
 * them.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { KitText } from '@/components/kit';
import { colors } from '@/theme/colors';
import type { OrderStatusConfig } from '@/types';
import { OPS_STATUS } from '@/utils/orderStatus';

import { styles } from './styles';

/**
 * The position is the step number, so the order matters. The number of entries must match the 3 in
 * stepOf and in the accessibility value.
 */
const STEPS = [
  { title: 'Đã nhận đơn', icon: 'clock' },
  { title: 'Đang giao', icon: 'delivery-box' },
  { title: 'Hoàn tất', icon: 'bag-check' },
] as const;

/** The step a status group reaches: 3 delivered, 2 on its way, else none of its own. */
export const stepOf = (group: OrderStatusConfig | undefined) => {
  if (!group) return 1;
  // Tested before the status ids, so a finished delivery is 3 even if its group also lists the
  // delivering status.
  if (group.finished === 'success') return 3;
  return group.status_ids?.includes(OPS_STATUS.DELIVERING) ? 2 : 1;
};

/** Three delivery steps, up to `step` (1 to 3) reached. */
export const OrderProgress = ({ step }: { step: number }) => {
  return (
    <View style={styles.progress} testID="order-progress" accessibilityValue={{ now: step, min: 1, max: 3 }}>
      {STEPS.map(({ title, icon }, index) => {
        // With step 2, indexes 0 and 1 are pink and index 2 is not. A connecting line takes the
        // colour of the step it leads to.
        const color = index < step ? colors.pink : colors.black600;
        return (
          <Fragment key={title}>
            {index > 0 && <View style={[styles.stepLine, { backgroundColor: color }]} />}
            <View style={styles.step} testID={`order-step-${index + 1}${index < step ? '-reached' : ''}`}>
              <AppIcon name={icon} size={28} color={color} />
              <KitText style={[styles.stepText, { color }]}>{title}</KitText>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
};

/*
 * Lays out the partner page: a card with the button that opens the form, a row leading to the
 * earlier requests, and the form's sheet. It holds no state; presses go to the container, which
 * opens and closes the sheet through formRef.
 */
import { Image } from 'expo-image';
import type { Ref } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { AppIcon } from '@/components/AppIcon';
import { UIButton } from '@/components/UIButton';
import { colors } from '@/theme/colors';
import { images } from '@/theme/images';
import type { PartnerRequestForm } from '@/types';

import { RegisterPartnerModal, type RegisterPartnerModalRef } from './RegisterPartnerModal';
import { styles } from './styles';

export type PartnerManagerViewProps = {
  /**
   * Passed straight on to the sheet, which fills it with its open, close and resetForm methods.
   */
  formRef: Ref<RegisterPartnerModalRef>;
  /**
   * Affects only the sheet's submit button; the card and the row stay as they are while a request
   * is sent.
   */
  isSending: boolean;
  onGoBack: () => void;
  onOpenForm: () => void;
  onOpenRequests: () => void;
  /**
   * Comes from the sheet after its rules have passed, so the container can send the values without
   * checking them again.
   */
  onSubmit: (values: PartnerRequestForm) => void;
};

/** The partner programme: an invitation to introduce a partner, the form, and the earlier introductions. */
export const PartnerManagerView = ({ formRef, isSending, onGoBack, onOpenForm, onOpenRequests, onSubmit }: PartnerManagerViewProps) => (
  <View style={styles.screen} testID="partner-manager-screen">
    <AppBar title="Quản lý CTV" onLeftPress={onGoBack} />
    <View style={styles.card}>
      <Text style={styles.heading}>Gia tăng thu nhập khi giới thiệu CTV</Text>
      <Image source={images.bg_partner} style={styles.picture} contentFit="contain" accessibilityLabel="" />
      <UIButton type="contained" actionTrack="OPEN_POPUP_PARTNER" onPress={onOpenForm} style={styles.cta} testID="partner-open-form">
        Giới thiệu ngay
      </UIButton>
    </View>
    <Pressable style={styles.listRow} onPress={onOpenRequests} accessibilityRole="button" testID="partner-requests-row">
      <Text style={styles.listRowText}>Danh sách CTV đã giới thiệu</Text>
      <AppIcon name="chevron-right" size={16} color={colors.blueGray500} />
    </Pressable>
    <RegisterPartnerModal ref={formRef} isLoading={isSending} onSubmit={onSubmit} />
  </View>
);

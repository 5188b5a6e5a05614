/*
 * Draws the whole address panel from its props and keeps no state of its own. The chosen places
 * and the lists go down into three drop-downs, and each press or typed text goes back up through a
 * callback, after which new props redraw the panel. The drop-downs share one open name, so opening
 * one closes another. The busy overlay comes after the scrolling content, which puts it on top of
 * the form.
 */
import { TextInput, TouchableOpacity, View } from 'react-native';

import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { AppIcon } from '@/components/AppIcon';
import { headingProps, KitText } from '@/components/kit';
import { Loading } from '@/components/Loading';
import { UIButton } from '@/components/UIButton';
import { colors } from '@/theme/colors';
import type { LocationOption } from '@/types';
import { EVENT_TRACKING } from '@/platform/analytics/events';

import { Combobox } from './Combobox';
import { styles } from './styles';
import { STREET_MAX_LENGTH, type AddressChoice, type DropdownName, type ListFailures } from './useAddressPicker';

/**
 * The values describe one moment of the form and have to fit together: the districts belong to the
 * chosen province and the wards to the chosen district. The view doesn't check this.
 */
export type AddressViewProps = {
  /**
   * An empty list is valid. Its drop-down then shows a single notice row, whose text depends on
   * the matching flag in failedLists.
   */
  provinces: LocationOption[];
  districts: LocationOption[];
  wards: LocationOption[];
  /**
   * A part without an id counts as not chosen, and its field shows the placeholder. The three
   * parts are also sent along with the confirm button's tracking event.
   */
  choice: AddressChoice;
  /**
   * The input is controlled, so it shows this text and not what was typed; a text cut by the owner
   * of the state appears cut in the field.
   */
  street: string;
  /**
   * Holds the name of one drop-down or the empty text, so two can't be open at once.
   */
  openDropdown: DropdownName;
  /** lists whose last load failed */
  failedLists: ListFailures;
  /**
   * Shows NOTICE_TEXT between the position link and the first drop-down.
   */
  isNoticeOn: boolean;
  /**
   * Covers the panel with the loading overlay while it is true, for instance during the wait for a
   * position.
   */
  isBusy: boolean;
  /** whether a press of "Xác nhận" would be accepted; the button takes presses either way */
  canConfirm: boolean;
  /**
   * Added as padding above the panel to keep the header clear of the status bar or a notch.
   */
  topInset: number;
  onChangeStreet: (text: string) => void;
  /**
   * The whole entry is passed, not just its id, so the receiver has the name to show and store
   * without searching the list.
   */
  onChooseProvince: (entry: LocationOption) => void;
  onChooseDistrict: (entry: LocationOption) => void;
  onChooseWard: (entry: LocationOption) => void;
  /**
   * All three drop-downs get this same function; each passes its own name to open and the empty
   * text to close.
   */
  setOpenDropdown: (name: DropdownName) => void;
  onPressLocate: () => void;
  onPressConfirm: () => void;
  onPressClose: () => void;
};

/**
 * Exported so that the tests look for the very text that is shown.
 */
export const NOTICE_TEXT = 'Tạm thời hệ thống chưa lấy được vị trí của bạn. Xin vui lòng chọn địa chỉ giao hàng bên dưới.';

/** The delivery address panel: the position link, the three drop-downs, the street and the confirmation. */
export const AddressView = ({
  provinces,
  districts,
  wards,
  choice,
  street,
  openDropdown,
  failedLists,
  isNoticeOn,
  isBusy,
  canConfirm,
  topInset,
  onChangeStreet,
  onChooseProvince,
  onChooseDistrict,
  onChooseWard,
  setOpenDropdown,
  onPressLocate,
  onPressConfirm,
  onPressClose,
}: AddressViewProps) => {
  // Only the colour follows canConfirm. The button is not disabled, so a press on an incomplete
  // form is still tracked and still calls onPressConfirm, which has to check the form itself
  // before storing anything.
  const tint = canConfirm ? colors.pink : colors.black200;
  return (
    <View style={[styles.route, { paddingTop: topInset }]}>
      <View style={styles.panel} testID="address-screen">
        <View style={styles.header}>
          <KitText style={styles.title} {...headingProps(1)}>
            Giao tới
          </KitText>
          <TouchableOpacity style={styles.close} onPress={onPressClose} accessibilityRole="button" accessibilityLabel="Đóng" testID="address-close">
            <AppIcon name="x" size={28} color={colors.blueGray900} />
          </TouchableOpacity>
        </View>
        <KeyboardAwareScrollView contentContainerStyle={styles.content} testID="address-scroll">
          <UIButton type="touchable" onPress={onPressLocate} style={styles.locate} accessibilityRole="button" accessibilityLabel="Sử dụng vị trí của tôi" testID="address-locate">
            <AppIcon name="map" size={16} color={colors.blue} />
            <KitText style={styles.locateText}>Sử dụng vị trí của tôi</KitText>
          </UIButton>
          {isNoticeOn ? (
            <KitText style={styles.notice} testID="address-notice">
              {NOTICE_TEXT}
            </KitText>
          ) : null}
          <Combobox
            name="province"
            label="Tỉnh/ Thành phố"
            placeHolder="Chọn Tỉnh/ Thành phố"
            option={provinces}
            isFailed={failedLists.province}
            chooseOption={choice.province}
            showOption={openDropdown}
            onChange={onChooseProvince}
            setEnableScreenName={setOpenDropdown}
          />
          <Combobox
            name="district"
            label="Quận/ huyện"
            placeHolder="Chọn Quận/Huyện"
            option={districts}
            isFailed={failedLists.district}
            chooseOption={choice.district}
            showOption={openDropdown}
            onChange={onChooseDistrict}
            setEnableScreenName={setOpenDropdown}
          />
          <Combobox
            name="ward"
            label="Phường/ Xã"
            placeHolder="Chọn Phường/ Xã"
            option={wards}
            isFailed={failedLists.ward}
            chooseOption={choice.ward}
            showOption={openDropdown}
            onChange={onChooseWard}
            setEnableScreenName={setOpenDropdown}
          />
          <KitText style={styles.streetLabel}>Số nhà, tên đường, ...</KitText>
          <TextInput
            style={styles.street}
            value={street}
            onChangeText={onChangeStreet}
            placeholder="Nhập địa chỉ cụ thể của bạn"
            placeholderTextColor={colors.blueGray400}
            autoCorrect={false}
            maxLength={STREET_MAX_LENGTH}
            accessibilityLabel="Số nhà, tên đường, ..."
            testID="address-street"
          />
          <UIButton
            type="contained"
            bgColor={tint}
            borderColor={tint}
            style={styles.confirm}
            actionTrack={EVENT_TRACKING.SUBMIT_ADDRESS}
            dataTrack={{ province: choice.province, district: choice.district, ward: choice.ward }}
            onPress={onPressConfirm}
            testID="address-confirm"
          >
            Xác nhận
          </UIButton>
        </KeyboardAwareScrollView>
        <Loading isLoading={isBusy} />
      </View>
    </View>
  );
};

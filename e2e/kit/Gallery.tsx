// A test-only page that shows each piece of the interface kit, one section at a time
// (?section=NAME), for the browser test to drive and photograph. The app bundle never holds it.
import { useRef, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertOnTheTop, type AlertOnTheTopRef } from '@/components/AlertOnTheTop';
import { AppBar } from '@/components/AppBar';
import { AppIcon, glyphMap } from '@/components/AppIcon';
import { NormalCarousel, Swipe } from '@/components/carousel';
import { CommonModal, type CommonModalRef } from '@/components/CommonModal';
import { ConfirmPopup, type ConfirmPopupRef } from '@/components/ConfirmPopup';
import { CustomBottomSheet, withModalProvider, type CustomBottomSheetRef } from '@/components/CustomBottomSheet';
import { GradientIconMoon } from '@/components/GradientIconMoon';
import { IconScratch, IconScratchDiscount } from '@/components/IconScratch';
import { ImageFullPage } from '@/components/ImageFullPage';
import { headingProps, KitText } from '@/components/kit';
import { Loading } from '@/components/Loading';
import { UIAvatar } from '@/components/UIAvatar';
import { UIButton } from '@/components/UIButton';
import { UIRadioGroup } from '@/components/UIRadioGroup';
import { colors, fontSize, KitProvider, useAppFonts } from '@/theme';
import { buildConfig } from '@/utils/buildConfig';

/**
 * Keeps the scheme, host and port of the API address and drops its path. new URL throws on a value
 * it cannot parse, and this runs while the module loads, so without the catch even sections that
 * need no pictures would fail to draw.
 */
const backendOrigin = (() => {
  try {
    return new URL(buildConfig.API_URL).origin;
  } catch {
    return '';
  }
})();
const banner = (n: number) => `${backendOrigin}/static/banner/${n}.svg`;
const photo = (n: number) => `${backendOrigin}/static/img/product/${n}.svg`;

/**
 * Outside the web there is no address to read, so the buttons are shown, as they are when the
 * query has no section. A name that matches no section passes through here and is handled in
 * Gallery.
 */
const sectionName = (): string => {
  if (Platform.OS !== 'web' || typeof location === 'undefined') return 'buttons';
  return new URLSearchParams(location.search).get('section') ?? 'buttons';
};

/**
 * The test waits for kit-ready-NAME with the name it put in the address, so the name given here
 * must equal the section's key in SECTIONS; otherwise the section draws but the test times out.
 */
const Section = ({ name, title, children }: { name: string; title: string; children: ReactNode }) => (
  <View style={styles.section} testID={`kit-ready-${name}`}>
    <Text style={styles.heading} {...headingProps(1)}>
      {title}
    </Text>
    {children}
  </View>
);

/**
 * The enabled buttons share one counter, so the text at the end shows how many presses got
 * through, whichever button they came from.
 */
const Buttons = () => {
  const [presses, setPresses] = useState(0);
  // Adds to the latest count and not to the one this render saw, so two presses before a new
  // render still count as two.
  const press = () => setPresses((count) => count + 1);
  return (
    <Section name="buttons" title="Nút bấm">
      <UIButton type="contained" icon="bag-check" onPress={press} actionTrack="ORDER" testID="kit-contained">
        Đặt hàng
      </UIButton>
      <UIButton type="contained" disabled mt={3} testID="kit-contained-disabled">
        Đặt hàng (tắt)
      </UIButton>
      <UIButton type="outlined" onPress={press} mt={3}>
        Huỷ đơn
      </UIButton>
      <UIButton type="outlined" disabled mt={3} testID="kit-outlined-disabled">
        Huỷ đơn (tắt)
      </UIButton>
      <View style={styles.row}>
        <UIButton type="link" onPress={press}>
          Xem tất cả
        </UIButton>
        <UIButton type="pressable" onPress={press} w={120}>
          Mua thêm
        </UIButton>
        <UIButton type="touchable" onPress={press} accessibilityLabel="Xoá">
          <AppIcon name="trash" size={22} color={colors.red} />
        </UIButton>
      </View>
      <UIButton type="custom" isLoading mt={3} bgColor={colors.blue}>
        Đang gửi
      </UIButton>
      <Text testID="kit-presses">{`Đã bấm ${presses} lần`}</Text>
    </Section>
  );
};

/**
 * Three cases of the bar: a back button that counts its presses, one with an empty handler beside
 * a right icon, and a bar without a handler. The test relies on the counting bar coming first and
 * on there being two back buttons.
 */
const Bars = () => {
  const [backPresses, setBackPresses] = useState(0);
  return (
    <Section name="appbar" title="Thanh tiêu đề">
      <AppBar title="Chi tiết sản phẩm" onLeftPress={() => setBackPresses((count) => count + 1)} />
      <View style={styles.gap} />
      <AppBar
        title="Giỏ hàng"
        onLeftPress={() => {}}
        rightIconComponent={() => <AppIcon name="three-dots" size={22} color={colors.blueGray900} />}
        backgroundColor={colors.pink100}
      />
      <View style={styles.gap} />
      <AppBar title="Không có nút quay lại" />
      <Text testID="kit-back-presses">{`Quay lại ${backPresses} lần`}</Text>
    </Section>
  );
};

/**
 * All three buttons open the same AlertOnTheTop through its ref, which lets a newer notice take
 * over the card on the screen. Success passes no time and so gets the component's own; the other
 * two ask for 60000 ms, so that the test can replace or tap them long before they would leave.
 */
const Notices = () => {
  const alert = useRef<AlertOnTheTopRef>(null);
  return (
    <Section name="notice" title="Thông báo trên cùng">
      <UIButton type="outlined" testID="kit-notice-success" onPress={() => alert.current?.open('success', '', 'Đặt hàng thành công')}>
        Thành công
      </UIButton>
      <UIButton type="outlined" mt={3} testID="kit-notice-error" onPress={() => alert.current?.open('error', 'Cập nhật thất bại.', '', 60000)}>
        Lỗi
      </UIButton>
      <UIButton
        type="outlined"
        mt={3}
        testID="kit-notice-attention"
        onPress={() => alert.current?.open('attention', 'Chú ý', 'Vui lòng chọn địa chỉ giao hàng', 60000)}
      >
        Chú ý
      </UIButton>
      <AlertOnTheTop ref={alert} />
    </Section>
  );
};

/**
 * The count comes from onDismiss and not from the buttons: "Xong" just calls close() on the ref. A
 * way of closing that failed to report, or reported twice, would show as a wrong number.
 */
const SheetSection = () => {
  const sheet = useRef<CustomBottomSheetRef>(null);
  const [dismissals, setDismissals] = useState(0);
  return (
    <Section name="sheet" title="Bảng trượt">
      <UIButton type="contained" testID="kit-open-sheet" onPress={() => sheet.current?.open()}>
        Mở bảng
      </UIButton>
      <Text testID="kit-dismissals">{`Đã đóng ${dismissals} lần`}</Text>
      <CustomBottomSheet ref={sheet} onDismiss={() => setDismissals((count) => count + 1)}>
        <View style={styles.sheetBody} testID="kit-sheet-body">
          <KitText>Chọn sản phẩm mua kèm với giá ưu đãi.</KitText>
          <UIButton type="contained" mt={4} onPress={() => sheet.current?.close()}>
            Xong
          </UIButton>
        </View>
      </CustomBottomSheet>
    </Section>
  );
};
/**
 * The provider is wrapped around the whole section, so it is already in place when SheetSection
 * renders its sheet. SECTIONS must list this wrapped component and not SheetSection itself.
 */
const Sheet = withModalProvider<object>(SheetSection);

/**
 * Both dialogs write to one log, which keeps the order of the answers across them. It shows "Chưa
 * có" until the first entry; after a notice and an accepted confirmation it reads "ok, accept".
 */
const Dialogs = () => {
  const notice = useRef<CommonModalRef>(null);
  const confirm = useRef<ConfirmPopupRef>(null);
  const [log, setLog] = useState<string[]>([]);
  // Appends to the latest list, so two answers before a new render are both kept. Nothing removes
  // duplicates, and an action that ran twice would be seen as "ok, ok".
  const note = (entry: string) => setLog((entries) => [...entries, entry]);
  return (
    <Section name="dialogs" title="Hộp thoại">
      <UIButton type="outlined" testID="kit-open-notice" onPress={() => notice.current?.open()}>
        Mở thông báo
      </UIButton>
      <UIButton type="outlined" mt={3} testID="kit-open-confirm" onPress={() => confirm.current?.toggle()}>
        Mở xác nhận
      </UIButton>
      <Text testID="kit-dialog-log">{log.join(', ') || 'Chưa có'}</Text>
      <CommonModal ref={notice} title="Thông báo" content="Góp ý đã được ghi nhận" buttonText="OK" buttonAction={() => note('ok')} />
      <ConfirmPopup
        ref={confirm}
        title="Xác nhận huỷ đơn"
        detail="Bạn có chắc chắn muốn huỷ đơn hàng này?"
        acceptText="Huỷ đơn"
        acceptType="pressable"
        cancelType="custom"
        acceptFn={() => note('accept')}
        cancelFn={() => note('cancel')}
      />
    </Section>
  );
};

/**
 * Three banners and four photos, the numbers behind the test's three dots and its "1/4". Both
 * carousels move on every 5000 ms; a shorter time could turn the page before the test has checked
 * the first one.
 */
const Carousels = () => (
  <Section name="carousel" title="Băng chuyền">
    <View style={styles.edgeToEdge}>
        <Swipe data={[{ image_url: banner(1) }, { image_url: banner(2) }, { image_url: banner(3) }]} autoPlayInterval={5000} />
      <View style={styles.gap} />
      <NormalCarousel photo={[photo(1), photo(2), photo(3), photo(4)]} autoPlayInterval={5000} enableModalZoom />
    </View>
  </Section>
);

/**
 * Four avatars: with a picture, without an address, with one that cannot load, and a small one.
 * The missing picture points to port 1, which browsers refuse, so it fails at once and without a
 * server. The chosen value is printed as it is, so the test can read "male" where the label shows
 * other words.
 */
const People = () => {
  const [gender, setGender] = useState('female');
  return (
    <Section name="avatar" title="Ảnh đại diện và lựa chọn">
      <View style={styles.row}>
        <UIAvatar url={photo(1)} size={65} subIcon="pencil" />
        <UIAvatar size={65} />
        <UIAvatar url="http://127.0.0.1:1/missing.png" size={90} subIcon="camera" />
        <UIAvatar url={photo(2)} size={34} />
      </View>
      <View style={styles.gap} />
      <UIRadioGroup options={['male', 'female', 'other']} value={gender} onChange={setGender} directionBase="row" />
      <Text testID="kit-gender">{gender}</Text>
    </Section>
  );
};

/**
 * The grid is built from glyphMap, so a new glyph is shown and tested without a change here. The
 * test reads the glyph from the first child of a cell, so AppIcon must stay ahead of the name. The
 * unknown icon's test id shares the kit-icon- prefix, so if it drew anything the count of 60 would
 * be off too. The stars use their index as key because "star-fill" comes twice.
 */
const Icons = () => (
  <Section name="icons" title="Biểu tượng">
    <View style={styles.iconGrid}>
      {Object.keys(glyphMap).map((name) => (
        <View key={name} style={styles.iconCell} testID={`kit-icon-${name}`}>
          <AppIcon name={name} size={24} />
          <Text style={styles.iconName} numberOfLines={1}>
            {name}
          </Text>
        </View>
      ))}
    </View>
    <AppIcon name="not-a-glyph" size={24} testID="kit-icon-unknown" />
    <View style={styles.row}>
      <IconScratch />
      <IconScratch text="GIAMGIA50" fill={colors.blueGray100} textColor={colors.yellow} />
      <IconScratchDiscount discountValue={30} />
    </View>
    <View style={styles.row}>
      {['star-fill', 'star-fill', 'star-half'].map((name, index) => (
        <GradientIconMoon
          key={index}
          name={name}
          size={32}
          colors={[
            { color: '#F3951F', offset: '0', opacity: '1' },
            { color: '#FFE03D', offset: '1', opacity: '1' },
          ]}
        />
      ))}
      <AppIcon name="star" size={32} color={colors.blueGray300} />
      <GradientIconMoon name="bell-fill" size={32} mode="radial" raised />
    </View>
  </Section>
);

/**
 * Loading follows the section inside the same box, so it can lie over the button. The button keeps
 * a working handler: a press that got through the overlay would turn the printed 0 into 1.
 */
const LoadingSection = () => {
  const [presses, setPresses] = useState(0);
  return (
    <View style={styles.loadingBox}>
      <Section name="loading" title="Đang tải">
        <KitText>Nội dung phía sau lớp phủ</KitText>
        <UIButton type="contained" onPress={() => setPresses((count) => count + 1)} testID="kit-loading-under">
          Đặt hàng
        </UIButton>
        <Text testID="kit-loading-presses">{String(presses)}</Text>
      </Section>
      <Loading isLoading />
    </View>
  );
};

/**
 * The address that fails stands between two good ones, so the pictures on both sides of the gap
 * must still appear. It uses port 1, which the browser refuses.
 */
const FullPage = () => (
  <Section name="fullpage" title="Trang ảnh dài">
    <View style={styles.fullPage}>
      <ImageFullPage url={[banner(1), 'http://127.0.0.1:1/broken.png', photo(3)]} />
    </View>
  </Section>
);

/**
 * The keys are the values that ?section= accepts. A new section needs an entry here, and its key
 * must match the name it gives to Section.
 */
const SECTIONS: Record<string, (props: object) => ReactNode> = {
  buttons: Buttons,
  appbar: Bars,
  notice: Notices,
  sheet: Sheet,
  dialogs: Dialogs,
  carousel: Carousels,
  avatar: People,
  icons: Icons,
  loading: LoadingSection,
  fullpage: FullPage,
};

// Sheets are presented over their host, which must fill the screen; the other sections scroll.
const FULL_SCREEN_SECTIONS = ['sheet'];

/**
 * Picks the section named in the address and sets up the gesture, safe-area and kit providers
 * around it. Nothing is drawn until the fonts are ready, so kit-ready-NAME also tells the test
 * that the text has its real font.
 */
export default function Gallery() {
  const areFontsReady = useAppFonts();
  const name = sectionName();
  // An unknown name shows the buttons. The ready mark is then kit-ready-buttons, so a test that
  // asked for a misspelt section times out instead of passing on the wrong one.
  const Shown = SECTIONS[name] ?? Buttons;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <KitProvider>
          {/* the page is what the app's screens are: one main landmark */}
          {!areFontsReady ? null : FULL_SCREEN_SECTIONS.includes(name) ? (
            <View style={styles.root} role="main">
              <Shown />
            </View>
          ) : (
            <ScrollView contentContainerStyle={styles.page} role="main">
              <Shown />
            </ScrollView>
          )}
        </KitProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The margins of -16 in edgeToEdge and fullPage cancel the section's padding of 16, which gives
 * pictures the full screen width that the test measures; change them together. Icon cells are 20%
 * wide, so five fit in a row and 60 glyphs make twelve rows.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  page: { paddingBottom: 40 },
  section: { padding: 16, backgroundColor: colors.white },
  heading: { fontFamily: 'OpenSans-Bold', fontSize: fontSize.large, color: colors.blueGray900, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 16, flexWrap: 'wrap' },
  gap: { height: 16 },
  sheetBody: { padding: 16 },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  iconCell: { width: '20%', alignItems: 'center', paddingVertical: 8 },
  iconName: { fontSize: 9, color: colors.black500, marginTop: 4, maxWidth: 70 },
  loadingBox: { height: 400 },
  fullPage: { height: 700, marginHorizontal: -16 },
  edgeToEdge: { marginHorizontal: -16 },
});

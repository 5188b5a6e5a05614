/*
 * Opens the policy list in a real two-screen stack and checks that each row leads to a picture
 * page with the right title and picture. The configuration is preloaded into the store, and only
 * the measuring of pictures is mocked, so no image has to be loaded. The cases cover missing
 * addresses, a picture that cannot be measured, going back, and a configuration that changes while
 * the list is open.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { measureImage } from '@/components/ImageFullPage/measureImage';
import type { RootStackParamList } from '@/navigation/types';
import { FullImageScreen } from '@/screen/FullImageScreen/FullImageScreen';
import { addConfig, initialConfigState, type RootState } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PolicyScreen } from './PolicyScreen';

jest.mock('@/components/ImageFullPage/measureImage', () => ({ measureImage: jest.fn() }));

const measure = measureImage as jest.MockedFunction<typeof measureImage>;
const BROKEN = 'https://zeba.example.vn/policy/broken.png';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Pages = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="PolicyScreen" component={PolicyScreen} />
    <Stack.Screen name="FullImageScreen" component={FullImageScreen} />
  </Stack.Navigator>
);

/**
 * Row name and configuration key, in the order the page lists them; the first stands alone in its
 * card.
 */
const ENTRIES = [
  ['Điều khoản sử dụng', 'consumer_terms_of_use_img'],
  ['Chính sách bảo mật', 'consumer_privacy_policy_img'],
  ['Chính sách giao nhận', 'consumer_delivery_policy_img'],
  ['Chính sách bảo hành', 'consumer_warranty_policy_img'],
  ['Chính sách thanh toán', 'consumer_payment_policy_img'],
  ['Chính sách cộng tác viên', 'consumer_collaborator_policy_img'],
] as const;

/**
 * Each address contains its own key, so a row wired to the wrong picture would fail. The spread
 * comes last to replace the initial values.
 */
const FULL: RootState['config'] = {
  ...initialConfigState,
  firstOpen: false,
  ...Object.fromEntries(ENTRIES.map(([, key]) => [key, `https://zeba.example.vn/policy/${key}.png`])),
};

const open = (config: RootState['config']) => renderWithProviders(<Pages />, { preloadedState: { config } });

/**
 * A row's first text is its name, which leaves out anything drawn after it.
 */
const namesIn = (testID: string) => within(screen.getByTestId(testID)).getAllByRole('button').map((row) => within(row).getAllByText(/./)[0].props.children);
const title = () => screen.getByTestId('app-bar-title').props.children;
/**
 * The query form returns an empty array when there is no picture, where the get form would throw.
 */
const pictures = () => screen.queryAllByLabelText('imageFullPage').map((picture) => picture.props.source.uri);

/** Presses a row and waits for the picture page and its measuring. */
const openEntry = async (name: string) => {
  fireEvent.press(screen.getByText(name));
  await screen.findByTestId('image-full-page');
  // Lets the mocked measuring promise settle and its update be drawn; otherwise an empty picture
  // list might only mean it was too early.
  await act(async () => {});
};

beforeEach(() => {
  // The reset also removes the implementation, so the next line must set it again.
  measure.mockReset();
  // `null` stands for a picture that could not be measured; any other address measures 750 by
  // 1500.
  measure.mockImplementation(async (uri) => (!uri || uri === BROKEN ? null : { width: 750, height: 1500 }));
});

test('without any policy picture the page still lists all six, in two cards, and each opens its titled page without a picture', async () => {
  open({ ...initialConfigState, firstOpen: false });
  expect(namesIn('policy-group-1')).toEqual(['Điều khoản sử dụng']);
  expect(namesIn('policy-group-2')).toEqual(ENTRIES.slice(1).map(([name]) => name));
  await openEntry('Chính sách cộng tác viên');
  expect(title()).toBe('Chính sách cộng tác viên');
  expect(pictures()).toEqual([]);
});

test.each(ENTRIES)('"%s" opens the picture page titled so, with the picture of %s', async (name, key) => {
  open(FULL);
  await openEntry(name);
  expect(title()).toBe(name);
  expect(pictures()).toEqual([FULL[key]]);
});

test('a picture that cannot be read is left out, the title stays; back returns to the list', async () => {
  // Only this entry is broken, and the title must not depend on its picture.
  open({ ...FULL, consumer_payment_policy_img: BROKEN });
  await openEntry('Chính sách thanh toán');
  expect(title()).toBe('Chính sách thanh toán');
  expect(pictures()).toEqual([]);
  fireEvent.press(screen.getByTestId('app-bar-back'));
  expect(await screen.findByTestId('policy-screen')).toBeTruthy();
});

test('a configuration reloaded while the page is open gives the next press its new picture', async () => {
  const { store } = open(FULL);
  // Dispatched inside `act` so the list is redrawn with the new address before the press, which
  // passes on the address from the latest drawing.
  act(() => {
    store.dispatch(addConfig({ consumer_terms_of_use_img: 'https://zeba.example.vn/policy/terms-2027.png' }));
  });
  await openEntry('Điều khoản sử dụng');
  expect(pictures()).toEqual(['https://zeba.example.vn/policy/terms-2027.png']);
});

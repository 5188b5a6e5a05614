/*
 * Renders the support tab over a prepared store and checks what shows and what a press sets off.
 * Navigation is a mock, chat and system calls land in recorders, Linking is spied on and picture
 * sizes come from a stub. Fake timers run in each test, so the clock has to be moved by hand past
 * a button's frame or the sheet's delay. Recorders and mocks are emptied before each test, which
 * lets the tests compare whole call lists.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Modal, StyleSheet, Text } from 'react-native';

import { measureImage } from '@/components/ImageFullPage/measureImage';
import { chatRecorder, chatCalls } from '@/platform/chat/recording';
import { systemRecorder } from '@/platform/system/recording';
import { appstoreURL } from '@/utils/storeLinks';
import { addConfig, initialConfigState, type RootState } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { CustomerProfile, SupportChannel } from '@/types';
import { colors } from '@/theme/colors';

import { customers } from '../../../backend/src/fixtures/customers';
import { Extension } from './Extension';

const mockNavigate = jest.fn();
// Jest hoists this call above the const before it, which works because mockNavigate is read only
// when useNavigation is called. The rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/components/ImageFullPage/measureImage', () => ({ measureImage: jest.fn() }));

const measure = measureImage as jest.MockedFunction<typeof measureImage>;
/**
 * The one address for which the measuring stub reports no size, as for a picture that cannot be
 * read.
 */
const BROKEN = 'https://zeba.example.vn/broken.png';

/**
 * The icon variants are spread over the list: a glyph with its own colour, a web address, a glyph
 * without a colour, and no icon at all.
 */
const CHANNELS: SupportChannel[] = [
  { type: 'chat', info: '', title: 'Chat với Zeba', icon: 'chat-dots', color: '#2E7D32' },
  { type: 'tel', info: '19001234', title: 'Gọi tổng đài', icon: 'https://zeba.example.vn/phone.png', color: '' },
  { type: 'sms', info: '0901000111', title: 'Nhắn tin', icon: 'chat-text', color: '' },
  { type: 'mailto', info: 'hotro@zeba.example.vn', title: 'Gửi email', icon: '', color: '' },
  { type: 'link', info: 'https://zeba.example.vn/ho-tro', title: 'Trung tâm hỗ trợ', icon: '', color: '' },
];

/**
 * The company picture is readable, the warranty one is not and the delivery row gets none here, so
 * the three information rows cover three different outcomes.
 */
const CONFIG: RootState['config'] = {
  ...initialConfigState,
  firstOpen: false,
  consumer_support_channel: CHANNELS,
  consumer_support_img: 'https://zeba.example.vn/support.png',
  consumer_company_information_img: 'https://zeba.example.vn/company.png',
  consumer_warranty_policy_img: BROKEN,
};

/**
 * Relies on a fixture with id 1001. Without it this would be undefined and the profile would be
 * empty, as in the case without a customer.
 */
const LAN = customers.find((customer) => customer.id === 1001)! as CustomerProfile;

/**
 * Leaving out the record means LAN, while null means an empty profile, since a default value
 * replaces only undefined.
 */
const open = (config: RootState['config'] = CONFIG, record: CustomerProfile | null = LAN) =>
  renderWithProviders(<Extension />, {
    hasNavigation: false,
    preloadedState: { config, profile: record ? { statusCode: '000', message: '', profile: record } : {} },
  });

let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  chatRecorder.reset();
  systemRecorder.reset();
  measure.mockReset();
  // Has to be set for each test because mockReset above also removes the implementation.
  measure.mockImplementation(async (uri) => (!uri || uri === BROKEN ? null : { width: 750, height: 1500 }));
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Presses, then lets the button's next frame and the link check run. */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  // 20 ms is a little more than one frame of about 16 ms. The callback is async so that act also
  // settles promises, which the link check needs before openURL is reached.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
};

/**
 * The title is the last text of a row, because a glyph drawn as text comes before it; the pattern
 * skips empty texts.
 */
const rowTitles = () => within(screen.getByTestId('support-channels')).getAllByRole('button').map((row) => within(row).queryAllByText(/./).at(-1)?.props.children);

test('every channel shows, in the configuration\'s order, with its picture, glyph or the information glyph; chat too without `is_show_chat`', () => {
  open();
  expect(rowTitles()).toEqual(['Chat với Zeba', 'Gọi tổng đài', 'Nhắn tin', 'Gửi email', 'Trung tâm hỗ trợ']);
  expect(within(screen.getByTestId('channel-tel')).getByTestId('channel-picture').props.source).toEqual({ uri: 'https://zeba.example.vn/phone.png' });
  // Finds the glyph by its selectable prop and flattens its style list, so that colour and size
  // can be checked together.
  const glyphColour = (type: string) => StyleSheet.flatten(within(screen.getByTestId(`channel-${type}`)).UNSAFE_getAllByProps({ selectable: false })[0].props.style);
  expect(glyphColour('chat')).toMatchObject({ color: '#2E7D32', fontSize: 20 });
  expect(glyphColour('sms')).toMatchObject({ color: colors.pink, fontSize: 20 });
  // no icon: the information glyph, a little larger
  expect(glyphColour('mailto')).toMatchObject({ color: colors.pink, fontSize: 22 });
});

// The first three types become the scheme in front of info, as in 'tel:' and '19001234'; a link is
// opened as it stands.
test.each([
  ['tel', 'tel:19001234'],
  ['sms', 'sms:0901000111'],
  ['mailto', 'mailto:hotro@zeba.example.vn'],
  ['link', 'https://zeba.example.vn/ho-tro'],
])('a "%s" channel opens %s', async (type, link) => {
  open();
  await press(screen.getByTestId(`channel-${type}`));
  // Comparing the whole list also catches a second opening of the same address.
  expect(openURL.mock.calls).toEqual([[link]]);
  expect(chatCalls).toEqual([]);
});

test('the chat channel opens the support chat for the customer, and does nothing without one', async () => {
  open();
  await press(screen.getByTestId('channel-chat'));
  // The order counts: the customer is identified before the chat is shown.
  expect(chatCalls.map((call) => call.method)).toEqual(['identify', 'show']);
  expect(openURL).not.toHaveBeenCalled();
  screen.unmount();
  // Emptied between the two renders, so the calls of the first press cannot be taken for calls of
  // the press without a customer.
  chatRecorder.reset();
  open(CONFIG, null);
  await press(screen.getByTestId('channel-chat'));
  expect(chatCalls).toEqual([]);
});

test.each([
  ['a link of another scheme', { type: 'link', info: 'javascript:alert(1)' }],
  ['another app\'s scheme', { type: 'zalo', info: 'zalo://chat?id=1' }],
  ['a link without a scheme', { type: 'web', info: 'zeba.example.vn' }],
])('%s opens nothing', async (_, channel) => {
  open({ ...CONFIG, consumer_support_channel: [{ title: 'Khác', icon: '', color: '', ...channel }] });
  await press(screen.getByTestId(`channel-${channel.type}`));
  // The platform is not even asked, so the refusal comes from the app's own check of type and
  // address.
  expect(canOpenURL).not.toHaveBeenCalled();
  expect(openURL).not.toHaveBeenCalled();
});

test('no channel list and a support picture that is not a web address show neither; a reloaded configuration brings both', () => {
  const { store } = open({ ...initialConfigState, firstOpen: false, consumer_support_img: '/static/support.png' });
  expect(within(screen.getByTestId('support-channels')).queryAllByRole('button')).toHaveLength(0);
  expect(screen.queryByTestId('support-picture')).toBeNull();
  expect(screen.getByText('Thông tin công ty')).toBeTruthy();
  act(() => {
    // Dispatched after the first render to prove that the screen follows the store. slice(1, 2)
    // keeps just the 'tel' channel, hence the single title expected next.
    store.dispatch(addConfig({ consumer_support_channel: CHANNELS.slice(1, 2), consumer_support_img: CONFIG.consumer_support_img }));
  });
  expect(rowTitles()).toEqual(['Gọi tổng đài']);
  expect(screen.getByTestId('support-picture').props.source).toEqual({ uri: CONFIG.consumer_support_img });
});

describe('the information sheet', () => {
  // Takes the first text inside the sheet to be its title, so a text added above it would break
  // these checks.
  const sheetTitle = () => within(screen.UNSAFE_getByType(BottomSheetModal)).UNSAFE_getAllByType(Text)[0].props.children;
  const pictures = () => screen.queryAllByLabelText('imageFullPage').map((picture) => picture.props.source.uri);
  // Splits the half second in two: after 499 ms the sheet must still be empty, and one more
  // millisecond makes it fill. The spy must have no earlier calls, or the count of one fails.
  const openRow = async (title: string) => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    fireEvent.press(screen.getByText(title));
    expect(present).toHaveBeenCalledTimes(1);
    expect(sheetTitle()).toBe('');
    expect(pictures()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(sheetTitle()).toBe('');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
  };

  test.each([
    ['Thông tin công ty', ['https://zeba.example.vn/company.png']],
    // the warranty picture cannot be read: left out, as the full-image page does
    ['Chính sách bảo hành', []],
    // no picture configured
    ['Chính sách giao nhận', []],
  ])('"%s" opens at once, empty, and half a second later shows its title over its pictures %j', async (title, shown) => {
    open();
    await openRow(title);
    expect(sheetTitle()).toBe(title);
    expect(pictures()).toEqual(shown);
  });

  test('dismissing the sheet, before or after it filled, empties it', async () => {
    open();
    await openRow('Thông tin công ty');
    await act(async () => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(sheetTitle()).toBe('');
    expect(pictures()).toEqual([]);
    jest.restoreAllMocks();
    fireEvent.press(screen.getByText('Chính sách bảo hành'));
    // Dismissed before the clock moves, while the content is still waiting. The 600 ms that follow
    // pass the moment it was due, so a timer left running would show its title.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(sheetTitle()).toBe('');
  });
});

describe('the satisfaction prompt', () => {
  // Several modals can be in the tree, so the prompt is picked by its test id. One that is not
  // found counts as closed, since undefined is not true.
  const isPromptOpen = () => screen.UNSAFE_getAllByType(Modal).find((modal) => within(modal).queryByTestId('feedback-prompt'))?.props.visible === true;

  test('"Hài lòng" thanks the customer; its first button closes the prompt and opens the store page', async () => {
    open();
    await press(screen.getByText('Hài lòng'));
    expect(isPromptOpen()).toBe(true);
    expect(screen.getByText('Cảm ơn bạn đã gửi phản hồi')).toBeTruthy();
    expect(screen.getByText('Cám ơn bạn tin tưởng và lựa chọn Zeba.')).toBeTruthy();
    await press(screen.getByText('Đánh giá trên Appstore'));
    expect(isPromptOpen()).toBe(false);
    // One call and no other: the store page is opened once, through the system layer and not
    // through Linking directly.
    expect(systemRecorder.calls).toEqual([{ method: 'openUrl', args: [appstoreURL] }]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('"Chưa hài lòng" regrets; its first button opens the feedback form', async () => {
    open();
    await press(screen.getByText('Chưa hài lòng'));
    expect(screen.getByText('Zeba rất tiếc vì điều này! Zeba mong muốn biết thêm từ bạn để hoàn thiện.')).toBeTruthy();
    await press(screen.getByText('Góp ý/Báo lỗi về Zeba'));
    expect(isPromptOpen()).toBe(false);
    expect(mockNavigate).toHaveBeenCalledWith('Feedback');
    expect(systemRecorder.calls).toEqual([]);
  });

  test('only "Đóng" and the round close button close it: not the back key, not a tap around it', async () => {
    open();
    await press(screen.getByText('Hài lòng'));
    fireEvent.press(screen.getByTestId('feedback-prompt-backdrop'));
    // React Native calls onRequestClose for the Android back key. It is taken from the visible
    // modal, because a hidden one's handler would prove nothing about the prompt.
    act(() => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible)?.props.onRequestClose());
    expect(isPromptOpen()).toBe(true);
    await press(screen.getByText('Đóng'));
    expect(isPromptOpen()).toBe(false);
    // Opened again with the other answer, so the round button is tried on the second version of
    // the prompt.
    await press(screen.getByText('Chưa hài lòng'));
    fireEvent.press(screen.getByTestId('feedback-prompt-x'));
    expect(isPromptOpen()).toBe(false);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(systemRecorder.calls).toEqual([]);
  });
});

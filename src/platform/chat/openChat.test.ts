import type { CustomerProfile } from '@/types';

import { openChat, resetChat } from './openChat';
import { chatRecorder, chatSdkCalls, type ChatSdkCall } from './recording';
import type { ChatSdk } from './types';

// Also clears the failing call, so a failAt from one test does not reach the next.
beforeEach(() => chatRecorder.reset());

const lan: CustomerProfile = { id: 1001, phone: '0901234567', full_name: 'Nguyễn Thị Lan', email: 'lan@example.vn', photo: 'https://zeba.example.vn/lan.png' };

const call = (method: keyof ChatSdk, ...args: unknown[]): ChatSdkCall => ({ method, args });

/**
 * The eight calls that identify makes for customer 1001; only the four texts differ between tests.
 */
const identityCalls = (texts: { avatar: string; phone: string; nickname: string; email: string }) => [
  call('setSessionInt', '1001', 10),
  call('setTokenId', '1001'),
  call('setUserAvatar', texts.avatar),
  call('setUserPhone', texts.phone),
  call('setUserNickname', texts.nickname),
  call('setSessionSegment', 'app'),
  call('setSessionString', 'user-id', '1001'),
  call('setUserEmail', texts.email),
];

const lanTexts = { avatar: lan.photo!, phone: lan.phone, nickname: lan.full_name!, email: lan.email! };

test('hands the customer to the chat in the SDK\'s order, then shows the window', () => {
  openChat(lan);
  expect(chatSdkCalls).toEqual([...identityCalls(lanTexts), call('show')]);
});

test('missing texts go to the chat as "", and the chat still opens', () => {
  // The photo and email are absent and the name is null; openChat turns both kinds of missing into
  // "".
  openChat({ id: 1001, phone: '0901234567', full_name: null });
  expect(chatSdkCalls).toEqual([...identityCalls({ avatar: '', phone: '0901234567', nickname: '', email: '' }), call('show')]);
});

test('each opening sets the identity again and shows the window again', () => {
  openChat(lan);
  openChat(lan);
  // Nothing is remembered between openings, so two of them give 2 × 9 = 18 calls.
  const once = [...identityCalls(lanTexts), call('show')];
  expect(chatSdkCalls).toEqual([...once, ...once]);
});

// The guard tests whether the id is truthy, so "" and 0 stop both functions just as a missing
// record does.
test.each([
  ['no record', null],
  ['an absent record', undefined],
  ['a record with an empty id', { id: '', phone: '0901234567' }],
  ['a record with the id 0', { id: 0, phone: '0901234567' }],
])('%s makes no call to the chat', (_, profile) => {
  openChat(profile);
  resetChat(profile);
  expect(chatSdkCalls).toEqual([]);
});

test.each(['setSessionInt', 'setUserAvatar', 'setUserEmail'] as const)(
  'a chat that fails at %s is left there: nothing after it, and the window stays closed',
  (failing) => {
    chatRecorder.failAt(failing);
    expect(() => openChat(lan)).not.toThrow();
    const methods = chatSdkCalls.map((recorded) => recorded.method);
    // The recorder logs a call before throwing, so the failing method is the last entry: the first
    // of one for setSessionInt, the eighth for setUserEmail.
    expect(methods[methods.length - 1]).toBe(failing);
    expect(methods).not.toContain('show');
  },
);

test('sign-out resets the session of a known customer, and a failing chat does not stop it', () => {
  resetChat(lan);
  expect(chatSdkCalls).toEqual([call('resetSession')]);
  chatRecorder.failAt('resetSession');
  expect(() => resetChat(lan)).not.toThrow();
});

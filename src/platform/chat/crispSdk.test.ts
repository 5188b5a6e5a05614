/*
 * Checks the Crisp adapter against a mocked SDK that logs calls, name first and then arguments,
 * into one array, so a single comparison covers both order and values. Calls enter through
 * openChat or resetChat, pass the adapter and end in that log. Each test creates its own chat,
 * which is why "configure" comes first in each expected list.
 */
import * as Crisp from 'react-native-crisp-chat-sdk';

import { createCrispChat } from './crispSdk';
import { openChat, resetChat } from './openChat';

jest.mock('react-native-crisp-chat-sdk', () => {
  // Created inside the factory because Jest hoists jest.mock above the file's own variables; it is
  // handed out as an extra export.
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  return {
    calls,
    configure: jest.fn(record('configure')),
    setSessionInt: jest.fn(record('setSessionInt')),
    setTokenId: jest.fn(record('setTokenId')),
    setUserAvatar: jest.fn(record('setUserAvatar')),
    setUserPhone: jest.fn(record('setUserPhone')),
    setUserNickname: jest.fn(record('setUserNickname')),
    setSessionSegment: jest.fn(record('setSessionSegment')),
    setSessionString: jest.fn(record('setSessionString')),
    setUserEmail: jest.fn(record('setUserEmail')),
    show: jest.fn(record('show')),
    resetSession: jest.fn(record('resetSession')),
  };
});

const calls = (Crisp as unknown as { calls: unknown[][] }).calls;
const profile = { id: 42, phone: '0901234567', full_name: 'Nguyễn Văn An', photo: 'https://cdn.example.vn/a.jpg', email: null };

beforeEach(() => {
  // Emptied in place: the mocked functions push to this same array.
  calls.length = 0;
  jest.clearAllMocks();
});

test('configures the website id first, then hands over the customer in order and opens the chat', () => {
  const chat = createCrispChat('website-1');
  openChat(profile as never, chat);
  // The numeric id 42 arrives as the text "42", and the null email becomes "" in openChat; the
  // adapter adds the trailing null.
  expect(calls).toEqual([
    ['configure', 'website-1'],
    ['setSessionInt', '42', 10],
    ['setTokenId', '42'],
    ['setUserAvatar', 'https://cdn.example.vn/a.jpg'],
    ['setUserPhone', '0901234567'],
    ['setUserNickname', 'Nguyễn Văn An'],
    ['setSessionSegment', 'app'],
    ['setSessionString', 'user-id', '42'],
    ['setUserEmail', '', null],
    ['show'],
  ]);
});

test('a failing step stops the ones after it and the chat stays closed', () => {
  const chat = createCrispChat('website-1');
  // This one-off replaces the logging function, so the failing step itself leaves no entry and the
  // log ends at setUserAvatar.
  jest.mocked(Crisp.setUserPhone).mockImplementationOnce(() => {
    throw new Error('native failure');
  });
  openChat(profile as never, chat);
  expect(calls.map(([name]) => name)).toEqual(['configure', 'setSessionInt', 'setTokenId', 'setUserAvatar']);
  expect(Crisp.show).not.toHaveBeenCalled();
});

test('sign-out resets the session', () => {
  const chat = createCrispChat('website-1');
  resetChat(profile as never, chat);
  expect(calls).toEqual([['configure', 'website-1'], ['resetSession']]);
});

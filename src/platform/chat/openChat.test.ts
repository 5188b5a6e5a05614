import { openChat } from './openChat';
import { chatCalls, recordingSupportChat } from './recording';

beforeEach(() => {
  chatCalls.length = 0;
});

test('hands the customer to the chat and opens it', () => {
  openChat({ id: 1001, phone: '0901000001', full_name: 'Nguyễn Thị Lan', email: 'lan@example.vn', photo: 'p.png' });
  expect(chatCalls).toEqual([
    {
      method: 'identify',
      args: [
        {
          tokenId: '1001',
          phone: '0901000001',
          nickname: 'Nguyễn Thị Lan',
          email: 'lan@example.vn',
          avatar: 'p.png',
          values: { 'user-id': '1001' },
          segment: 'app',
        },
      ],
    },
    { method: 'show', args: [] },
  ]);
});

test.each([[null], [undefined], [{ id: '', phone: '1' }]])('does nothing for %j', (profile) => {
  openChat(profile as never);
  expect(chatCalls).toEqual([]);
});

test('a failing chat service is swallowed', () => {
  const show = jest.spyOn(recordingSupportChat, 'show').mockImplementation(() => {
    throw new Error('chat down');
  });
  expect(() => openChat({ id: 1, phone: '1' })).not.toThrow();
  show.mockRestore();
});

/*
 * Checks the QR address as an exact string and again as a parsed URL, then the amount and text
 * chosen for each kind of transaction. The base address is passed in, so the results don't depend
 * on the build's settings.
 */
import { getQrUrl, transferAmountOf, transferTextOf } from './vietQr';

const bank = { brandName: 'Ngân hàng TMCP Ví Dụ', accountNumber: '0123456789', branchName: 'CÔNG TY CỔ PHẦN ZEBA' };

test('every value is its own percent-encoded segment, the holder its own query value', () => {
  expect(getQrUrl(bank, { amount: 250000, description_transaction: 'DH 50002/thanh toan?x=1' }, 'https://qr.example.vn/image/')).toBe(
    'https://qr.example.vn/image/Ng%C3%A2n%20h%C3%A0ng%20TMCP%20V%C3%AD%20D%E1%BB%A5/0123456789/250000/DH%2050002%2Fthanh%20toan%3Fx%3D1/theme-m05jIc.png?accountName=C%C3%94NG%20TY%20C%E1%BB%94%20PH%E1%BA%A6N%20ZEBA',
  );
});

test('a holder with "&" cannot add a query key', () => {
  // Parsing shows what a receiver would read: the "&" travels as %26, so "amount=1" stays part of
  // the holder's name.
  const url = new URL(getQrUrl({ ...bank, branchName: 'A&amount=1' }, { amount: 1, description_transaction: 't' }, 'https://qr.example.vn/'));
  expect([...url.searchParams.keys()]).toEqual(['accountName']);
  expect(url.searchParams.get('accountName')).toBe('A&amount=1');
});

// The first row's `netAmount` of 1 differs from the package's 200000, so picking the wrong field
// would fail. The last row has neither source and gives undefined rather than throwing.
test.each([
  ['a top-up: its package amount and payment code', { id: 1, paymentCode: 'NAPXU7', netAmount: 1, packageJson: { amount: 200000 } }, 200000, 'NAPXU7'],
  ['an order: its amount and description', { amount: 99000, description_transaction: 'DH 1' }, 99000, 'DH 1'],
  ['a top-up without its package', { id: 1 }, undefined, undefined],
])('%s', (_, transaction, amount, text) => {
  expect(transferAmountOf(transaction)).toBe(amount);
  expect(transferTextOf(transaction)).toBe(text);
});

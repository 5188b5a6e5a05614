import QRCode from 'qrcode';

// Stands in for the bank-transfer QR image service: "/vietqr/<bank>/<account>/<amount>/<text>/<picture>.png?accountName=<holder>",
// each value a percent-encoded segment. The QR holds an EMVCo payload as the banks' apps read it.

export const QR_PATH_PREFIX = '/vietqr/';

export type TransferQr = { bank: string; account: string; amount: string; text: string; holder: string };

const field = (id: string, value: string) => {
  if (value.length > 99) throw new Error(`field ${id} too long`);
  return `${id}${String(value.length).padStart(2, '0')}${value}`;
};

/** CRC-16/CCITT-FALSE, the checksum that closes an EMVCo payload. */
const crc16 = (text: string) => {
  let crc = 0xffff;
  for (const byte of Buffer.from(text, 'utf8')) {
    crc ^= byte << 8;
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
};

export const transferPayload = ({ bank, account, amount, text, holder }: TransferQr): string => {
  const beneficiary = field('00', bank) + field('01', account);
  const body =
    field('00', '01') +
    field('01', '12') +
    field('38', field('00', 'A000000727') + field('01', beneficiary) + field('02', 'QRIBFTTA')) +
    field('53', '704') +
    field('54', amount) +
    field('58', 'VN') +
    (holder ? field('59', holder) : '') +
    field('62', field('08', text)) +
    '6304';
  return body + crc16(body);
};

/** The transfer a QR picture address names, or null for an address of another form. */
export const parseQrPath = (pathname: string, query: URLSearchParams): TransferQr | null => {
  if (!pathname.startsWith(QR_PATH_PREFIX)) return null;
  const segments = pathname.slice(QR_PATH_PREFIX.length).split('/');
  if (segments.length !== 5 || !segments[4].endsWith('.png')) return null;
  try {
    const [bank, account, amount, text] = segments.slice(0, 4).map((segment) => decodeURIComponent(segment));
    if (!bank || !/^\d+$/.test(account) || !/^\d+$/.test(amount) || !text) return null;
    return { bank, account, amount, text, holder: query.get('accountName') ?? '' };
  } catch {
    return null;
  }
};

export const drawTransferQr = (transfer: TransferQr): Promise<Buffer> =>
  QRCode.toBuffer(transferPayload(transfer), { type: 'png', errorCorrectionLevel: 'M', margin: 4, scale: 8 });

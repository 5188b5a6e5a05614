import { randomInt } from 'node:crypto';

import { bodyOf, customerGate, type CustomerRequest } from './customerGate';
import { wallets, type Customer } from './fixtures/customers';
import { seedNotifications } from './fixtures/notifications';
import { envelope, ok, refusal, type Reply, type Route } from './http';
import type { BackendContext } from './routes';

/** A number as the app sends it: ten digits, "0" first, then 3, 5, 7, 8 or 9. */
const PHONE = /^0[35789]\d{8}$/;
const CODE = /^\d{4}$/;
/** A code lives as long as the app's resend window. */
export const OTP_TTL_MS = 120_000;
/** Wrong codes that void the code, so four digits cannot be tried through. */
export const MAX_WRONG_CODES = 5;
/** One code per number in this time, so new codes cannot bring new tries faster. */
export const CODE_INTERVAL_MS = 60_000;

// The captcha service's assessment, played locally: tokens that the preview's captcha client
// makes for the login action pass, each once. "ERROR_TOKEN" means the client itself failed, so
// no code is sent for it; the customer can simply ask again.
const PREVIEW_CAPTCHA_TOKEN = /^preview-captcha\.login\.[A-Za-z0-9_-]{8,64}$/;

const GENDERS = ['male', 'female', 'other'];

const TEXT = {
  badPhone: 'Số điện thoại không hợp lệ',
  badCaptcha: 'Xác minh bảo mật không thành công. Vui lòng thử lại.',
  codeSent: 'Mã OTP đã được gửi đến số điện thoại của bạn.',
  codeExpired: 'Mã OTP đã hết hạn. Vui lòng gửi lại mã mới.',
  codeWrong: 'Mã OTP không đúng. Vui lòng kiểm tra lại.',
  tooManyWrong: 'Bạn đã nhập sai mã OTP quá nhiều lần. Vui lòng gửi lại mã mới.',
  tooSoon: (seconds: number) => `Vui lòng đợi ${seconds} giây trước khi yêu cầu mã OTP mới.`,
  signedIn: 'Đăng nhập thành công',
  registered: 'Đăng ký thành công',
} as const;

const otpRefusal = (message: string, statusCode = '001'): Reply => ok({ statusCode, status: false, message, data: null }, 400);

/** "0901234567" as "090****567": enough for a person to tell their own number in the console. */
const maskPhone = (phone: string) => `${phone.slice(0, 3)}****${phone.slice(-3)}`;

/** An http(s) address: a photo is shown from it, so no other scheme (javascript:, data:, file:) is kept. */
const isWebAddress = (value: unknown): value is string => {
  if (typeof value !== 'string') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

const nameProblem = (name: unknown): string | null => {
  if (typeof name !== 'string' || name === '') return 'Vui lòng nhập tên';
  if (name.length > 50) return 'Vui lòng nhập tên ngắn hơn bằng 50 kí tự';
  if (name.trim().length < 3) return 'Vui lòng nhập tên dài hơn bằng 3 kí tự';
  return null;
};

/** Sign-in by one-time code, the session, the profile, notifications and the referrer. */
export const createAccountRoutes = ({ tokens, state, settings, now, log = () => {} }: BackendContext): Route[] => {
  const forCustomer = customerGate(tokens, state);

  // the fixture lists, dated back from this backend's start so their relative times read naturally
  for (const [customerId, list] of Object.entries(seedNotifications(now()))) {
    state.notifications[Number(customerId)] ??= list;
  }

  const fixedCode = () => {
    const code = settings.otpCode ?? process.env.BACKEND_OTP_CODE;
    return code && CODE.test(code) ? code : null;
  };
  if ((settings.otpCode ?? process.env.BACKEND_OTP_CODE) && !fixedCode()) {
    log('BACKEND_OTP_CODE is not four digits: every sign-in gets a random code');
  }

  const register = (phone: string, refId: unknown): Customer => {
    state.nextId += 1;
    const referrer = state.customers.find((c) => c.id === Number(refId));
    const customer: Customer = {
      id: state.nextId,
      phone,
      full_name: '',
      photo: null,
      gender: '',
      email: '',
      is_partner_account: false,
      region_code: 'HCM',
      type: 'customer',
      referrer_id: referrer ? referrer.id : null,
    };
    state.customers.push(customer);
    state.referrers[customer.id] = customer.referrer_id;
    state.wallets[customer.id] = { ...structuredClone(wallets[1001]), balance: 0 };
    state.notifications[customer.id] = [];
    return customer;
  };

  /** Picture addresses of this server are kept as "/static/…", as the fixtures are. */
  const storedPicture = (address: string, origin: string) => (address.startsWith(`${origin}/static/`) ? address.slice(origin.length) : address);

  const removeCustomer = (customer: Customer) => {
    tokens.revokeCustomer(customer.id);
    state.customers = state.customers.filter((c) => c.id !== customer.id);
    state.orders = state.orders.filter((o) => o.customer_id !== customer.id);
    delete state.wallets[customer.id];
    delete state.notifications[customer.id];
    delete state.notificationReadAt[customer.id];
    delete state.referrers[customer.id];
    state.fcmTokens.delete(customer.id);
  };

  const notificationsOf = (req: CustomerRequest) => {
    const list = state.notifications[req.customer.id] ?? [];
    const readAt = state.notificationReadAt[req.customer.id] ?? '';
    const readTime = readAt ? Date.parse(readAt) : -Infinity;
    return { list, read_at: readAt, has_unread_message: list.some((entry) => Date.parse(entry.created_at) > readTime) };
  };

  return [
    {
      method: 'POST',
      path: 'customer/gen-otp',
      handle: (req) => {
        const { phone, token } = bodyOf(req);
        if (typeof phone !== 'string' || !PHONE.test(phone)) return otpRefusal(TEXT.badPhone);
        if (typeof token !== 'string' || !PREVIEW_CAPTCHA_TOKEN.test(token) || state.spentCaptchaTokens.has(token)) {
          return otpRefusal(TEXT.badCaptcha, '002');
        }
        state.spentCaptchaTokens.add(token);
        // a code used for a sign-in is gone; one waiting or voided still holds its number's interval
        const previous = state.otps.get(phone);
        const waitMs = previous ? previous.sentAt + CODE_INTERVAL_MS - now().getTime() : 0;
        if (waitMs > 0) return ok({ statusCode: '004', status: false, message: TEXT.tooSoon(Math.ceil(waitMs / 1000)), data: null }, 429);
        const code = fixedCode() ?? String(randomInt(0, 10_000)).padStart(4, '0');
        state.otps.set(phone, { code, expiresAt: now().getTime() + OTP_TTL_MS, wrongAttempts: 0, sentAt: now().getTime() });
        // stands in for the text message; the request log line never carries the code
        log(`One-time code for ${maskPhone(phone)}: ${code}`);
        return ok({ statusCode: '000', status: true, message: TEXT.codeSent, data: null });
      },
    },
    {
      method: 'POST',
      path: 'customer/auth-otp',
      handle: (req) => {
        const body = bodyOf(req);
        const phone = typeof body.phone === 'string' ? body.phone : '';
        if (!PHONE.test(phone)) return refusal(TEXT.badPhone, '001', 400);
        const pending = state.otps.get(phone);
        if (!pending || pending.expiresAt <= now().getTime()) {
          state.otps.delete(phone);
          return refusal(TEXT.codeExpired, '002', 400);
        }
        // a voided code stays until its number may ask again, and takes no more tries
        if (pending.wrongAttempts >= MAX_WRONG_CODES) return refusal(TEXT.tooManyWrong, '003', 400);
        if (String(body.otp ?? '') !== pending.code) {
          pending.wrongAttempts += 1;
          if (pending.wrongAttempts < MAX_WRONG_CODES) return refusal(TEXT.codeWrong, '001', 400);
          return refusal(TEXT.tooManyWrong, '003', 400);
        }
        state.otps.delete(phone);
        const known = state.customers.find((c) => c.phone === phone);
        // a referrer is recorded only with the account it brought in
        const customer = known ?? register(phone, body.ref_id);
        const { access_token, refresh_token } = tokens.issue(customer.id);
        return envelope(
          { access_token, refresh_token, token: access_token, auth_type: known ? 'login' : 'register', profile: customer },
          known ? TEXT.signedIn : TEXT.registered,
        );
      },
    },
    forCustomer('POST', 'customer/fcm-token', (req) => {
      const token = bodyOf(req).fcmToken;
      if (typeof token !== 'string' || !token) return refusal('Thiếu fcmToken', '001', 400);
      state.fcmTokens.set(req.customer.id, token);
      return envelope(null);
    }),
    forCustomer('POST', 'customer/signout', (req) => {
      tokens.revoke(req.token);
      // this device no longer gets the customer's pushes
      state.fcmTokens.delete(req.customer.id);
      return envelope(null, 'Đăng xuất thành công');
    }),
    forCustomer('PUT', 'customer/disabled', (req) => {
      removeCustomer(req.customer);
      return envelope(null, 'Tài khoản đã được xoá');
    }),
    forCustomer('GET', 'customer/profile', (req) => ok({ statusCode: '000', message: '', profile: req.customer })),
    forCustomer('PUT', 'customer/profile', (req) => {
      const body = bodyOf(req);
      const problem =
        nameProblem(body.full_name) ??
        (typeof body.gender === 'string' && GENDERS.includes(body.gender) ? null : 'Vui lòng chọn giới tính') ??
        (body.phone === req.customer.phone ? null : 'Không thể thay đổi số điện thoại') ??
        (body.photo === undefined || body.photo === null || body.photo === '' || isWebAddress(body.photo) ? null : 'Ảnh không hợp lệ');
      if (problem) return refusal(problem, '001', 400);
      const customer = req.customer;
      customer.full_name = body.full_name as string;
      customer.gender = body.gender as string;
      if (body.photo !== undefined) customer.photo = typeof body.photo === 'string' ? storedPicture(body.photo, req.origin) : null;
      return envelope(customer, 'Cập nhật thông tin thành công');
    }),
    forCustomer('GET', 'customer/notifications', (req) => envelope(notificationsOf(req))),
    forCustomer('PUT', 'customer/notification/read-time', (req) => {
      const readAt = now().toISOString();
      state.notificationReadAt[req.customer.id] = readAt;
      return envelope({ read_at: readAt });
    }),
    forCustomer('GET', 'customer/referral/info', (req) => {
      const referrerId = state.referrers[req.customer.id];
      const referrer = state.customers.find((c) => c.id === referrerId);
      return envelope(referrer ? { referrer_id: referrer.id, full_name: referrer.full_name, phone: referrer.phone } : null);
    }),
    forCustomer('PUT', 'customer/referral', (req) => {
      const refId = Number(bodyOf(req).ref_id);
      const referrer = state.customers.find((c) => c.id === refId);
      if (!referrer || refId === req.customer.id) return refusal('Mã giới thiệu không hợp lệ');
      const recorded = state.referrers[req.customer.id];
      if (recorded && recorded !== refId) return refusal('Bạn đã có người giới thiệu');
      state.referrers[req.customer.id] = refId;
      req.customer.referrer_id = refId;
      return envelope({ referrer_id: refId }, 'Cập nhật người giới thiệu thành công');
    }),
    {
      // open to guests: sign-in looks up the referrer of an install link before anyone is signed in,
      // so it answers only the id, and only for a phone, never a name or a number for an id
      method: 'GET',
      path: 'customer/ref-info',
      handle: (req) => {
        const code = req.query.get('code') ?? '';
        const referrer = code ? state.customers.find((c) => c.phone === code) : undefined;
        return referrer ? ok({ id: referrer.id }) : refusal('Không tìm thấy người giới thiệu', '404', 404);
      },
    },
  ];
};

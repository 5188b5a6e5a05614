/*
 * Drives the backend over real HTTP to pin down its code requests, sign-in, sessions,
 * notifications, profile and referrers. A test starts its own backend through start, which
 * collects the console lines and supplies a clock the test moves by hand, so expiry and waiting
 * times need no real delay. Requests go through send, with askCode, verify and signIn layered on
 * it, and checks look at the replies as well as at the backend's in-memory state. A sign-in needs
 * a code requested first, while tests that only need a session issue tokens directly. Started
 * backends are collected in one list and closed after the test.
 */
import { CODE_INTERVAL_MS, MAX_WRONG_CODES, OTP_TTL_MS } from './accountRoutes';
import { createBackend, type BackendOptions } from './server';

/**
 * The lines array and the advance function stay tied to the running backend, so a test sees new
 * console output and moves time without restarting it.
 */
type Started = { backend: ReturnType<typeof createBackend>; apiUrl: string; url: string; lines: string[]; advance: (ms: number) => void };

/**
 * Shared by start, which adds to it, and afterEach, which empties it.
 */
const running: Started[] = [];

/**
 * Starts a backend whose console and clock belong to the test. A backend started in any other way
 * would not be closed by afterEach.
 */
const start = async (options: BackendOptions = {}): Promise<Started> => {
  const lines: string[] = [];
  // Months count from zero in Date.UTC, so 11 is December and the clock starts at
  // 2026-12-28T03:00:00.000Z. The notification tests spell out times derived from this instant, so
  // changing it means changing them too.
  let clock = Date.UTC(2026, 11, 28, 3, 0, 0);
  // The clock variable is read again at each call of now, which is how a later advance reaches the
  // running backend. The options are spread last, so a test could replace log or now, but would
  // then lose lines or advance.
  const backend = createBackend({ log: (line) => lines.push(line), now: () => new Date(clock), ...options });
  // Port 0 lets the system pick a free port, so backends can run side by side; the addresses are
  // known only once listen has resolved.
  const { apiUrl, url } = await backend.listen(0);
  const started = { backend, apiUrl, url, lines, advance: (ms: number) => (clock += ms) };
  running.push(started);
  return started;
};
// Runs after a failed test as well, so no server stays open. Taking the entries out with splice(0)
// leaves the list empty, and the next test does not close the same backends a second time.
afterEach(async () => {
  await Promise.all(running.splice(0).map(({ backend }) => backend.close()));
});

type Call = { method?: 'GET' | 'POST' | 'PUT'; token?: string; body?: unknown };

/**
 * Sends one JSON request and returns the status with the parsed body. The path is joined straight
 * onto apiUrl, so it is written without a leading slash. The token goes into Authorization as it
 * is, with no scheme word before it. Fields set to undefined vanish in JSON.stringify, which is
 * how the tests send a request that lacks a field.
 */
const send = async ({ apiUrl }: Started, path: string, { method = 'GET', token, body }: Call = {}) => {
  const res = await fetch(`${apiUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Error replies are parsed too, so a route that answered with anything but JSON would make the
  // test fail here.
  return { status: res.status, body: await res.json() };
};

/**
 * Counts across the whole run and is not reset between tests, so two calls do not produce the same
 * token.
 */
let captchaCount = 0;
/**
 * The middle part names the action, and the backend refuses a token for another one. The first
 * call gives preview-captcha.login.test-0001, the second ends in 0002.
 */
const captchaToken = () => `preview-captcha.login.test-${(captchaCount += 1).toString().padStart(4, '0')}`;

/**
 * The default token is made anew at each call, so repeated requests are not refused for a used
 * captcha. A test passes its own token to send the same one twice.
 */
const askCode = (server: Started, phone: string, token = captchaToken()) =>
  send(server, 'customer/gen-otp', { method: 'POST', body: { phone, token, platform: 'android' } });

/**
 * Without a refId the ref_id field is left out of the body altogether, as for a sign-in that came
 * through no referral link.
 */
const verify = (server: Started, phone: string, otp: string, refId?: number) =>
  send(server, 'customer/auth-otp', { method: 'POST', body: { phone, otp, ...(refId === undefined ? {} : { ref_id: refId }) } });

/** Signs in through the code the backend prints, as a person in the preview would. */
const signIn = async (server: Started, phone: string, refId?: number) => {
  // The request has to finish before the console is searched, because the code line is written
  // while it is handled.
  await askCode(server, phone);
  // Takes the newest code line, since one server may have printed several. A line ending in ":
  // 0427" yields "0427", kept as text so that the leading zero survives.
  const printed = /: (\d{4})$/.exec(server.lines.filter((line) => line.startsWith('One-time code')).pop() ?? '');
  const reply = await verify(server, phone, printed![1], refId);
  // Stops a failed sign-in here, before a caller goes on with tokens that are not there.
  expect(reply.body.statusCode).toBe('000');
  return reply.body.data as { access_token: string; refresh_token: string; auth_type: string; profile: { id: number; phone: string } };
};

describe('one-time code request', () => {
  test('sends a code for a passed captcha and prints it, masked number, on the console only', async () => {
    const server = await start();
    expect(await askCode(server, '0901234567')).toEqual({
      status: 200,
      body: { statusCode: '000', status: true, message: 'Mã OTP đã được gửi đến số điện thoại của bạn.', data: null },
    });
    // No code is fixed for this server, so the expected one is read from the state, where codes
    // are kept by phone number.
    const { code } = server.backend.state.otps.get('0901234567')!;
    // The mask keeps the first three and the last three of the ten digits and puts four stars in
    // between.
    expect(server.lines).toContain(`One-time code for 090****567: ${code}`);
  });

  test.each([
    ['a nine-digit number', { phone: '901234567' }],
    ['a number starting 01', { phone: '0123456789' }],
    ['a number with the country code', { phone: '+84901234567' }],
    ['no number', { phone: undefined }],
  ])('refuses %s', async (_, { phone }) => {
    const server = await start();
    const reply = await send(server, 'customer/gen-otp', { method: 'POST', body: { phone, token: captchaToken(), platform: 'android' } });
    expect(reply).toEqual({ status: 400, body: { statusCode: '001', status: false, message: 'Số điện thoại không hợp lệ', data: null } });
    // The refusal must leave nothing behind: a stored entry would be a code nobody was sent.
    expect(server.backend.state.otps.size).toBe(0);
  });

  test.each([
    ['the failed captcha\'s "ERROR_TOKEN"', 'ERROR_TOKEN'],
    ['no token', undefined],
    ['a token for another action', 'preview-captcha.checkout.abcdefgh'],
    ['a made-up token', 'let-me-in'],
  ])('sends no code for %s', async (_, token) => {
    const server = await start();
    const reply = await send(server, 'customer/gen-otp', { method: 'POST', body: { phone: '0901234567', token, platform: 'android' } });
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ status: false, statusCode: '002', message: 'Xác minh bảo mật không thành công. Vui lòng thử lại.' });
    expect(server.backend.state.otps.size).toBe(0);
    // Looks for the start of the line and not for a code, since a code made by mistake would be
    // unknown to the test.
    expect(server.lines.some((line) => line.startsWith('One-time code'))).toBe(false);
  });

  test('a captcha token serves one request only', async () => {
    const server = await start();
    const token = captchaToken();
    expect((await askCode(server, '0901234567', token)).body.status).toBe(true);
    // The clock has not moved, so this number is also inside its waiting time. The answer is still
    // 002 and not 004, so the captcha refusal takes precedence over the wait.
    expect((await askCode(server, '0901234567', token)).body).toMatchObject({ status: false, statusCode: '002' });
  });

  test('BACKEND_OTP_CODE fixes the code; a value that is not four digits is ignored', async () => {
    // Set before start, because the backend already judges the value while starting: the notice
    // checked below is there before any code is requested.
    process.env.BACKEND_OTP_CODE = '2468';
    try {
      const fixed = await start();
      await askCode(fixed, '0901234567');
      expect(fixed.backend.state.otps.get('0901234567')!.code).toBe('2468');
      process.env.BACKEND_OTP_CODE = '12';
      const random = await start();
      expect(random.lines).toContain('BACKEND_OTP_CODE is not four digits: every sign-in gets a random code');
      await askCode(random, '0901234567');
      expect(random.backend.state.otps.get('0901234567')!.code).toMatch(/^\d{4}$/);
    } finally {
      // The environment belongs to the whole process, so a value left behind would reach the
      // backends of later tests, even when an expectation above fails.
      delete process.env.BACKEND_OTP_CODE;
    }
  });
});

describe('sign-in with the code', () => {
  test('a known number signs in as its customer, with working tokens', async () => {
    // A code fixed through the settings lets the test type it without reading the console, and
    // touches no environment variable.
    const server = await start({ settings: { otpCode: '1234' } });
    await askCode(server, '0901234567');
    const reply = await verify(server, '0901234567', '1234');
    expect(reply.body).toMatchObject({ statusCode: '000', message: 'Đăng nhập thành công', data: { auth_type: 'login', profile: { id: 1001, phone: '0901234567' } } });
    const { access_token, refresh_token, token } = reply.body.data;
    // The reply carries the access token under two names, and both must hold the same value.
    expect(token).toBe(access_token);
    // This reply holds the profile directly in its body, not under data as the sign-in reply does.
    expect((await send(server, 'customer/profile', { token: access_token })).body.profile.id).toBe(1001);
    expect((await send(server, 'customer/oauth/token', { method: 'POST', body: { refresh_token } })).body.statusCode).toBe('000');
    // the code is spent
    expect((await verify(server, '0901234567', '1234')).body.message).toBe('Mã OTP đã hết hạn. Vui lòng gửi lại mã mới.');
  });

  test('a new number registers a customer and records the referrer of its link', async () => {
    const server = await start({ settings: { otpCode: '1234' } });
    await askCode(server, '0371234567');
    const reply = await verify(server, '0371234567', '1234', 1002);
    expect(reply.body).toMatchObject({ statusCode: '000', data: { auth_type: 'register', profile: { phone: '0371234567', full_name: '', referrer_id: 1002 } } });
    const { access_token, profile } = reply.body.data;
    // Guards against a new number being tied to an existing record.
    expect(profile.id).not.toBe(1001);
    expect((await send(server, 'customer/referral/info', { token: access_token })).body.data).toEqual({
      referrer_id: 1002,
      full_name: 'Trần Văn Minh',
      phone: '0987654321',
    });
    expect((await send(server, 'customer/wallet/xu', { token: access_token })).body.data.balance).toBe(0);
    // With no entries the unread flag is false although nothing has ever been read; an empty
    // read_at alone does not count as unread.
    expect((await send(server, 'customer/notifications', { token: access_token })).body.data).toEqual({ list: [], read_at: '', has_unread_message: false });
  });

  test('a referrer id does not change the referrer of a known customer', async () => {
    const server = await start({ settings: { otpCode: '1234' } });
    // This number belongs to customer 1002, who has no referrer yet. A null below therefore shows
    // that the id sent with the sign-in was dropped, not that an older referrer won.
    await askCode(server, '0987654321');
    const { access_token } = (await verify(server, '0987654321', '1234', 1001)).body.data;
    expect((await send(server, 'customer/referral/info', { token: access_token })).body.data).toBeNull();
  });

  test('a wrong code is refused and the right one still works; too many wrong codes void it', async () => {
    const server = await start({ settings: { otpCode: '1234' } });
    await askCode(server, '0901234567');
    expect(await verify(server, '0901234567', '9999')).toEqual({
      status: 400,
      body: { statusCode: '001', message: 'Mã OTP không đúng. Vui lòng kiểm tra lại.', data: null },
    });
    expect((await verify(server, '0901234567', '1234')).body.statusCode).toBe('000');

    await askCode(server, '0901234567');
    // Runs one time fewer than the limit; were the limit 5, four wrong codes would answer 001 and
    // the fifth, below, 003. The wrong code entered before the earlier sign-in must not count
    // here, or the last round of the loop would already answer 003.
    for (let attempt = 1; attempt < MAX_WRONG_CODES; attempt += 1) {
      expect((await verify(server, '0901234567', '0000')).body.statusCode).toBe('001');
    }
    expect((await verify(server, '0901234567', '0000')).body).toMatchObject({
      statusCode: '003',
      message: 'Bạn đã nhập sai mã OTP quá nhiều lần. Vui lòng gửi lại mã mới.',
    });
    // the voided code takes no more tries, not even the right one
    expect((await verify(server, '0901234567', '1234')).body.statusCode).toBe('003');
  });

  test('one code per number per 60 s: a new code neither comes sooner nor brings new tries', async () => {
    const server = await start({ settings: { otpCode: '1234' } });
    expect((await askCode(server, '0901234567')).body.status).toBe(true);
    // Stops one second short of the interval, which is where the "1 giây" in the expected message
    // comes from.
    server.advance(CODE_INTERVAL_MS - 1000);
    expect(await askCode(server, '0901234567')).toEqual({
      status: 429,
      body: { statusCode: '004', status: false, message: 'Vui lòng đợi 1 giây trước khi yêu cầu mã OTP mới.', data: null },
    });
    // another number is not held back
    expect((await askCode(server, '0912345678')).body.status).toBe(true);
    // Uses up all the tries, so the code is void. The next request must still be refused,
    // otherwise voiding a code would be a way around the wait.
    for (let attempt = 1; attempt <= MAX_WRONG_CODES; attempt += 1) await verify(server, '0901234567', '0000');
    expect((await askCode(server, '0901234567')).status).toBe(429);
    // Brings the total to exactly CODE_INTERVAL_MS; the request is accepted at that very moment,
    // not only after it.
    server.advance(1000);
    expect((await askCode(server, '0901234567')).body.status).toBe(true);
    // The same digits work again because the new code starts with its own count of tries.
    expect((await verify(server, '0901234567', '1234')).body.statusCode).toBe('000');
  });

  test('a code used for a sign-in lets its number ask again at once', async () => {
    const server = await start({ settings: { otpCode: '1234' } });
    await askCode(server, '0901234567');
    expect((await verify(server, '0901234567', '1234')).body.statusCode).toBe('000');
    // The clock has not moved since the first request, so only the successful sign-in can have
    // lifted the wait.
    expect((await askCode(server, '0901234567')).body.status).toBe(true);
  });

  test('a code expires with the resend window; a resend gives a fresh one', async () => {
    const server = await start({ settings: { otpCode: '1234' } });
    await askCode(server, '0901234567');
    // Has to be at least CODE_INTERVAL_MS, or the resend on the next line is refused and the
    // sign-in below fails on an expired code.
    server.advance(OTP_TTL_MS - 1000);
    await askCode(server, '0901234567');
    // The first code would be long expired by now, at twice the lifetime less 1001 ms, so the
    // sign-in can succeed only if the resend started a new lifetime.
    server.advance(OTP_TTL_MS - 1);
    expect((await verify(server, '0901234567', '1234')).body.statusCode).toBe('000');

    await askCode(server, '0901234567');
    // Together with the step above this fixes the limit: one millisecond before the lifetime ends
    // the code is good, at the full lifetime it is not.
    server.advance(OTP_TTL_MS);
    expect(await verify(server, '0901234567', '1234')).toEqual({
      status: 400,
      body: { statusCode: '002', message: 'Mã OTP đã hết hạn. Vui lòng gửi lại mã mới.', data: null },
    });
  });

  test('a code belongs to the number it was sent to', async () => {
    const server = await start({ settings: { otpCode: '1234' } });
    await askCode(server, '0901234567');
    // A number with no code of its own gets 002, the same answer as for an expired one.
    expect((await verify(server, '0987654321', '1234')).body.statusCode).toBe('002');
  });

  test('the request log names method, path and status only: no tokens, codes or query values', async () => {
    const server = await start();
    const { access_token, refresh_token } = await signIn(server, '0901234567');
    await send(server, 'customer/ref-info?code=0987654321');
    await send(server, 'customer/fcm-token', { method: 'POST', token: access_token, body: { fcmToken: 'device-push-token' } });
    const code = /: (\d{4})$/.exec(server.lines.find((line) => line.startsWith('One-time code'))!)![1];
    // The code line prints its code on purpose, so it is set apart and the rest is compared as an
    // exact list, where one extra line would fail.
    const requestLines = server.lines.filter((line) => !line.startsWith('One-time code'));
    expect(requestLines).toEqual([
      'POST /api/customer/gen-otp 200',
      'POST /api/customer/auth-otp 200',
      'GET /api/customer/ref-info 200',
      'POST /api/customer/fcm-token 200',
    ]);
    // These are searched for in the whole console, code line included. The number here is the one
    // sent in the query; the number signing in appears only masked.
    for (const secret of [access_token, refresh_token, 'device-push-token', '0987654321']) {
      expect(server.lines.join('\n')).not.toContain(secret);
    }
    // Checked against the request lines alone, since the code line is where the code belongs.
    expect(requestLines.join('\n')).not.toContain(code);
  });
});

describe('the session', () => {
  test.each([
    ['customer/fcm-token', 'POST'],
    ['customer/signout', 'POST'],
    ['customer/disabled', 'PUT'],
    ['customer/profile', 'GET'],
    ['customer/profile', 'PUT'],
    ['customer/notifications', 'GET'],
    ['customer/notification/read-time', 'PUT'],
    ['customer/referral/info', 'GET'],
    ['customer/referral', 'PUT'],
    ['upload-photo?prefix=profile', 'POST'],
  ] as const)('%s (%s) answers only a signed-in customer', async (path, method) => {
    const server = await start();
    for (const token of [undefined, 'made-up']) {
      // A GET must not carry a body, as fetch rejects it. The upload route gets JSON here instead
      // of a form and still has to answer 401, so the session check comes before any complaint
      // about the body.
      expect(await send(server, path, { method, token, body: method === 'GET' ? undefined : {} })).toEqual({
        status: 401,
        body: { error: 'Unauthorized', statusCode: 401 },
      });
    }
  });

  test('the push token is kept for the customer; an empty one is refused', async () => {
    const server = await start();
    // Issues a session directly, which skips the code request and leaves the console and the
    // waiting times alone.
    const { access_token } = server.backend.tokens.issue(1002);
    expect((await send(server, 'customer/fcm-token', { method: 'POST', token: access_token, body: { fcmToken: 'abc' } })).body.statusCode).toBe('000');
    expect(server.backend.state.fcmTokens.get(1002)).toBe('abc');
    expect((await send(server, 'customer/fcm-token', { method: 'POST', token: access_token, body: { fcmToken: '' } })).status).toBe(400);
    // The refused request must not have wiped the push token saved before it.
    expect(server.backend.state.fcmTokens.get(1002)).toBe('abc');
  });

  test('sign-out ends that session only, and forgets the push token', async () => {
    const server = await start();
    const device = server.backend.tokens.issue(1001);
    // A second session of the same customer, as on another device, shows that sign-out ends one
    // session and not all of them.
    const other = server.backend.tokens.issue(1001);
    server.backend.state.fcmTokens.set(1001, 'abc');
    expect((await send(server, 'customer/signout', { method: 'POST', token: device.access_token })).body).toMatchObject({ statusCode: '000' });
    expect((await send(server, 'customer/profile', { token: device.access_token })).status).toBe(401);
    expect((await send(server, 'customer/oauth/token', { method: 'POST', body: { refresh_token: device.refresh_token } })).status).toBe(401);
    expect((await send(server, 'customer/profile', { token: other.access_token })).status).toBe(200);
    // Push tokens are kept one per customer, so it is gone even though the other session is still
    // signed in.
    expect(server.backend.state.fcmTokens.has(1001)).toBe(false);
  });

  test('account deletion removes the customer and their data; the number can register again', async () => {
    const server = await start({ settings: { otpCode: '1234' } });
    const first = server.backend.tokens.issue(1001);
    const second = server.backend.tokens.issue(1001);
    expect((await send(server, 'customer/disabled', { method: 'PUT', token: first.access_token })).body).toMatchObject({ statusCode: '000' });
    for (const token of [first.access_token, second.access_token]) {
      expect((await send(server, 'customer/profile', { token })).status).toBe(401);
    }
    expect((await send(server, 'customer/oauth/token', { method: 'POST', body: { refresh_token: second.refresh_token } })).status).toBe(401);
    expect(server.backend.state.orders.some((order) => order.customer_id === 1001)).toBe(false);
    // Looking the number up as a referral code must fail too, which shows that the customer record
    // itself is gone.
    expect((await send(server, 'customer/ref-info?code=0901234567')).status).toBe(404);

    const again = await signIn(server, '0901234567');
    expect(again.auth_type).toBe('register');
    // The number gets a new id, so nothing still filed under 1001 can turn up in the new account.
    expect(again.profile.id).not.toBe(1001);
    expect(await send(server, 'customer/v2/orders', { token: again.access_token })).toEqual({ status: 200, body: [] });
  });
});

describe('notifications', () => {
  test('a customer gets their own list, whose order entries name their own orders', async () => {
    const server = await start();
    const { access_token } = server.backend.tokens.issue(1001);
    const { data } = (await send(server, 'customer/notifications', { token: access_token })).body;
    expect(data).toMatchObject({ read_at: '', has_unread_message: true });
    // An entry without an order id gives an empty array, which flatMap flattens away, so the
    // result holds ids only.
    const orderIds = data.list.flatMap((entry: { payload_json?: { order_id?: number } | null }) => entry.payload_json?.order_id ?? []);
    // Keeps the ownership check below from passing on an empty list, since every is true for no
    // elements.
    expect(orderIds.length).toBeGreaterThanOrEqual(3);
    const own = server.backend.state.orders.filter((o) => o.customer_id === 1001).map((o) => o.id);
    expect(orderIds.every((id: number) => own.includes(id))).toBe(true);
    // one entry is about no order, and brings a picture of this server
    const other = data.list.find((entry: { payload_json?: unknown }) => !entry.payload_json);
    expect(other.images).toEqual([`${server.url}/static/banner/2.svg`]);
    // newest first, all before the backend started
    const times = data.list.map((entry: { created_at: string }) => Date.parse(entry.created_at));
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(Math.max(...times)).toBeLessThan(Date.UTC(2026, 11, 28, 3, 0, 0));
  });

  test('the read time clears the unread flag until a newer entry comes', async () => {
    const server = await start();
    const { access_token } = server.backend.tokens.issue(1001);
    // Moves the clock from 03:00 to 03:01, the read time expected below.
    server.advance(60_000);
    const read = await send(server, 'customer/notification/read-time', { method: 'PUT', token: access_token });
    expect(read.body).toEqual({ statusCode: '000', message: '', data: { read_at: '2026-12-28T03:01:00.000Z' } });
    expect((await send(server, 'customer/notifications', { token: access_token })).body.data).toMatchObject({
      read_at: '2026-12-28T03:01:00.000Z',
      has_unread_message: false,
    });
    // Dated 03:02, after the read time of 03:01, which is what makes it unread. It goes in at the
    // front because the list is kept newest first.
    server.backend.state.notifications[1001].unshift({ id: 1, title: 'Mới', content: 'Mới', created_at: '2026-12-28T03:02:00.000Z' });
    expect((await send(server, 'customer/notifications', { token: access_token })).body.data.has_unread_message).toBe(true);
    // the other customer's flag is their own
    const minh = server.backend.tokens.issue(1002).access_token;
    expect((await send(server, 'customer/notifications', { token: minh })).body.data.has_unread_message).toBe(true);
  });
});

describe('profile', () => {
  // A valid update that the refusal cases below change one field at a time. The spaces around the
  // name are deliberate: the name must come back exactly as sent. The phone has to be the
  // customer's own, since a different one is refused.
  const update = { full_name: ' Lan Anh ', platform: 'app', phone: '0901234567', gender: 'other' };

  test('saves name and gender as sent, keeps the photo when none is sent, and the profile shows them', async () => {
    const server = await start();
    const { access_token } = server.backend.tokens.issue(1001);
    const saved = await send(server, 'customer/profile', { method: 'PUT', token: access_token, body: update });
    expect(saved.body).toMatchObject({ statusCode: '000', data: { full_name: ' Lan Anh ', gender: 'other' } });
    const { profile } = (await send(server, 'customer/profile', { token: access_token })).body;
    expect(profile).toMatchObject({ id: 1001, full_name: ' Lan Anh ', gender: 'other', photo: `${server.url}/static/img/egg/1.svg` });
  });

  test('an uploaded avatar saved with the profile is served back from this server', async () => {
    const server = await start();
    const { access_token } = server.backend.tokens.issue(1001);
    // The upload bypasses send, which would label the body as JSON; given a form, fetch sets the
    // content type with its boundary by itself.
    const form = new FormData();
    form.append('photo', new Blob(['<svg/>'], { type: 'image/svg+xml' }), 'me.svg');
    const uploaded = await fetch(`${server.apiUrl}upload-photo?prefix=profile`, { method: 'POST', headers: { Authorization: access_token }, body: form });
    const address = await uploaded.json();
    expect(address).toMatch(new RegExp(`^${server.url}/static/img/pantry/\\d+\\.svg\\?profile$`));
    await send(server, 'customer/profile', { method: 'PUT', token: access_token, body: { ...update, photo: address } });
    // The record keeps the path without the server's address, and the profile reply puts the
    // address back in front. With a new port at each start, a stored full address would soon point
    // nowhere.
    expect(server.backend.state.customers.find((c) => c.id === 1001)!.photo).toBe(address.slice(server.url.length));
    expect((await send(server, 'customer/profile', { token: access_token })).body.profile.photo).toBe(address);
  });

  // The two length rules count differently. The upper one counts spaces: "Lan" and 48 spaces make
  // 51 and are refused. The lower one does not count the outer spaces: " a " is three characters
  // long but is refused as too short.
  test.each([
    ['no name', { full_name: '' }, 'Vui lòng nhập tên'],
    ['51 characters, most of them spaces', { full_name: `Lan${' '.repeat(48)}` }, 'Vui lòng nhập tên ngắn hơn bằng 50 kí tự'],
    ['one letter between spaces', { full_name: ' a ' }, 'Vui lòng nhập tên dài hơn bằng 3 kí tự'],
    ['no gender', { gender: '' }, 'Vui lòng chọn giới tính'],
    ['another phone', { phone: '0987654321' }, 'Không thể thay đổi số điện thoại'],
    ['a photo that is no address', { photo: 5 }, 'Ảnh không hợp lệ'],
    ['a photo address of another scheme', { photo: 'javascript:alert(1)' }, 'Ảnh không hợp lệ'],
    ['a photo held in the address itself', { photo: 'data:image/svg+xml,<svg onload="alert(1)"/>' }, 'Ảnh không hợp lệ'],
    ['a photo path without a server', { photo: 'static/img/egg/1.svg' }, 'Ảnh không hợp lệ'],
  ])('refuses %s and keeps the record', async (_, change, message) => {
    const server = await start();
    const { access_token } = server.backend.tokens.issue(1001);
    // The change is spread last, so it replaces one field of an otherwise valid update and the
    // message can only be about that field.
    const reply = await send(server, 'customer/profile', { method: 'PUT', token: access_token, body: { ...update, ...change } });
    expect(reply).toEqual({ status: 400, body: { statusCode: '001', message, data: null } });
    // These are the starting values; a partly applied update would show the new name or gender
    // here.
    expect(server.backend.state.customers.find((c) => c.id === 1001)).toMatchObject({ full_name: 'Nguyễn Thị Lan', gender: 'female', phone: '0901234567' });
  });
});

describe('referrer', () => {
  test('the code lookup is open to guests and gives only the id, for a phone only', async () => {
    const server = await start();
    expect(await send(server, 'customer/ref-info?code=0987654321')).toEqual({ status: 200, body: { id: 1002 } });
    // The first code is the id of an existing customer, which must not work in place of a phone
    // number; the others are an unknown number and an empty code.
    for (const code of ['1002', '0999999999', '']) {
      expect(await send(server, `customer/ref-info?code=${code}`)).toEqual({
        status: 404,
        body: { statusCode: '404', message: 'Không tìm thấy người giới thiệu', data: null },
      });
    }
  });

  test('a customer without a referrer records one once; self and unknown ids are refused', async () => {
    const server = await start();
    const { access_token } = server.backend.tokens.issue(1002);
    // An undefined refId leaves the body as an empty object, which covers a request that names no
    // referrer.
    const record = (refId: unknown) => send(server, 'customer/referral', { method: 'PUT', token: access_token, body: { ref_id: refId } });
    expect((await send(server, 'customer/referral/info', { token: access_token })).body).toEqual({ statusCode: '000', message: '', data: null });
    expect((await record(1002)).body).toEqual({ statusCode: '001', message: 'Mã giới thiệu không hợp lệ', data: null });
    expect((await record(undefined)).body.message).toBe('Mã giới thiệu không hợp lệ');
    expect((await record(1001)).body).toMatchObject({ statusCode: '000', message: 'Cập nhật người giới thiệu thành công' });
    expect((await send(server, 'customer/referral/info', { token: access_token })).body.data).toEqual({
      referrer_id: 1001,
      full_name: 'Nguyễn Thị Lan',
      phone: '0901234567',
    });
    // the same referrer again is no change; another one is refused
    expect((await record(1001)).body.statusCode).toBe('000');
    // Registers a third customer so that the id is valid and not the customer's own. The refusal
    // below can then only come from the referrer already recorded.
    const registered = await signIn(server, '0391234567');
    expect((await record(registered.profile.id)).body).toEqual({ statusCode: '001', message: 'Bạn đã có người giới thiệu', data: null });
  });
});

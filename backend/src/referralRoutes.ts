/*
 * Answers a partner's questions about the people they referred and takes in new partner
 * introductions. Each request passes the customer gate, then the partner check, and most list
 * routes then read a month before any rows are built. People, sales figures and orders come from
 * fixtures and are only read here, while partner requests live in the shared backend state and
 * grow with each accepted form. Rows are chosen by the signed-in customer's id, and the
 * `referrer_id` is taken off the requests before they are listed.
 */
import { bodyOf, customerGate, type CustomerRequest } from './customerGate';
import {
  partnerSales,
  referredPeople,
  REFERRAL_POLICY,
  seedPartnerRequests,
  seedReferralOrders,
  type PartnerRequestRecord,
  type ReferralOrderRecord,
  type ReferredPerson,
} from './fixtures/referrals';
import { envelope, refusal, type Reply, type Route } from './http';
import type { BackendContext } from './routes';

/** The number as the registration form lets it through: "0" optional, then 3, 5, 7, 8 or 9 and eight digits. */
const PARTNER_PHONE = /^0?[35789]\d{8}$/;
const GENDERS = ['male', 'female', 'other'];

const TEXT = {
  notPartner: 'Tính năng chỉ dành cho tài khoản cộng tác viên',
  badMonth: 'Tháng hoặc năm không hợp lệ',
  notYours: 'Khách hàng không thuộc danh sách giới thiệu của bạn',
  sent: 'Gửi thông tin thành công. Zeba sẽ liên hệ CTV trong thời gian sớm nhất.',
  duplicate: 'Số điện thoại này đã được giới thiệu và đang chờ xử lý',
} as const;

/**
 * Rounds to whole đồng and groups with dots: 4430000 becomes "4.430.000 đ".
 */
const money = (amount: number) => `${Math.round(amount).toLocaleString('de-DE')} đ`;

/** A page as the referral lists send it: the rows under `data`, with the paging beside them. */
const pageOf = <T>(rows: T[], query: URLSearchParams) => {
  // A missing, zero or unreadable size becomes 20, and a negative one becomes 1.
  const size = Math.max(1, Math.floor(Number(query.get('page_size'))) || 20);
  const page = Math.max(1, Math.floor(Number(query.get('page'))) || 1);
  // With 7 rows, size 5 and page 2 this slices from 5 to 10 and gives 2 rows. `total` counts the
  // rows before paging, and a page past the end is an empty list.
  return { data: rows.slice((page - 1) * size, page * size), total: rows.length, page, page_size: size };
};

/** The month asked for, or null when `month` and `year` are not a month of a four-digit year. */
const monthOf = (query: URLSearchParams): { month: number; year: number } | null => {
  // A missing parameter is null, which `Number` turns into 0, so the range test below refuses it.
  const month = Number(query.get('month'));
  const year = Number(query.get('year'));
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year) || year < 1000 || year > 9999) return null;
  return { month, year };
};

/**
 * Returns the text of the first problem found, or null for a good form. The order of the checks
 * decides which message a form with several mistakes gets.
 */
const partnerProblem = (body: Record<string, unknown>): string | null => {
  const { full_name: name, gender, phone, address, note } = body;
  if (typeof name !== 'string' || name.trim() === '') return 'Vui lòng nhập tên';
  // The upper limit counts the name as sent, outer spaces included; the lower one counts it
  // trimmed, so spaces cannot fill up a short name.
  if (name.length > 50) return 'Vui lòng nhập tên ngắn hơn bằng 50 kí tự';
  if (name.trim().length < 3) return 'Vui lòng nhập tên dài hơn bằng 3 kí tự';
  if (typeof gender !== 'string' || !GENDERS.includes(gender)) return 'Vui lòng chọn giới tính';
  if (typeof phone !== 'string' || !PARTNER_PHONE.test(phone)) return 'Số điện thoại chưa đúng định dạng.';
  if (typeof address !== 'string' || address.trim() === '') return 'Vui lòng nhập địa chỉ';
  // The note is the one optional field: undefined and null pass, and the route stores them as
  // empty text.
  if (note !== undefined && note !== null && typeof note !== 'string') return 'Thời gian liên lạc không hợp lệ';
  return null;
};

/**
 * A partner's referral sales: the summary, the customers and partners they brought in by month,
 * those customers' orders, and their partner introductions. Only partner accounts are answered,
 * and each only about their own referrals.
 */
export const createReferralRoutes = ({ tokens, state, now }: BackendContext): Route[] => {
  const forCustomer = customerGate(tokens, state);
  // Seeded once, when the routes are created, so the orders are dated from that moment and do not
  // shift between requests.
  const orders: ReferralOrderRecord[] = seedReferralOrders(now());
  // Seeds only an empty list, so requests already in the state are kept and not doubled. They are
  // pushed into the existing array, so other holders of the state see them too.
  if (state.partnerRequests.length === 0) state.partnerRequests.push(...seedPartnerRequests(now()));

  // Wraps the customer gate, so `handle` runs only for a partner account and needs no check of its
  // own.
  const forPartner = (method: 'GET' | 'POST', path: string, handle: (req: CustomerRequest) => Reply) =>
    forCustomer(method, path, (req) => (req.customer.is_partner_account ? handle(req) : refusal(TEXT.notPartner, '403', 403)));

  const peopleOf = (referrerId: number, kind: ReferredPerson['kind']) =>
    referredPeople.filter((p) => p.referrer_id === referrerId && p.kind === kind);

  const inMonth = (order: ReferralOrderRecord, { month, year }: { month: number; year: number }) => {
    // Month and year are read in the server's time zone, so an order made close to midnight on the
    // last day can fall in either month depending on that zone.
    const created = new Date(order.created_at);
    return created.getFullYear() === year && created.getMonth() + 1 === month;
  };

  // newest first, as the shop lists them
  const ordersOf = (customerIds: number[], month: { month: number; year: number }) =>
    orders
      .filter((o) => customerIds.includes(o.customer_id) && inMonth(o, month))
      .sort((a, b) => b.created_at.localeCompare(a.created_at));

  // Joins an order to its buyer by customer id; an unknown buyer gets empty texts instead of
  // failing the whole list.
  const withBuyer = (order: ReferralOrderRecord) => {
    const person = referredPeople.find((p) => p.id === order.customer_id);
    return { ...order, full_name: person?.full_name ?? '', phone: person?.phone ?? '' };
  };

  const customerRow = (person: ReferredPerson, month: { month: number; year: number }) => {
    // Canceled orders count neither as orders nor as sales here, though the order lists still show
    // them.
    const own = ordersOf([person.id], month).filter((o) => o.status !== 'canceled');
    return { id: person.id, full_name: person.full_name, phone: person.phone, nums_order: own.length, gmv: own.reduce((sum, o) => sum + o.net_total, 0) };
  };

  // Partner figures come ready-made by id and are not tied to a month; a partner without an entry
  // gets zeros.
  const partnerRow = (person: ReferredPerson) => ({
    id: person.id,
    full_name: person.full_name,
    phone: person.phone,
    ...(partnerSales[person.id] ?? { nums_order: 0, gmv: 0 }),
  });

  // Builds the answer only for a valid month, so the callbacks can rely on having one.
  const withMonth = (req: CustomerRequest, answer: (month: { month: number; year: number }) => Reply): Reply => {
    const month = monthOf(req.query);
    return month ? answer(month) : refusal(TEXT.badMonth, '001', 400);
  };

  return [
    forPartner('GET', 'customer/referral/summary', (req) => {
      // The summary takes no month from the query: customer sales are those of the current month
      // by the backend's clock.
      const today = { month: now().getMonth() + 1, year: now().getFullYear() };
      const customers = peopleOf(req.customer.id, 'customer').map((p) => customerRow(p, today));
      const partners = peopleOf(req.customer.id, 'partner').map(partnerRow);
      const customerGmv = customers.reduce((sum, c) => sum + c.gmv, 0);
      const partnerGmv = partners.reduce((sum, p) => sum + p.gmv, 0);
      // The commission is 5% of both sums: sales of 1,000,000 and 4,430,000 give 271,500. The rate
      // stands twice below, as the factor 0.05 and as the text "5%", and the two must change
      // together.
      return envelope({
        summary: [
          {
            title: 'Doanh số khách hàng giới thiệu',
            alias: 'gmv_customer_under',
            items: [
              { title: 'Số khách hàng', value: String(customers.length) },
              { title: 'Doanh số dự kiến', value: money(customerGmv) },
            ],
          },
          {
            title: 'Doanh số CTV giới thiệu',
            alias: 'gmv_partner_under',
            items: [
              { title: 'Số CTV', value: String(partners.length) },
              { title: 'Doanh số dự kiến', value: money(partnerGmv) },
            ],
          },
          {
            title: 'Hoa hồng tháng này',
            alias: '',
            items: [
              { title: 'Tạm tính', value: money((customerGmv + partnerGmv) * 0.05) },
              { title: 'Đã duyệt', value: money(0) },
              { title: 'Tỉ lệ', value: '5%' },
            ],
          },
        ],
        policy: REFERRAL_POLICY,
      });
    }),
    forPartner('GET', 'customer/referral/customer/list', (req) =>
      withMonth(req, (month) => envelope(pageOf(peopleOf(req.customer.id, 'customer').map((p) => customerRow(p, month)), req.query))),
    ),
    forPartner('GET', 'customer/referral/ctv/list', (req) =>
      withMonth(req, () => envelope(pageOf(peopleOf(req.customer.id, 'partner').map(partnerRow), req.query))),
    ),
    forPartner('GET', 'customer/referral/customer/order', (req) =>
      withMonth(req, (month) => {
        // The ids are limited to the partner's own customers before any order is looked up.
        const ids = peopleOf(req.customer.id, 'customer').map((p) => p.id);
        return envelope(pageOf(ordersOf(ids, month).map(withBuyer), req.query));
      }),
    ),
    forPartner('GET', 'customer/referral/customer/:id/order', (req) => {
      // Looks only among this partner's customers, and does so before the month is read, so a
      // foreign id gets 404 even when the month is wrong too. The id in the path is the one that
      // counts.
      const person = peopleOf(req.customer.id, 'customer').find((p) => String(p.id) === req.params.id);
      if (!person) return refusal(TEXT.notYours, '404', 404);
      return withMonth(req, (month) => envelope(pageOf(ordersOf([person.id], month), req.query)));
    }),
    forPartner('GET', 'customer/referral/partner-request', (req) =>
      envelope(
        state.partnerRequests
          .filter((r) => r.referrer_id === req.customer.id)
          .sort((a, b) => b.created_at.localeCompare(a.created_at))
          .map(({ referrer_id: _referrer, ...request }) => request),
      ),
    ),
    forPartner('POST', 'customer/referral/partner-request', (req) => {
      const body = bodyOf(req);
      const problem = partnerProblem(body);
      if (problem) return refusal(problem, '001', 400);
      // The cast holds because `partnerProblem` has already refused anything but a matching
      // string.
      const phone = body.phone as string;
      // The leading 0 is optional in the form, so it is dropped on both sides: "912345679" and
      // "0912345679" are one phone.
      const samePhone = (r: PartnerRequestRecord) => r.phone.replace(/^0/, '') === phone.replace(/^0/, '');
      // Only the partner's own waiting requests block a phone; once one is completed or canceled,
      // the number can be sent again.
      if (state.partnerRequests.some((r) => r.referrer_id === req.customer.id && r.status === 'waiting' && samePhone(r))) {
        return refusal(TEXT.duplicate);
      }
      // The counter is shared with other routes, the profile photo upload among them, so ids rise
      // but may have gaps.
      state.nextId += 1;
      // Built field by field, so extra fields in the body are not stored and the client cannot set
      // the status or the referrer.
      const request: PartnerRequestRecord = {
        id: state.nextId,
        referrer_id: req.customer.id,
        phone,
        full_name: body.full_name as string,
        gender: body.gender as string,
        address: body.address as string,
        note: typeof body.note === 'string' ? body.note : '',
        status: 'waiting',
        reason_reject: null,
        created_at: now().toISOString(),
      };
      state.partnerRequests.push(request);
      return envelope({ id: request.id }, TEXT.sent);
    }),
  ];
};

/*
 * Checks how a customer's referral link is made, shown, and read back by the app it opens. The
 * share link and the link to show are tested against one recorder shared by the whole module,
 * which is told how the link SDK should answer and hands back the calls it received. The browser
 * preview cases build a service over the browser SDK instead, with a landing address and a
 * first-visit store for each page load. The short dynamic link goes through a recorder of its own.
 */
import type { CustomerProfile } from '@/types';

import { dynamicLinkRecorder, dynamicLinks } from '@/platform/dynamicLinks/recording';
import { getPhoneRefFromUrlRef } from '@/platform/dynamicLinks/referralParam';

import { createBrowserDeepLinks, paramsOfUrl, type FirstVisitStore } from './browserSdk';
import { createReferralLinks, getAlias, toQueryString } from './links';
import { referralLink, referralLinkRecorder } from './recording';
import { buildRefLinkAsync } from './refLink';
import { getUserShareLink } from './userShareLink';

// Configured failures and recorded calls are kept in the recorder between tests, so without this
// reset a test would start with the answers set by the one before it.
beforeEach(() => referralLinkRecorder.reset());

/**
 * The phone ends up in the alias, "ref/0901234567". `gender` is missing from the metadata expected
 * below, so copying the whole profile into the link would break the exact comparison.
 */
const lan: CustomerProfile = {
  id: 1001,
  phone: '0901234567',
  full_name: 'Nguyễn Thị Lan',
  photo: null,
  region_code: 'HCM',
  type: 'customer',
  gender: 'female',
};

describe('the share link', () => {
  test('is made for a content object with the alias, title, description and metadata, and comes without its scheme', async () => {
    await expect(referralLink.generateUserShareLinkWithProfileData(lan)).resolves.toBe('zeba.link.example/ref/0901234567');
    // The order matters here: the content object has to exist before a short link can be asked of
    // it.
    const [content, link] = referralLinkRecorder.sdkCalls();
    // The keys are written in the order the link carries them, because `custom` is compared as
    // JSON text and a different order would give a different string.
    const metadata = { id: 1001, phone: '0901234567', full_name: 'Nguyễn Thị Lan', photo: null, region_code: 'HCM', action: 'user_referral', type: 'customer' };
    expect(content).toEqual({
      method: 'createContent',
      args: [{ identifier: 'ref/0901234567', title: 'Giới thiệu sử dụng Zeba từ Nguyễn Thị Lan', description: 'Zeba - Thịt tươi nấu ngay - Giao trong 2h', metadata }],
    });
    // the metadata keeps its order wherever it is written out
    expect(Object.keys((content.args[0] as { metadata: object }).metadata)).toEqual(['id', 'phone', 'full_name', 'photo', 'region_code', 'action', 'type']);
    // The desktop address holds the same metadata as a query. A null photo becomes the text
    // "null", and spaces become %20 rather than "+".
    expect(link).toEqual({
      method: 'generateShortUrl',
      args: [
        { alias: 'ref/0901234567', feature: 'sharing', channel: 'facebook', campaign: 'user_referral' },
        {
          $desktop_url:
            'https://zeba.example.vn/?id=1001&phone=0901234567&full_name=Nguy%E1%BB%85n%20Th%E1%BB%8B%20Lan&photo=null&region_code=HCM&action=user_referral&type=customer',
          custom: JSON.stringify(metadata),
        },
      ],
    });
  });

  // An empty name counts as no name, just like null and undefined, so the title never ends in a
  // blank.
  test.each(['', null, undefined])('a customer whose name is %j is introduced as "Người dùng Zeba"', async (fullName) => {
    await referralLink.generateUserShareLinkWithProfileData({ ...lan, full_name: fullName });
    const [content] = referralLinkRecorder.sdkCalls();
    expect(content.args[0]).toMatchObject({ title: 'Giới thiệu sử dụng Zeba từ Người dùng Zeba' });
  });

  // Only a failed shortening is turned into "", which lets the caller build a link of its own. The
  // other two failures reject.
  test('gives "" when the short link cannot be made; fails without a record or when the content cannot be made', async () => {
    referralLinkRecorder.configure({ shortLink: 'fail' });
    await expect(referralLink.generateUserShareLinkWithProfileData(lan)).resolves.toBe('');
    await expect(referralLink.generateUserShareLinkWithProfileData(undefined)).rejects.toThrow();
    referralLinkRecorder.configure({ content: 'fail' });
    await expect(referralLink.generateUserShareLinkWithProfileData(lan)).rejects.toThrow();
  });
});

describe('the link to show', () => {
  test.each([
    ['the service\'s link', {}, 'https://zeba.vn/', 'zeba.link.example/ref/0901234567'],
    ['the configured link domain when the service makes none', { shortLink: 'fail' }, 'https://zeba.vn/', 'zeba.vn/ref/0901234567'],
    ['the default base without a configured domain', { shortLink: 'fail' }, undefined, 'zeba.example.vn/ref/0901234567'],
    ['nothing when the content cannot be made', { content: 'fail' }, 'https://zeba.vn/', ''],
  ] as const)('is %s', async (_, settings, linkDomain, shown) => {
    referralLinkRecorder.configure(settings);
    await expect(getUserShareLink({ profile: lan, linkDomain }, referralLink)).resolves.toBe(shown);
  });

  test('comes from the app\'s link service unless another is given', async () => {
    // With no second argument the default parameter supplies the service.
    await expect(getUserShareLink({ profile: lan })).resolves.toBe('zeba.link.example/ref/0901234567');
  });

  test('is "" for a guest, without asking the service', async () => {
    await expect(getUserShareLink({ profile: null, linkDomain: 'https://zeba.vn/' }, referralLink)).resolves.toBe('');
    // The empty call list shows that the guest check comes before the service is used, even with a
    // link domain at hand.
    expect(referralLinkRecorder.sdkCalls()).toEqual([]);
  });
});

describe('the referring parameters', () => {
  const invite = { action: 'user_referral', phone: '0987654321' };

  // In the first row both sides name an action, and the differing phones show which one won. An
  // empty object for the latest parameters is not enough to win, since it has no `action`.
  test.each([
    ['the latest when they name an action', { latest: invite, first: { action: 'user_referral', phone: '0900000000' } }, invite],
    ['the install\'s after a plain start', { latest: {}, first: invite }, invite],
    ['the install\'s when the latest are missing', { latest: null, first: invite }, invite],
    ['none when neither is known', { latest: null, first: null }, null],
  ])('are %s', async (_, settings, expected) => {
    referralLinkRecorder.configure(settings);
    await expect(referralLink.getParams()).resolves.toEqual(expected);
  });

  test('a failing service counts as no parameters', async () => {
    // `createContent` is here because the SDK type requires it. The rejected latest parameters
    // must count as missing, so that those of the install are still asked for.
    const service = createReferralLinks({
      createContent: () => Promise.reject(new Error('down')),
      getLatestReferringParams: () => Promise.reject(new Error('down')),
      getFirstReferringParams: () => Promise.resolve(invite),
    });
    await expect(service.getParams()).resolves.toEqual(invite);
  });
});

// A nested field is named by its path in brackets, user[tags][first], and the whole path is then
// percent-encoded, which gives %5B and %5D. A prefix acts as the outermost name, so `id` under `p`
// becomes p[id].
test.each([
  ['a flat record', { a: 1, b: 'x y' }, undefined, 'a=1&b=x%20y'],
  ['null and a field without a value', { photo: null, type: undefined }, undefined, 'photo=null&type=undefined'],
  ['a nested record', { user: { name: 'Lan', tags: { first: 'a' } } }, undefined, 'user%5Bname%5D=Lan&user%5Btags%5D%5Bfirst%5D=a'],
  ['a prefix', { id: 1 }, 'p', 'p%5Bid%5D=1'],
  ['characters left as they are', { k: "-_.!~*'()" }, undefined, "k=-_.!~*'()"],
  ['reserved characters', { 'a&b': '=?/#+' }, undefined, 'a%26b=%3D%3F%2F%23%2B'],
])('toQueryString of %s', (_, record, prefix, text) => {
  expect(toQueryString(record, prefix)).toBe(text);
});

test.each([
  ['ref', 'ref/0901234567'],
  ['partner', undefined],
])('the alias of the kind %j is %j', (kind, alias) => {
  // A kind without an alias gives undefined rather than throwing.
  expect(getAlias(lan, kind)).toBe(alias);
});

describe('the browser preview', () => {
  const memoryStore = (): FirstVisitStore & { text: string | null } => {
    const store = {
      text: null as string | null,
      // Both functions reach the text through `store` and not `this`, so they also work when taken
      // off the object.
      read: () => store.text,
      write: (text: string) => {
        store.text = text;
      },
    };
    return store;
  };
  // Each call stands for one page load. Passing the same store to two calls makes them visits of
  // the same browser.
  const open = (landingUrl: string, firstVisit: FirstVisitStore) =>
    createReferralLinks(createBrowserDeepLinks({ landingUrl, origin: 'http://127.0.0.1:8081', firstVisit }));

  test('a link made in the preview opens the preview and names its inviter', async () => {
    const link = await open('http://127.0.0.1:8081/', memoryStore()).generateUserShareLinkWithProfileData(lan);
    expect(link).toBe('127.0.0.1:8081/ref/0901234567');
    // The link comes without its scheme, so it is put back before opening. The new, empty store
    // leaves the address as the only source of the inviter.
    const invited = open(`http://${link}`, memoryStore());
    await expect(invited.getParams()).resolves.toEqual({ action: 'user_referral', phone: '0901234567' });
  });

  test('the first visit stands for the install: a later plain start still knows its inviter', async () => {
    const store = memoryStore();
    // The returned service is dropped on purpose: opening the page must be enough to write the
    // first visit, without anyone asking for parameters.
    open('http://127.0.0.1:8081/ref/0987654321', store);
    const later = open('http://127.0.0.1:8081/', store);
    await expect(later.getParams()).resolves.toEqual({ action: 'user_referral', phone: '0987654321' });
    // and a first visit without a link gives parameters without an action
    await expect(open('http://127.0.0.1:8081/?utm=1', memoryStore()).getParams()).resolves.toEqual({ utm: '1' });
  });

  test('the web-site address of a link carries the metadata, decoded', () => {
    // Values read from an address are texts, so the numeric id 1001 comes back as '1001'.
    expect(paramsOfUrl('https://zeba.example.vn/?id=1001&phone=0901234567&full_name=Nguy%E1%BB%85n%20Lan&action=user_referral')).toEqual({
      id: '1001',
      phone: '0901234567',
      full_name: 'Nguyễn Lan',
      action: 'user_referral',
    });
  });

  test('storage closed to the page leaves the latest parameters working', async () => {
    const closed: FirstVisitStore = {
      read: () => {
        throw new Error('denied');
      },
      write: () => {
        throw new Error('denied');
      },
    };
    // The address alone names the inviter here, so neither a failed read nor a failed write may
    // reach the caller. With a plain address nothing is left to find, and the answer is null
    // instead of a rejection.
    await expect(open('http://127.0.0.1:8081/ref/0987654321', closed).getParams()).resolves.toEqual({ action: 'user_referral', phone: '0987654321' });
    await expect(open('http://127.0.0.1:8081/', closed).getParams()).resolves.toBeNull();
  });
});

test('the short dynamic link leads to the web site with the code as its referral, for the app on both platforms', async () => {
  // The `beforeEach` above does not cover this recorder, and the exact list of requests below
  // needs it to start empty.
  dynamicLinkRecorder.reset();
  await expect(buildRefLinkAsync('0901234567', dynamicLinks)).resolves.toBe('https://zeba.page.example/1');
  expect(dynamicLinkRecorder.shortLinkRequests).toEqual([
    {
      link: 'https://zeba.example.vn?referral=0901234567',
      domainUriPrefix: 'https://zeba.example.vn/link',
      android: { packageName: 'com.wostrel.consumer' },
      ios: { bundleId: 'com.wostrel.consumer', appStoreId: '' },
    },
  ]);
  // and the code comes back out of the link it leads to
  expect(getPhoneRefFromUrlRef(dynamicLinkRecorder.shortLinkRequests[0].link)).toBe('0901234567');
});

/*
 * Runs the real share-link service over the Branch adapter, with only the Branch SDK itself
 * mocked. The tests therefore cover both layers at once: what a customer record turns into on its
 * way to Branch, and how Branch's answers come back as parameters or as none.
 */
import branch from 'react-native-branch';

import type { CustomerProfile } from '@/types';

import { branchDeepLinks } from './branchSdk';
import { createReferralLinks } from './links';

// The __esModule flag makes the default import resolve to the inner object instead of the whole
// mock.
jest.mock('react-native-branch', () => ({
  __esModule: true,
  default: { createBranchUniversalObject: jest.fn(), getLatestReferringParams: jest.fn(), getFirstReferringParams: jest.fn() },
}));

const sdk = jest.mocked(branch);
const content = { generateShortUrl: jest.fn(async () => ({ url: 'https://zeba.app.link/ref/0901234567' })) };

const lan: CustomerProfile = { id: 1001, phone: '0901234567', full_name: 'Nguyễn Thị Lan', photo: null, region_code: 'HCM', type: 'customer', gender: 'female' };

beforeEach(() => {
  jest.clearAllMocks();
  sdk.createBranchUniversalObject.mockResolvedValue(content as never);
});

test('the referral link is a Branch object with the metadata as texts and a short link under the alias "ref/" + phone', async () => {
  const links = createReferralLinks(branchDeepLinks);
  expect(await links.generateUserShareLinkWithProfileData(lan)).toBe('zeba.app.link/ref/0901234567');
  // Metadata arrives as texts: id 1001 becomes '1001' and the null photo becomes ''. The gender is
  // not part of the metadata.
  expect(sdk.createBranchUniversalObject).toHaveBeenCalledWith('ref/0901234567', {
    title: 'Giới thiệu sử dụng Zeba từ Nguyễn Thị Lan',
    contentDescription: 'Zeba - Thịt tươi nấu ngay - Giao trong 2h',
    contentMetadata: {
      customMetadata: { id: '1001', phone: '0901234567', full_name: 'Nguyễn Thị Lan', photo: '', region_code: 'HCM', action: 'user_referral', type: 'customer' },
    },
  });
  const [properties, controls] = content.generateShortUrl.mock.calls[0] as unknown as [Record<string, string>, Record<string, string>];
  expect(properties).toEqual({ alias: 'ref/0901234567', feature: 'sharing', channel: 'facebook', campaign: 'user_referral' });
  expect(controls.$desktop_url).toMatch(/^https:\/\/zeba\.example\.vn\/\?id=1001&phone=0901234567&/);
  // The custom field is JSON made before that conversion, so here the id stays a number and the
  // photo stays null.
  expect(JSON.parse(controls.custom)).toMatchObject({ id: 1001, phone: '0901234567', photo: null, action: 'user_referral' });
});

test('the latest parameters when they name an action, else those of the install', async () => {
  const links = createReferralLinks(branchDeepLinks);
  sdk.getLatestReferringParams.mockResolvedValueOnce({ action: 'user_referral', phone: '0987654321' } as never);
  expect(await links.getParams()).toEqual({ action: 'user_referral', phone: '0987654321' });
  // Branch's answer is an object but names no action, so the service goes on to the install's
  // parameters.
  sdk.getLatestReferringParams.mockResolvedValueOnce({ '+clicked_branch_link': false } as never);
  sdk.getFirstReferringParams.mockResolvedValueOnce({ action: 'user_referral', phone: '0911111111' } as never);
  expect(await links.getParams()).toEqual({ action: 'user_referral', phone: '0911111111' });
});

test('no parameters from Branch, or a failing Branch, count as none', async () => {
  const links = createReferralLinks(branchDeepLinks);
  sdk.getLatestReferringParams.mockResolvedValueOnce(null as never);
  // The adapter lets this rejection through; the service catches it and answers null.
  sdk.getFirstReferringParams.mockRejectedValueOnce(new Error('not initialised'));
  expect(await links.getParams()).toBeNull();
});

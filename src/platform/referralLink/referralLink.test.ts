import { DEFAULT_REFERRAL_LINK_BASE, standInReferralLink } from './standIn';

test('the stand-in gives the fallback link of the customer, without its scheme', async () => {
  expect(DEFAULT_REFERRAL_LINK_BASE.endsWith('/')).toBe(true);
  await expect(standInReferralLink.generateUserShareLinkWithProfileData({ id: 1001, phone: '0901234567' })).resolves.toBe(
    'zeba.example.vn/ref/0901234567',
  );
});

test('without a customer record the request fails', async () => {
  await expect(standInReferralLink.generateUserShareLinkWithProfileData(undefined)).rejects.toThrow();
});

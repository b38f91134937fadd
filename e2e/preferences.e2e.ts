/*
 * Checks in a real browser that preferences written through the app's test hook reach localStorage
 * and come back after a reload. Both tests wait for the hook, write inside the page, await flush,
 * look at the raw stored text, then reload and read the values again.
 */
import { expect, test, type Page } from '@playwright/test';
import { waitForPrefs, type HookWindow } from './support.ts';

/**
 * Gives null when nothing is stored under the key, which is how a removed token is recognised.
 */
const storedText = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

test('values written survive a reload, with tokens encrypted in the browser store', async ({
  page,
}) => {
  await page.goto('/');
  await waitForPrefs(page);

  const before = await page.evaluate(async () => {
    const prefs = (window as HookWindow).__zolvanPrefs!;
    const fresh = { token: prefs.userInfo.accessToken, seen: prefs.userInfo.seenOnboarding };
    prefs.userInfo.accessToken = 'access-token-for-e2e';
    prefs.userInfo.refreshToken = 'refresh-token-for-e2e';
    prefs.userInfo.profile = { firstName: 'رضا', lastName: 'احمدی', phoneNumber: '09121234567' };
    prefs.userInfo.seenOnboarding = false;
    prefs.appInfo.flavor = 'prod';
    // Writes are visible at once, before the platform store has them.
    const immediate = prefs.userInfo.accessToken;
    // Without this wait the raw reads below could run before the store has the values.
    await prefs.flush();
    return { fresh, immediate };
  });
  expect(before.fresh).toEqual({ token: null, seen: false });
  expect(before.immediate).toBe('access-token-for-e2e');

  for (const [key, clear] of [
    ['access-token', 'access-token-for-e2e'],
    ['refresh-token', 'refresh-token-for-e2e'],
    ['profile-info', '09121234567'],
  ]) {
    const raw = await storedText(page, key);
    // One or more base64 characters are required, so a missing or empty entry fails here, before
    // its length is measured.
    expect(raw, key).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(raw, key).not.toContain(clear);
    // The decoded bytes must fill whole 16-byte blocks: 32 passes, 33 does not.
    expect(atobLength(raw!) % 16, key).toBe(0);
  }
  // The flag is stored as readable text, and 'true' is expected even though false was assigned
  // above.
  expect(await storedText(page, 'seen-onboarding')).toBe('true');

  await page.reload();
  await waitForPrefs(page);
  const after = await page.evaluate(() => {
    const { userInfo, appInfo } = (window as HookWindow).__zolvanPrefs!;
    return {
      access: userInfo.accessToken,
      refresh: userInfo.refreshToken,
      profile: userInfo.profile,
      seen: userInfo.seenOnboarding,
      flavor: appInfo.flavor,
    };
  });
  expect(after).toEqual({
    access: 'access-token-for-e2e',
    refresh: 'refresh-token-for-e2e',
    profile: { firstName: 'رضا', lastName: 'احمدی', phoneNumber: '09121234567' },
    seen: true,
    flavor: 'prod',
  });
});

test('a token removed is gone after a reload, and a damaged stored text reads as none', async ({
  page,
}) => {
  await page.goto('/');
  await waitForPrefs(page);
  await page.evaluate(async () => {
    const prefs = (window as HookWindow).__zolvanPrefs!;
    // Set and removed before a single flush, so the removal has to win over the write queued just
    // before it.
    prefs.userInfo.accessToken = 'short-lived';
    prefs.userInfo.accessToken = null;
    await prefs.flush();
    localStorage.setItem('CapacitorStorage.refresh-token', 'not-a-stored-text');
  });
  expect(await storedText(page, 'access-token')).toBeNull();

  await page.reload();
  await waitForPrefs(page);
  const after = await page.evaluate(() => {
    const { userInfo } = (window as HookWindow).__zolvanPrefs!;
    return { access: userInfo.accessToken, refresh: userInfo.refreshToken };
  });
  expect(after).toEqual({ access: null, refresh: null });
});

function atobLength(base64: string): number {
  return Buffer.from(base64, 'base64').length;
}

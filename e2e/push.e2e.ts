/*
 * Checks push messaging in the driver app through the development hook __zolvanPush, which plays
 * the part of the push service: it hands the app tokens, messages and taps and lists the
 * notifications shown. The first test follows a message from its arrival to the notifications page
 * and counts how often a token is posted. The second signs one driver out and another in, and
 * checks that the unchanged token is posted again for the new driver. The fake server keeps the
 * call counts and the tokens by phone number, so it is reset before a test.
 */
import { expect, test } from '@playwright/test';
import type { PushDevHook } from '../apps/driver/src/core/platform/push-dev-hook.ts';
import { FAKE_URL } from './playwright.config.ts';
import {
  callsOf,
  control,
  expectStartRoadTo,
  fingerTap,
  screenshotsIn,
  shownPage,
  signInToHome,
  wheelOver,
} from './support.ts';

type PushWindow = Window & { __zolvanPush?: PushDevHook };

const shoot = screenshotsIn(process.env.E2E_SHOTS_DIR ?? 'e2e/.results/shots', 300);
const TOKEN_PATH = '/api/driver/notification/token';

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

test('a message in front shows a local notification whose tap opens the notifications', async ({
  page,
  request,
}) => {
  await signInToHome(page, request);
  // Waits for the channel as well as the hook, since the hook can exist before the app has
  // finished its setup; reading channels[0] earlier could fail.
  await page.waitForFunction(() => (window as PushWindow).__zolvanPush?.channels.length === 1);
  expect(
    await page.evaluate(() => {
      const h = (window as PushWindow).__zolvanPush!;
      return [h.channels[0].id, h.topics];
    }),
  ).toEqual(['zolvan_driver_channel', ['driver']]);

  // A new token is posted once, however often the service repeats it.
  await page.evaluate(() => {
    const h = (window as PushWindow).__zolvanPush!;
    h.refreshToken('e2e-token-1');
    h.refreshToken('e2e-token-1');
  });
  // The poll ends at the first count of 1, so a second post arriving later would slip by here. The
  // same check at the end of the test catches it.
  await expect.poll(() => callsOf(request, TOKEN_PATH)).toBe(1);
  await page.evaluate(() => (window as PushWindow).__zolvanPush!.refreshToken('e2e-token-1'));

  await page.evaluate(() =>
    (window as PushWindow).__zolvanPush!.receive({
      messageId: 'e2e-1',
      notification: { title: 'پیام تازه', body: 'سرویس فردا ساعت ۷ حرکت می‌کند.' },
      data: { kind: 'service' },
    }),
  );
  await page.waitForFunction(() => (window as PushWindow).__zolvanPush?.shown.length === 1);
  // The data of the message travels as JSON text: { kind: 'service' } becomes
  // '{"kind":"service"}'.
  expect(await page.evaluate(() => (window as PushWindow).__zolvanPush!.shown[0])).toMatchObject({
    title: 'پیام تازه',
    channelId: 'zolvan_driver_channel',
    payload: '{"kind":"service"}',
  });
  // A message without a notification part is not shown.
  await page.evaluate(() =>
    (window as PushWindow).__zolvanPush!.receive({
      messageId: 'e2e-2',
      notification: null,
      data: {},
    }),
  );

  await page.evaluate(() => (window as PushWindow).__zolvanPush!.tapLocalNotification());
  await expect(shownPage(page)).toHaveAttribute('data-route', 'notifications');
  await shoot(page, 'push-tap-notifications');
  // Two messages were received and one notification was shown, so the one without a notification
  // part left no trace.
  expect(await page.evaluate(() => (window as PushWindow).__zolvanPush!.shown.length)).toBe(1);
  expect(await callsOf(request, TOKEN_PATH)).toBe(1);
});

test('after a sign-out, the next driver signing in on the phone has the same token posted under them', async ({
  page,
  request,
}) => {
  const first = '09121234567';
  const second = '09357654321';
  // Reads a map from phone number to token, which tells whom a token was posted for; the call
  // count alone could not.
  const pushTokens = async () =>
    (await (await request.get(`${FAKE_URL}/__fake/push-tokens`)).json()).data as Record<
      string,
      string
    >;
  await signInToHome(page, request, { phoneNumber: first });
  await page.waitForFunction(() => (window as PushWindow).__zolvanPush !== undefined);
  await page.evaluate(() => (window as PushWindow).__zolvanPush!.refreshToken('e2e-phone-token'));
  await expect.poll(pushTokens).toEqual({ [first]: 'e2e-phone-token' });

  await fingerTap(page.locator('.zv-nav-bar').getByRole('tab', { name: 'پروفایل' }));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'profile');
  // The sign-out row lies below the fold: a swipe brings it up.
  await wheelOver(shownPage(page).locator('ion-content'), 800);
  await fingerTap(shownPage(page).locator('.zv-profile-tile', { hasText: 'خروج' }));
  const sheet = page.getByRole('dialog', { name: 'خروج از حساب کاربری' });
  // The sheet's title also contains the word on this button, and role names match as substrings by
  // default, so exact keeps the match to the button's whole name.
  await fingerTap(sheet.getByRole('button', { name: 'خروج', exact: true }));
  await expectStartRoadTo(page, 'login');

  await shownPage(page).getByLabel('شماره موبایل').fill(second);
  await fingerTap(shownPage(page).getByRole('button', { name: 'ادامه', exact: true }));
  await expect(shownPage(page)).toHaveAttribute('data-route', 'otp');
  // The login code is made on the server, so it is fetched from there, after the otp page has
  // confirmed that it was requested.
  const code = (await (await request.get(`${FAKE_URL}/__fake/otp?phoneNumber=${second}`)).json())
    .data.code as string;
  await shownPage(page).getByLabel('کد تأیید').fill(code);
  await expectStartRoadTo(page, 'home');

  // The stored token is the same, and it is posted all the same, under the second driver.
  await expect
    .poll(pushTokens)
    .toEqual({ [first]: 'e2e-phone-token', [second]: 'e2e-phone-token' });
  // One post for each of the two drivers: an app that remembered only the token's value would stop
  // at 1.
  expect(await callsOf(request, TOKEN_PATH)).toBe(2);
  await shoot(page, 'push-second-driver-home');
});

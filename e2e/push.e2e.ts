/*
 * Drives the app's push handling through a hook on the window, so tokens, messages and taps come
 * from the test itself. The single test is one running session: the channel comes up, a token
 * repeats, one message arrives with a notification part and one without, then the shown one is
 * tapped. The counts read at the end cover all the steps before them, so the order matters.
 */
import { expect, test } from '@playwright/test';
import type { PushDevHook } from '../apps/driver/src/core/platform/push-dev-hook.ts';
import { callsOf, control, screenshotsIn, shownPage, signInToHome } from './support.ts';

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
  // The hook may not exist yet while the app starts; `?.` then gives undefined and the wait goes
  // on. Later steps use `!` and rely on this wait.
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
  // The poll ends at the first post it sees. The plain read that closes the test covers the third,
  // later repeat as well.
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
  // Still one after two messages: the one without a notification added nothing.
  expect(await page.evaluate(() => (window as PushWindow).__zolvanPush!.shown.length)).toBe(1);
  expect(await callsOf(request, TOKEN_PATH)).toBe(1);
});

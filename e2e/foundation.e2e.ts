/*
 * Checks how the app's requests carry headers, renew an expired token and report a server error,
 * using a development page whose buttons send the notification-count request and whose outcome
 * element shows the result. Each test signs in there, prepares the server through control where
 * needed, taps a button and waits for the outcome text. Call counts are read once, without
 * polling, so they must come after that text: by then the requests have finished.
 */
import { expect, test, type Page } from '@playwright/test';
import { FAKE_URL } from './playwright.config.ts';
import { callsOf, control, fingerTap } from './support.ts';

const COUNT = '/api/driver/notification/count';
const REFRESH = '/api/driver/user/refresh-token';
const shots = process.env.E2E_SHOTS_DIR ?? '/tmp/zolvan-foundation-shots';

const outcome = (page: Page) => page.getByTestId('first-road-outcome');

/** Opens the app and signs in with the stand-in's tokens of its first seeded driver. */
async function openSignedIn(page: Page) {
  await page.goto('/__dev/first-road');
  await fingerTap(page.getByRole('button', { name: 'ورود آزمایشی' }));
  await expect(outcome(page)).toHaveText('ورود آزمایشی انجام شد.');
}

const callOnce = (page: Page) =>
  fingerTap(page.getByRole('button', { name: 'دریافت تعداد اعلان‌ها' }));

test.beforeEach(async ({ request }) => {
  await control(request, 'reset');
});

test('a call carries the app, platform and language headers with the bearer token', async ({
  page,
  request,
}) => {
  await openSignedIn(page);
  await callOnce(page);
  await expect(outcome(page)).toHaveText('اعلان‌های خوانده‌نشده: ۱۹');
  await page.screenshot({ path: `${shots}/answer-fa.png` });

  const seen = (await (await request.get(`${FAKE_URL}/__fake/requests?path=${COUNT}`)).json()).data;
  // Signing in does not itself ask for the count, so the single recorded request is the one just
  // tapped.
  expect(seen).toHaveLength(1);
  // Other headers are ignored. The token is matched by its prefix alone, since its value comes
  // from the sign-in.
  expect(seen[0].headers).toMatchObject({
    app: '2',
    platform: '1',
    'accept-language': 'fa',
    authorization: expect.stringMatching(/^Bearer at\./),
  });
});

test('an expired access token is refreshed once and the answer shown', async ({
  page,
  request,
}) => {
  await openSignedIn(page);
  await control(request, 'expire-tokens');
  await callOnce(page);
  await expect(outcome(page)).toHaveText('اعلان‌های خوانده‌نشده: ۱۹');
  expect(await callsOf(request, REFRESH)).toBe(1);
  // The call refused for its expired token, plus its repetition with the new one.
  expect(await callsOf(request, COUNT)).toBe(2);

  // The new token holds: the next call needs no refresh.
  await callOnce(page);
  await expect(outcome(page)).toHaveText('اعلان‌های خوانده‌نشده: ۱۹');
  expect(await callsOf(request, REFRESH)).toBe(1);
});

test('five parallel calls on an expired token cause exactly one refresh', async ({
  page,
  request,
}) => {
  await openSignedIn(page);
  await control(request, 'expire-tokens');
  await fingerTap(page.getByRole('button', { name: 'پنج درخواست هم‌زمان' }));
  await expect(outcome(page)).toHaveText('پاسخ‌ها: ۱۹، ۱۹، ۱۹، ۱۹، ۱۹');
  expect(await callsOf(request, REFRESH)).toBe(1);
  // Five refused calls and five repetitions make ten, while all five share one refresh. A refresh
  // per call would show as 5 on the line above.
  expect(await callsOf(request, COUNT)).toBe(10);
});

test('a server error shows its message, and the next call works again', async ({
  page,
  request,
}) => {
  await openSignedIn(page);
  await control(request, 'force', {
    path: COUNT,
    status: 500,
    body: { success: false, data: null, message: 'سرور موقتاً در دسترس نیست.' },
  });
  await callOnce(page);
  await expect(outcome(page)).toHaveText('سرور موقتاً در دسترس نیست.');
  await expect(outcome(page)).toHaveAttribute('role', 'alert');
  await page.screenshot({ path: `${shots}/server-error-fa.png` });

  // Nothing is reset in between: the forced answer served one call, and this one gets the real
  // count.
  await callOnce(page);
  await expect(outcome(page)).toHaveText('اعلان‌های خوانده‌نشده: ۱۹');
});

// Helpers that several end-to-end files share: the stand-in's control API and the app's dev hooks.
import {
  expect,
  type APIRequestContext,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test';
import type { PrefsDevHook } from '../packages/core/src/app/data-access/prefs/prefs-dev-hook.ts';
import type { RouteDevHook } from '../apps/driver/src/core/routes/route-dev-hook.ts';
import { FAKE_URL } from './playwright.config.ts';

/** The window with the hooks a development build puts on it. */
export type HookWindow = Window & {
  __zolvanPrefs?: PrefsDevHook;
  __zolvanNav?: RouteDevHook;
  __zolvanAppearance?: {
    setLocale(locale: string): void;
    setThemeMode(mode: 'light' | 'dark' | 'system'): void;
  };
};

/** A call of the stand-in's control API ("reset", "force", "delay", "tokens" ...). */
export const control = (
  request: APIRequestContext,
  path: string,
  data: Record<string, unknown> = {},
) => request.post(`${FAKE_URL}/__fake/${path}`, { data });

/** How many calls the stand-in has had on `path` since its last reset. */
export async function callsOf(request: APIRequestContext, path: string): Promise<number> {
  const res = await request.get(`${FAKE_URL}/__fake/calls?path=${path}`);
  return (await res.json()).data.count as number;
}

/** The page the driver sees: the last routed page not hidden by the outlet. */
export const shownPage = (page: Page) =>
  page.locator('.ion-page[data-route]:not(.ion-page-hidden)').last();

/** The Android back key as Ionic receives it from the App plugin. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

export async function waitForPrefs(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as HookWindow).__zolvanPrefs !== undefined, undefined, {
    timeout: START_ROAD_MS,
  });
}

/** Switches the app's language; the layout direction follows it. */
export async function setLocale(page: Page, locale: string): Promise<void> {
  await page.waitForFunction(() => (window as HookWindow).__zolvanAppearance !== undefined);
  await page.evaluate((l) => (window as HookWindow).__zolvanAppearance!.setLocale(l), locale);
}

/**
 * Stores, in the open page, the stand-in's tokens of a seeded driver (its first one unless
 * `phoneNumber` says) with the onboarding seen, as a finished sign-in leaves them. The driver's
 * pending radar requests are cleared unless kept, so that no blocking radar sheet covers home.
 */
export async function storeSignIn(
  page: Page,
  request: APIRequestContext,
  options: { phoneNumber?: string; keepRadarRequests?: boolean } = {},
): Promise<void> {
  const driver = options.phoneNumber ? { phoneNumber: options.phoneNumber } : {};
  if (!options.keepRadarRequests) await control(request, 'radar-requests/clear', driver);
  const tokens = (await (await control(request, 'tokens', driver)).json()).data;
  await waitForPrefs(page);
  await page.evaluate(
    async ({ access, refresh }) => {
      const prefs = (window as HookWindow).__zolvanPrefs!;
      prefs.userInfo.accessToken = access;
      prefs.userInfo.refreshToken = refresh;
      prefs.userInfo.seenOnboarding = true;
      await prefs.flush();
    },
    { access: tokens.accessToken as string, refresh: tokens.refreshToken.tokenString as string },
  );
}

/**
 * Signs in as `storeSignIn` does, then starts the app through the splash (which stores the
 * driver's profile on the phone) until home shows.
 */
export async function signInToHome(
  page: Page,
  request: APIRequestContext,
  options: Parameters<typeof storeSignIn>[2] = {},
): Promise<void> {
  await page.goto('/__dev/first-road');
  await storeSignIn(page, request, options);
  await page.goto('/');
  await expectStartRoadTo(page, 'home');
}

/**
 * How long the start road (splash checks, then the first screen's chunk) may take: on a busy
 * machine it runs well past `expect`'s default.
 */
export const START_ROAD_MS = 30_000;

/** Waits until the start road has led to the route named `route`. */
export async function expectStartRoadTo(page: Page, route: string): Promise<void> {
  await expect(shownPage(page)).toHaveAttribute('data-route', route, { timeout: START_ROAD_MS });
}

/** A point inside a control's box, from its top-left corner; its centre when not given. */
export type TapPoint = { x: number; y: number };

/**
 * Taps `target` as a finger would: at the centre of its box (or at `position` in it), only once
 * the box lies wholly inside the viewport and the element at that point is the target or inside
 * it. While something covers it (a snack bar, a closing sheet) or it lies outside the screen, it
 * tries again until `timeout`, and so it does while the control still moves (a sheet rising). It
 * never scrolls: bring the target up with `wheelOver` or `swipeOver` first, as a driver would.
 */
export async function fingerTap(
  target: Locator,
  options: { timeout?: number; position?: TapPoint } = {},
): Promise<void> {
  const page = target.page();
  await expect(async () => {
    const point = await restingCentre(target, options.position);
    await page.mouse.click(point.x, point.y);
  }).toPass({ timeout: options.timeout ?? 5_000, intervals: [100, 200, 300] });
}

/**
 * As `reachableCentre`, and fails while the control still moves (a rising sheet), since a tap
 * there would land beside it.
 */
export async function restingCentre(
  target: Locator,
  position?: TapPoint,
): Promise<{ x: number; y: number }> {
  const before = await reachableCentre(target, position);
  await target
    .page()
    .evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  const point = await reachableCentre(target, position);
  if (point.x !== before.x || point.y !== before.y) throw new Error('the control still moves');
  return point;
}

/**
 * Fails unless a finger could tap `target` as it lies now; gives the point it would tap: the
 * centre of its box, or `position` in it.
 */
export async function reachableCentre(
  target: Locator,
  position?: TapPoint,
): Promise<{ x: number; y: number }> {
  const page = target.page();
  const box = await target.boundingBox({ timeout: 1_000 });
  if (!box) throw new Error('the control is not shown');
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('the page has no viewport');
  const slack = 0.5;
  if (
    box.width <= 0 ||
    box.height <= 0 ||
    box.x < -slack ||
    box.y < -slack ||
    box.x + box.width > viewport.width + slack ||
    box.y + box.height > viewport.height + slack
  ) {
    throw new Error(`the control lies outside the screen (${JSON.stringify(box)})`);
  }
  const point = position
    ? { x: box.x + position.x, y: box.y + position.y }
    : { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const onTop = await target.evaluate((element, { x, y }) => {
    // A control inside a shadow root is found by asking that root, not the document.
    const root = element.getRootNode() as Document | ShadowRoot;
    const hit = root.elementFromPoint(x, y);
    return hit !== null && (hit === element || element.contains(hit));
  }, point);
  if (!onTop) throw new Error('something else covers the control');
  return point;
}

/** A wheel gesture of `deltaY` pixels over the centre of `over` (a scroll area or a child of it). */
export async function wheelOver(over: Locator, deltaY: number): Promise<void> {
  const page = over.page();
  const box = await over.boundingBox();
  if (!box) throw new Error('nothing to scroll over');
  const viewport = page.viewportSize() ?? { width: box.width, height: box.height };
  // The gesture starts where a finger can be: on the part of the area that is on the screen.
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, viewport.height);
  await page.mouse.move(box.x + box.width / 2, (top + bottom) / 2);
  await page.mouse.wheel(0, deltaY);
}

/**
 * A finger's swipe over `over`: a touch that moves `deltaY` pixels up (down when negative), so
 * its content scrolls as a driver's swipe scrolls it. It starts and stays on the visible part of
 * `over`, so a long swipe is cut to what fits there.
 */
export async function swipeOver(over: Locator, deltaY: number): Promise<void> {
  const page = over.page();
  const box = await over.boundingBox();
  if (!box) throw new Error('nothing to swipe over');
  const viewport = page.viewportSize() ?? { width: box.width, height: box.height };
  const top = Math.max(box.y, 0) + 4;
  const bottom = Math.min(box.y + box.height, viewport.height) - 4;
  const middle = (top + bottom) / 2;
  const from = Math.min(bottom, Math.max(top, middle + deltaY / 2));
  const to = Math.min(bottom, Math.max(top, from - deltaY));
  const x = box.x + box.width / 2;
  // Chromium's own touch input, as a phone's screen sends it; Playwright has no touch move.
  const session = await page.context().newCDPSession(page);
  try {
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: y === undefined ? [] : [{ x, y }],
      });
    await touch('touchStart', from);
    const steps = 10;
    for (let i = 1; i <= steps; i++) await touch('touchMove', from + ((to - from) * i) / steps);
    await touch('touchEnd');
  } finally {
    await session.detach();
  }
}

/**
 * Wheel gestures of `deltaY` pixels each over `over` until a finger could tap `target`: upwards
 * while the target lies above the middle of the area, else downwards. Fails when it stays out of
 * reach after `gestures` of them; gives the point it would tap.
 */
export async function wheelUntilReachable(
  over: Locator,
  target: Locator,
  options: { deltaY?: number; gestures?: number } = {},
): Promise<{ x: number; y: number }> {
  const gestures = options.gestures ?? 30;
  const step = Math.abs(options.deltaY ?? 240);
  for (let i = 0; ; i++) {
    try {
      return await reachableCentre(target);
    } catch (error) {
      if (i >= gestures) throw error;
    }
    // Up while the target lies above the middle of the area's part on the screen, else down.
    const [box, area] = await Promise.all([target.boundingBox(), over.boundingBox()]);
    const height = over.page().viewportSize()?.height ?? Infinity;
    const middle = area
      ? (Math.max(area.y, 0) + Math.min(area.y + area.height, height)) / 2
      : height / 2;
    const above = box !== null && box.y + box.height / 2 < middle;
    // Chromium keeps a new wheel gesture on the area the last one scrolled if it comes soon
    // after; a short pause lets that gesture end first, as a finger lifts between two swipes.
    if (i === 0) await over.page().waitForTimeout(400);
    await wheelOver(over, above ? -step : step);
    // The scroll lands over a frame or two.
    await over.page().waitForTimeout(60);
  }
}

/** Brings `target` up by wheel gestures over `over` (the page shown unless said), then taps it. */
export async function scrollAndTap(target: Locator, over?: Locator): Promise<void> {
  await wheelUntilReachable(over ?? shownPage(target.page()), target);
  await fingerTap(target);
}

/** Lets the app read the phone's position and puts the phone at `position` (in Tehran unless said). */
export async function allowPosition(
  context: BrowserContext,
  position: { latitude: number; longitude: number } = { latitude: 35.72, longitude: 51.33 },
): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ ...position, accuracy: 8 });
}

/**
 * A screenshot taker into `dir` (none without one); `settleMs` lets animations end first.
 */
export function screenshotsIn(dir: string | undefined, settleMs = 0) {
  return async (page: Page, name: string): Promise<void> => {
    if (!dir) return;
    if (settleMs) await page.waitForTimeout(settleMs);
    await page.screenshot({ path: `${dir}/${name}.png` });
  };
}

/** A position report as the stand-in received it. */
export interface ReceivedReport {
  status: number;
  reason: string | null;
  token: string | null;
  tokenDriverCode: string | null;
  body: Record<string, unknown>;
}

/** Every position report the stand-in has received since its last reset. */
export async function receivedReports(request: APIRequestContext): Promise<ReceivedReport[]> {
  return (await (await request.get(`${FAKE_URL}/__fake/locations`)).json()).data;
}

/** The window of a page whose locations are recorded by `recordLocations`. */
export type LocationsWindow = Window & { __zvLocations?: string[] };

/**
 * Records every location the app takes into `window.__zvLocations` from the next page load on,
 * since a page such as the splash may move on before a test could look.
 */
export async function recordLocations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as LocationsWindow).__zvLocations = seen;
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name].bind(history);
      history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
        if (url) seen.push(new URL(String(url), location.href).pathname);
        original(data, unused, url);
      };
    }
  });
}

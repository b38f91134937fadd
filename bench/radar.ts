// The running radar's scenario, for the app and for the map anchor alike: the time to the first
// drawn map tile, and the frames dropped while the car moves through ten positions of the phone,
// with the CPU slowed. Both pages get the same positions the same way (the DevTools protocol's
// geolocation override), at the same size and zoom.
import type { Browser, BrowserContext, BrowserContextOptions, Page } from '@playwright/test';
import { paintMarkerScript, type PaintMark } from './paint-marker.ts';

type StoredState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

export interface RadarSample {
  /** The app's map once settled (its zoom is on the map's box in test builds); the anchor's given. */
  view: MapView | null;
  /** The app: from the push of "radar--map"; the anchor: from its page's start; to the paint after its first tile. */
  firstTileMs: number | null;
  frames: number;
  droppedFrames: number;
  longestFrameMs: number;
}

interface Fix {
  latitude: number;
  longitude: number;
  accuracy: number;
  heading?: number;
}

export const RADAR_SERVICE_ID = 11;
/** Beside the school of that service on the stand-in. */
export const RADAR_START: Fix = { latitude: 35.7293, longitude: 51.4041, accuracy: 8 };
/** What the radar's map shows once it has settled, which the map anchor copies. */
export interface MapView {
  zoom: number;
  /** Of the map's box, in CSS pixels. */
  height: number;
}

/**
 * The radar's view as last seen (its first view fits the car at zoom 17; the map's box is the
 * page above its footer); the app's rounds read it again.
 */
export const RADAR_VIEW: MapView = { zoom: 17, height: 720 };
const POSITIONS = 10;
/** A little more than the car's glide of one second, so each move runs to its end. */
const STEP_MS = 1100;
const FRAME_MS = 1000 / 60;
/** How long the map may settle between its first tile and the first move. */
const SETTLE_MS = 1500;

/** The i-th of the ten positions (1 to 10): east and north of the start, turning. */
function radarFix(i: number): Fix {
  return {
    latitude: RADAR_START.latitude + (i % 2 ? 0 : 0.0002) * i,
    longitude: RADAR_START.longitude + 0.0003 * i,
    accuracy: 6,
    heading: (i * 36) % 360,
  };
}

export interface RadarOptions {
  contextOptions: BrowserContextOptions;
  cpuSlowdown: number;
  timeoutMs: number;
  /**
   * Where to write Chromium traces of the run: `<tracePrefix>-open.json` from the map's opening
   * until it has settled, `<tracePrefix>-glide.json` of the ten moves.
   */
  tracePrefix?: string;
}

/** A page of a new context with the phone's position at the start and the location allowed. */
async function openPage(
  browser: Browser,
  options: RadarOptions,
  storageState?: StoredState,
): Promise<{
  context: BrowserContext;
  page: Page;
  moveTo: (fix: Fix) => Promise<unknown>;
  throttle: () => Promise<unknown>;
}> {
  const context = await browser.newContext({ ...options.contextOptions, storageState });
  await context.grantPermissions(['geolocation']);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The override (unlike Playwright's own) carries a heading.
  const moveTo = (fix: Fix) => cdp.send('Emulation.setGeolocationOverride', { ...fix, speed: 10 });
  await moveTo(RADAR_START);
  const throttle = () => cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
  return { context, page, moveTo, throttle };
}

/** The traces of one run, one part after the other, when a prefix is given. */
class Tracing {
  private on = false;

  constructor(
    private readonly browser: Browser,
    private readonly prefix: string | undefined,
  ) {}

  async start(page: Page, part: string): Promise<void> {
    if (!this.prefix) return;
    await this.stop();
    await this.browser.startTracing(page, { path: `${this.prefix}-${part}.json` });
    this.on = true;
  }

  async stop(): Promise<void> {
    if (!this.on) return;
    this.on = false;
    await this.browser.stopTracing();
  }
}

async function waitForMark(page: Page, key: string, timeoutMs: number): Promise<PaintMark> {
  await page.waitForFunction(`window.${key} && window.${key}.shownAt !== null`, undefined, {
    timeout: timeoutMs,
    polling: 100,
  });
  return (await page.evaluate(`window.${key}`)) as PaintMark;
}

/** Every frame's time while the car goes through the ten positions; what was dropped. */
async function glideThroughPositions(
  page: Page,
  moveTo: (fix: Fix) => Promise<unknown>,
): Promise<Omit<RadarSample, 'firstTileMs' | 'view'>> {
  await page.evaluate(`(() => {
    const frames = { times: [], on: true };
    window.__frames = frames;
    const tick = (t) => {
      frames.times.push(t);
      if (frames.on) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  for (let i = 1; i <= POSITIONS; i += 1) {
    await moveTo(radarFix(i));
    await page.waitForTimeout(STEP_MS);
  }
  const times = (await page.evaluate(
    `(() => { window.__frames.on = false; return window.__frames.times; })()`,
  )) as number[];
  let dropped = 0;
  let longest = 0;
  for (let i = 1; i < times.length; i += 1) {
    const dt = times[i]! - times[i - 1]!;
    longest = Math.max(longest, dt);
    dropped += Math.max(0, Math.round(dt / FRAME_MS) - 1);
  }
  return { frames: times.length, droppedFrames: dropped, longestFrameMs: longest };
}

/**
 * The app's running radar: home of a stored sign-in, a radar started on the stand-in, then
 * "radar--map" pushed with the CPU slowed.
 */
export async function measureRadar(
  browser: Browser,
  options: RadarOptions & { appUrl: string; fakeUrl: string; storageState: StoredState },
): Promise<RadarSample | null> {
  const { context, page, moveTo, throttle } = await openPage(
    browser,
    options,
    options.storageState,
  );
  const tracing = new Tracing(browser, options.tracePrefix);
  try {
    await page.goto(options.appUrl);
    await page
      .locator('.ion-page[data-route="home"]:not(.ion-page-hidden):not(.ion-page-invisible)')
      .last()
      .waitFor({ timeout: options.timeoutMs });
    await page.waitForFunction(`window.__zolvanNav !== undefined`);
    await fetch(`${options.fakeUrl}/__fake/radar/start`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ serviceId: RADAR_SERVICE_ID }),
    });
    await throttle();
    await tracing.start(page, 'open');
    await page.evaluate(
      `${paintMarkerScript('[data-testid="radar-map"] img.leaflet-tile-loaded', '__radarTile')};
      window.__zolvanNav.goToNamed('radar--map', { id: '${RADAR_SERVICE_ID}' });`,
    );
    const tile = await waitForMark(page, '__radarTile', options.timeoutMs);
    await page
      .locator('[data-testid="radar-map"] .zv-car-marker')
      .waitFor({ timeout: options.timeoutMs });
    await page.waitForTimeout(SETTLE_MS);
    const view = (await page.evaluate(`(() => {
      const box = document.querySelector('[data-testid="radar-map"]');
      const zoom = Number(box && box.dataset.zoom);
      const map = box && box.querySelector('.leaflet-container');
      return map && zoom >= 0 ? { zoom, height: map.getBoundingClientRect().height } : null;
    })()`)) as MapView | null;
    await tracing.start(page, 'glide');
    const frames = await glideThroughPositions(page, moveTo);
    return { view, firstTileMs: tile.shownAt! - tile.since, ...frames };
  } catch (error) {
    console.error(`Radar figures not taken: ${(error as Error).message}`);
    return null;
  } finally {
    await tracing.stop().catch(() => undefined);
    await context.close();
  }
}

/** The map anchor's address for a stand-in whose tiles are at `tileTemplate`. */
function mapAnchorUrl(anchorUrl: string, tileTemplate: string, view: MapView): string {
  const query = new URLSearchParams({
    tiles: tileTemplate,
    lat: String(RADAR_START.latitude),
    lng: String(RADAR_START.longitude),
    zoom: String(view.zoom),
    height: String(Math.round(view.height)),
  });
  return `${anchorUrl}?${query}`;
}

/** The map anchor: its page opened with the CPU slowed, then the same ten positions. */
export async function measureMapAnchor(
  browser: Browser,
  options: RadarOptions & { anchorUrl: string; tileTemplate: string; view: MapView },
): Promise<RadarSample | null> {
  const { context, page, moveTo, throttle } = await openPage(browser, options);
  const tracing = new Tracing(browser, options.tracePrefix);
  try {
    await throttle();
    await page.addInitScript(paintMarkerScript('img.leaflet-tile-loaded', '__mapTile'));
    await tracing.start(page, 'open');
    await page.goto(mapAnchorUrl(options.anchorUrl, options.tileTemplate, options.view), {
      waitUntil: 'commit',
    });
    const tile = await waitForMark(page, '__mapTile', options.timeoutMs);
    await page.locator('.anchor-car').waitFor({ timeout: options.timeoutMs });
    await page.waitForTimeout(SETTLE_MS);
    await tracing.start(page, 'glide');
    const frames = await glideThroughPositions(page, moveTo);
    return { view: options.view, firstTileMs: tile.shownAt, ...frames };
  } catch (error) {
    console.error(`Map anchor figures not taken: ${(error as Error).message}`);
    return null;
  } finally {
    await tracing.stop().catch(() => undefined);
    await context.close();
  }
}

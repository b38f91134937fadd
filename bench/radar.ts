// The running radar's scenario: the time from opening the radar route to the first drawn map
// tile, and the frames dropped while the car moves through ten positions, with the CPU slowed.
import type { Browser, BrowserContextOptions } from '@playwright/test';

type StoredState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

export interface RadarSample {
  /** From the push of "radar--map" to the paint after its first tile was drawn. */
  firstTileMs: number | null;
  frames: number;
  droppedFrames: number;
  longestFrameMs: number;
}

const SERVICE_ID = 11;
/** Beside the school of that service on the stand-in. */
const START = { latitude: 35.7293, longitude: 51.4041, accuracy: 8 };
const POSITIONS = 10;
/** A little more than the car's glide of one second, so each move runs to its end. */
const STEP_MS = 1100;
const FRAME_MS = 1000 / 60;

export async function measureRadar(
  browser: Browser,
  options: {
    appUrl: string;
    fakeUrl: string;
    contextOptions: BrowserContextOptions;
    storageState: StoredState;
    cpuSlowdown: number;
    timeoutMs: number;
  },
): Promise<RadarSample | null> {
  const context = await browser.newContext({
    ...options.contextOptions,
    storageState: options.storageState,
  });
  try {
    await context.grantPermissions(['geolocation']);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const moveTo = (fix: {
      latitude: number;
      longitude: number;
      accuracy: number;
      heading?: number;
    }) => cdp.send('Emulation.setGeolocationOverride', { ...fix, speed: 10 });
    await moveTo(START);
    await page.goto(options.appUrl);
    await page
      .locator('.ion-page[data-route="home"]:not(.ion-page-hidden):not(.ion-page-invisible)')
      .last()
      .waitFor({ timeout: options.timeoutMs });
    await page.waitForFunction(`window.__zolvanNav !== undefined`);
    await fetch(`${options.fakeUrl}/__fake/radar/start`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ serviceId: SERVICE_ID }),
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });

    // Opening the route, and the paint after the first tile image has loaded.
    // Strings, not functions: the bench runs under tsx, whose helpers do not exist in the page.
    await page.evaluate(`(() => {
      const bench = { openedAt: performance.now(), tileAt: null };
      window.__radarBench = bench;
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="radar-map"] img.leaflet-tile-loaded')) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => { bench.tileAt = performance.now(); };
          channel.port2.postMessage(null);
        });
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
      window.__zolvanNav.goToNamed('radar--map', { id: '${SERVICE_ID}' });
    })()`);
    await page.waitForFunction(`window.__radarBench.tileAt !== null`, undefined, {
      timeout: options.timeoutMs,
      polling: 100,
    });
    const opened = (await page.evaluate(`window.__radarBench`)) as {
      openedAt: number;
      tileAt: number | null;
    };
    await page
      .locator('[data-testid="radar-map"] .zv-car-marker')
      .waitFor({ timeout: options.timeoutMs });
    await page.waitForTimeout(1500);

    // Every frame's time while the car goes east and north through ten positions.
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
      await moveTo({
        latitude: START.latitude + (i % 2 ? 0 : 0.0002) * i,
        longitude: START.longitude + 0.0003 * i,
        accuracy: 6,
        heading: (i * 36) % 360,
      });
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
    return {
      firstTileMs: opened.tileAt === null ? null : opened.tileAt - opened.openedAt,
      frames: times.length,
      droppedFrames: dropped,
      longestFrameMs: longest,
    };
  } catch (error) {
    console.error(`Radar figures not taken: ${(error as Error).message}`);
    return null;
  } finally {
    await context.close();
  }
}

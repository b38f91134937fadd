// Start-up benchmark: builds the app, serves it with the stand-in server, and measures in Chromium
// (CPU slowed 4x, a new browser context per run) how long a start takes to paint: the first paint,
// the onboarding screen of a first start and the home tab of a stored sign-in, each next to a bare
// page that paints one Persian line (the floor on this machine). It also prints what index.html
// loads before the first screen and the JS heap after start-up and after the four tabs.
// It prints figures and fails nothing.
import { chromium, type Browser, type BrowserContextOptions } from '@playwright/test';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { initialAssets } from './initial-assets.ts';
import { measureRadar, type RadarSample } from './radar.ts';

/** The root element of the first real screen on a first start; the onboarding screen carries it. */
export const FIRST_SCREEN_SELECTOR = '[data-screen="onboarding"]';
const BARE_SELECTOR = '[data-screen="bare"]';
/** The home tab's page, the first screen of a start with a stored sign-in. */
const HOME_SELECTOR = '.ion-page[data-route="home"]';
/** The four tabs, in bar order, by the route name of their pages and their Persian titles. */
const TABS = [
  { route: 'service', title: 'سرویس' },
  { route: 'wallet', title: 'کیف پول' },
  { route: 'profile', title: 'پروفایل' },
  { route: 'home', title: 'خانه' },
];

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const appDir = join(root, 'apps/driver');
const outDir = join(root, 'bench/.out/dist');
const portBase = Number(process.env.BENCH_PORT_BASE ?? 4390);
const fakePort = portBase;
const appPort = portBase + 3;
const barePort = portBase + 6;
const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
const cpuSlowdown = 4;
const screenTimeoutMs = Number(process.env.BENCH_SCREEN_TIMEOUT_MS ?? 30_000);
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const barePage = `<!doctype html>
<html lang="fa" dir="rtl">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <title>bare</title>
  </head>
  <body>
    <p data-screen="bare">زلوان، سرویس مدرسه با خیال آسوده</p>
  </body>
</html>
`;

const children: ChildProcess[] = [];
const servers: Server[] = [];
let browser: Browser | null = null;

function startProcess(command: string, args: string[], cwd: string): ChildProcess {
  // Its own process group, so stopping it also stops what npx started under it.
  const child = spawn(command, args, { cwd, stdio: 'ignore', detached: true, env: process.env });
  children.push(child);
  return child;
}

async function stopAll(): Promise<void> {
  await browser?.close().catch(() => undefined);
  for (const server of servers) server.close();
  for (const child of children) {
    if (child.pid && child.exitCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    }
  }
}

async function waitForUrl(url: string, timeoutMs = 60_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
}

function build(): void {
  console.info('Building the app (e2e mode) ...');
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: appDir,
      stdio: 'inherit',
      env: {
        ...process.env,
        VITE_PROD_BASE_URL: `http://127.0.0.1:${fakePort}`,
        VITE_DEV_BASE_URL: `http://localhost:${fakePort}`,
      },
    },
  );
  if (result.status !== 0) throw new Error('The app build failed.');
}

/**
 * Runs in the page before its own scripts: notes the paint after the screen's element first shows
 * (the frame that draws it, then the next task) and the first contentful paint, in milliseconds
 * from navigation start.
 */
function markerScript(selector: string): string {
  return `(() => {
    const result = { screenAt: null, fcp: null };
    window.__bench = result;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') result.fcp = e.startTime;
    }).observe({ type: 'paint', buffered: true });
    const shown = () => {
      const el = document.querySelector(${JSON.stringify(selector)});
      if (!el || el.closest('.ion-page-invisible, .ion-page-hidden, [hidden]')) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => { result.screenAt = performance.now(); };
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })();`;
}

interface Sample {
  screenAt: number | null;
  fcp: number | null;
}

const contextOptions: BrowserContextOptions = {
  viewport: { width: 360, height: 800 },
  locale: 'fa-IR',
  timezoneId: 'Asia/Tehran',
};

type StoredState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

async function measure(
  url: string,
  selector: string,
  waitForScreen: boolean,
  storageState?: StoredState,
): Promise<Sample> {
  const context = await browser!.newContext({ ...contextOptions, storageState });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(markerScript(selector));
    await page.goto(url, { waitUntil: 'commit' });
    const read = () => page.evaluate(() => (window as unknown as { __bench: Sample }).__bench);
    try {
      await page.waitForFunction(
        (screen) => {
          const b = (window as unknown as { __bench?: Sample }).__bench;
          return !!b && (screen ? b.screenAt !== null : b.fcp !== null);
        },
        waitForScreen,
        { timeout: screenTimeoutMs, polling: 100 },
      );
    } catch {
      // Reported below as a missing figure.
    }
    return await read();
  } finally {
    await context.close();
  }
}

/**
 * The preferences a finished sign-in leaves (the stand-in's tokens of its first driver, the
 * onboarding seen), written through the e2e build's dev hook from a page that does not navigate
 * by itself, and kept as the browser's stored state for later contexts.
 */
async function storedSignIn(appUrl: string): Promise<StoredState> {
  const tokens = (
    await (await fetch(`http://127.0.0.1:${fakePort}/__fake/tokens`, { method: 'POST' })).json()
  ).data as { accessToken: string; refreshToken: { tokenString: string } };
  const context = await browser!.newContext(contextOptions);
  try {
    const page = await context.newPage();
    await page.goto(`${appUrl}__dev/first-road`);
    await page.waitForFunction(
      () => (window as unknown as PrefsWindow).__zolvanPrefs !== undefined,
    );
    await page.evaluate(
      async ({ access, refresh }) => {
        const prefs = (window as unknown as PrefsWindow).__zolvanPrefs!;
        prefs.userInfo.accessToken = access;
        prefs.userInfo.refreshToken = refresh;
        prefs.userInfo.seenOnboarding = true;
        await prefs.flush();
      },
      { access: tokens.accessToken, refresh: tokens.refreshToken.tokenString },
    );
    return await context.storageState();
  } finally {
    await context.close();
  }
}

interface PrefsWindow {
  __zolvanPrefs?: {
    userInfo: { accessToken: string | null; refreshToken: string | null; seenOnboarding: boolean };
    flush(): Promise<void>;
  };
}

interface HeapSample {
  afterStart: number;
  afterTabs: number;
}

/**
 * The JS heap in use (after a garbage collection) once the home tab of a stored sign-in has shown
 * and settled, and again after each of the four tabs has been visited.
 */
async function measureHeap(appUrl: string, storageState: StoredState): Promise<HeapSample | null> {
  const context = await browser!.newContext({ ...contextOptions, storageState });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const used = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const shown = (route: string) =>
      page
        .locator(`.ion-page[data-route="${route}"]:not(.ion-page-hidden):not(.ion-page-invisible)`)
        .last()
        .waitFor({ timeout: screenTimeoutMs });
    await page.goto(appUrl);
    await shown('home');
    await page.waitForLoadState('networkidle');
    const afterStart = await used();
    for (const tab of TABS) {
      await page.locator('.zv-nav-bar').getByRole('tab', { name: tab.title }).click();
      await shown(tab.route);
      await page.waitForLoadState('networkidle');
    }
    return { afterStart, afterTabs: await used() };
  } catch (error) {
    console.error(`Heap figures not taken: ${(error as Error).message}`);
    return null;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (v: number | undefined) => (v === undefined ? '-' : `${Math.round(v)} ms`);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main(): Promise<void> {
  if (!existsSync(chromiumPath)) {
    throw new Error(
      `Chromium not found at ${chromiumPath}: install Debian's chromium or set CHROMIUM_PATH.`,
    );
  }
  build();
  const assets = initialAssets(outDir);

  startProcess('npx', ['tsx', 'tools/platform-fake/src/main.ts', '--port', String(fakePort)], root);
  startProcess(
    'npx',
    ['vite', 'preview', '--port', String(appPort), '--strictPort', '--outDir', outDir],
    appDir,
  );
  const bare = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    res.end(barePage);
  });
  servers.push(bare);
  await new Promise<void>((r) => bare.listen(barePort, '127.0.0.1', r));
  await waitForUrl(`http://127.0.0.1:${fakePort}/__fake/health`);
  await waitForUrl(`http://127.0.0.1:${appPort}/`);

  browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });

  const appUrl = `http://127.0.0.1:${appPort}/`;
  const bareUrl = `http://127.0.0.1:${barePort}/`;
  // Until the onboarding screen exists, the app's first contentful paint stands for it.
  let appHasScreen = (await measure(appUrl, FIRST_SCREEN_SELECTOR, true)).screenAt !== null;
  const signedIn = await storedSignIn(appUrl);
  const appTimes: number[] = [];
  const appFcps: number[] = [];
  const homeTimes: number[] = [];
  const bareTimes: number[] = [];
  const bareFcps: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const b = await measure(bareUrl, BARE_SELECTOR, true);
    if (b.screenAt !== null) bareTimes.push(b.screenAt);
    if (b.fcp !== null) bareFcps.push(b.fcp);
    const a = await measure(appUrl, FIRST_SCREEN_SELECTOR, appHasScreen);
    if (appHasScreen && a.screenAt !== null) appTimes.push(a.screenAt);
    else if (!appHasScreen && a.fcp !== null) appTimes.push(a.fcp);
    if (a.fcp !== null) appFcps.push(a.fcp);
    const h = await measure(appUrl, HOME_SELECTOR, true, signedIn);
    if (h.screenAt !== null) homeTimes.push(h.screenAt);
    process.stdout.write('.');
  }
  process.stdout.write('\n');
  if (!appTimes.length) appHasScreen = false;
  const heap = await measureHeap(appUrl, signedIn);
  const radarRuns: RadarSample[] = [];
  for (let i = 0; i < 3; i += 1) {
    const sample = await measureRadar(browser!, {
      appUrl,
      fakeUrl: `http://127.0.0.1:${fakePort}`,
      contextOptions,
      storageState: signedIn,
      cpuSlowdown,
      timeoutMs: screenTimeoutMs,
    });
    if (sample) radarRuns.push(sample);
  }

  const med = (values: number[]) => (values.length ? median(values) : undefined);
  const appMedian = med(appTimes);
  const bareMedian = med(bareTimes);
  const appFcp = med(appFcps);
  const bareFcp = med(bareFcps);
  const homeMedian = med(homeTimes);
  const ratio = (a: number | undefined, b: number | undefined, target: number) =>
    a && b ? `${(a / b).toFixed(2)} x bare (target <= ${target})` : '-';
  const runsOf = (values: number[]) => values.map((t) => Math.round(t)).join(', ');
  const screen = appHasScreen
    ? `first paint of ${FIRST_SCREEN_SELECTOR}`
    : `first contentful paint (no ${FIRST_SCREEN_SELECTOR} yet)`;
  const mb = (bytes: number | undefined) =>
    bytes === undefined ? '-' : `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  console.info(
    [
      '',
      `Start-up (Chromium, CPU ${cpuSlowdown}x slower, 360x800, new context per run, median of ${runs})`,
      `  bare page, one Persian line painted: ${ms(bareMedian)}   runs: ${runsOf(bareTimes)}`,
      `  bare page, first contentful paint: ${ms(bareFcp)}`,
      `  app, first contentful paint: ${ms(appFcp)}   ${ratio(appFcp, bareFcp, 1.5)}   runs: ${runsOf(appFcps)}`,
      `  app, first start, ${screen}: ${ms(appMedian)}   ${ratio(appMedian, bareMedian, 3)}   runs: ${runsOf(appTimes)}`,
      `  app, stored sign-in, first paint of ${HOME_SELECTOR}: ${ms(homeMedian)}   ${ratio(homeMedian, bareMedian, 4)}   runs: ${runsOf(homeTimes)}`,
      `  ratio app / bare (first start): ${appMedian && bareMedian ? (appMedian / bareMedian).toFixed(2) : '-'}`,
      `Initial assets loaded by index.html before the first screen (gzip; raw in brackets)`,
      `  JS:  ${kb(assets.js.gzip)} (${kb(assets.js.raw)}) in ${assets.js.files} file(s)   (target <= 150 KB gzip)`,
      `  CSS: ${kb(assets.css.gzip)} (${kb(assets.css.raw)}) in ${assets.css.files} file(s)`,
      `  all: ${kb(assets.js.gzip + assets.css.gzip + assets.html.gzip)} (${kb(assets.js.raw + assets.css.raw + assets.html.raw)}) with index.html itself`,
      `JS heap in use after a garbage collection (stored sign-in)`,
      `  after start-up (home tab shown): ${mb(heap?.afterStart)}`,
      `  after visiting the four tabs: ${mb(heap?.afterTabs)}`,
      `Running radar (CPU ${cpuSlowdown}x slower, median of ${radarRuns.length})`,
      `  opening "radar--map" to its first drawn tile: ${ms(med(radarRuns.flatMap((r) => (r.firstTileMs === null ? [] : [r.firstTileMs]))))}   runs: ${runsOf(radarRuns.flatMap((r) => (r.firstTileMs === null ? [] : [r.firstTileMs])))}`,
      `  frames dropped while the car moves through ten positions: ${med(radarRuns.map((r) => r.droppedFrames)) ?? '-'} of ${med(radarRuns.map((r) => r.frames + r.droppedFrames)) ?? '-'}   longest frame ${ms(med(radarRuns.map((r) => r.longestFrameMs)))}   runs: ${radarRuns.map((r) => r.droppedFrames).join(', ')}`,
    ].join('\n'),
  );
}

process.on('SIGINT', () => void stopAll().then(() => process.exit(130)));
try {
  await main();
} catch (error) {
  console.error(`Benchmark stopped: ${(error as Error).message}`);
  process.exitCode = 1;
} finally {
  await stopAll();
}

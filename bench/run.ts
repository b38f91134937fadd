// The benchmark: builds the app and two anchors (our own small apps written for it: a plain Ionic
// React tabs app and a plain Leaflet page), serves them with the stand-in server, and measures in
// Chromium (CPU slowed 4x, a new browser context per run) in interleaved rounds: the first paint,
// the onboarding screen of a first start and the home tab of a stored sign-in against the tabs
// anchor's first tab and a bare page; the running radar's first tile and dropped frames against
// the map anchor's. It also prints what index.html loads before the first screen and the JS heap
// after start-up and after the four tabs. It prints figures and fails nothing.
import { chromium, type Browser, type BrowserContextOptions } from '@playwright/test';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { initialAssets } from './initial-assets.ts';
import { paintMarkerScript, type PaintMark } from './paint-marker.ts';
import { describeTrace, summariseTrace } from './trace-summary.ts';
import { measureMapAnchor, measureRadar, RADAR_VIEW, type RadarSample } from './radar.ts';

/** The root element of the first real screen on a first start; the onboarding screen carries it. */
const FIRST_SCREEN_SELECTOR = '[data-screen="onboarding"]';
const BARE_SELECTOR = '[data-screen="bare"]';
/** The home tab's page, the first screen of a start with a stored sign-in. */
const HOME_SELECTOR = '.ion-page[data-route="home"]';
/** The tabs anchor's first tab. */
const TABS_ANCHOR_SELECTOR = '.ion-page[data-screen="tab1"]';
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
const anchorsDir = join(root, 'bench/anchors');
// Under a "dist" folder, as the app's, so that linting and formatting pass it by.
const anchorOutDir = (name: string) => join(root, 'bench/.out/anchors', name, 'dist');
const portBase = Number(process.env.BENCH_PORT_BASE ?? 4390);
const fakePort = portBase;
const appPort = portBase + 3;
const barePort = portBase + 6;
const tabsPort = portBase + 9;
const mapPort = portBase + 12;
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const radarRuns = Math.max(1, Number(process.env.BENCH_RADAR_RUNS ?? 5));
const cpuSlowdown = 4;
const screenTimeoutMs = Number(process.env.BENCH_SCREEN_TIMEOUT_MS ?? 30_000);
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
/** With BENCH_TRACE set, one more run of each page, not counted, records a Chromium trace here. */
const traceDir = process.env.BENCH_TRACE ? join(root, 'bench/.out/traces') : null;
/** The stand-in's primary tile server, as the app's e2e settings address it. */
const tileTemplate = `http://127.0.0.1:${fakePort}/ext/tiles/vt/lyrs=m&x={x}&y={y}&z={z}`;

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

function viteBuild(what: string, cwd: string, args: string[], env: NodeJS.ProcessEnv = {}): void {
  console.info(`Building ${what} ...`);
  const result = spawnSync(
    'npx',
    ['vite', 'build', ...args, '--emptyOutDir', '--logLevel', 'error'],
    {
      cwd,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    },
  );
  if (result.status !== 0) throw new Error(`The build of ${what} failed.`);
}

function build(): void {
  viteBuild('the app (e2e mode)', appDir, ['--mode', 'e2e', '--outDir', outDir], {
    VITE_PROD_BASE_URL: `http://127.0.0.1:${fakePort}`,
    VITE_DEV_BASE_URL: `http://localhost:${fakePort}`,
  });
  for (const name of ['tabs', 'map']) {
    const config = join(anchorsDir, name, 'vite.config.ts');
    viteBuild(`the ${name} anchor`, root, ['--config', config, '--outDir', anchorOutDir(name)]);
  }
}

/** Serves a built anchor with `vite preview`, as the app is served. */
function previewAnchor(name: string, port: number): void {
  const config = join(anchorsDir, name, 'vite.config.ts');
  startProcess(
    'npx',
    ['vite', 'preview', '--config', config, '--port', String(port), '--outDir', anchorOutDir(name)],
    root,
  );
}

const contextOptions: BrowserContextOptions = {
  viewport: { width: 360, height: 800 },
  locale: 'fa-IR',
  timezoneId: 'Asia/Tehran',
};

type StoredState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

/**
 * One start of `url` in a new context: the paint after `selector` first shows and the first
 * contentful paint, in milliseconds from navigation start (null where they did not come).
 */
async function measure(
  url: string,
  selector: string,
  storageState?: StoredState,
  tracePath?: string,
): Promise<PaintMark> {
  const context = await browser!.newContext({ ...contextOptions, storageState });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(paintMarkerScript(selector, '__bench'));
    if (tracePath) await browser!.startTracing(page, { path: tracePath });
    await page.goto(url, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(
        `window.__bench && window.__bench.shownAt !== null && window.__bench.fcp !== null`,
        undefined,
        {
          timeout: screenTimeoutMs,
          polling: 100,
        },
      );
    } catch {
      // Reported below as a missing figure.
    }
    return (await page.evaluate(`window.__bench`)) as PaintMark;
  } finally {
    if (tracePath) await browser!.stopTracing().catch(() => undefined);
    await context.close();
  }
}

/** A call of the stand-in's control API. */
async function control(path: string, body: Record<string, unknown> = {}): Promise<unknown> {
  const response = await fetch(`http://127.0.0.1:${fakePort}/__fake/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`/__fake/${path} answered ${response.status}`);
  return response.json();
}

/**
 * The preferences a finished sign-in leaves (the stand-in's tokens of its first driver, the
 * onboarding seen), written through the e2e build's dev hook from a page that does not navigate
 * by itself, and kept as the browser's stored state for later contexts.
 */
async function storedSignIn(appUrl: string): Promise<StoredState> {
  const tokens = ((await control('tokens')) as { data: TokenPair }).data;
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

interface TokenPair {
  accessToken: string;
  refreshToken: { tokenString: string };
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
 * and settled, and again after each of the four tabs has been visited. The driver's pending radar
 * requests are cleared on the stand-in first: their sheet opens on home and hides the tab bar.
 */
async function measureHeap(appUrl: string, storageState: StoredState): Promise<HeapSample | null> {
  const context = await browser!.newContext({ ...contextOptions, storageState });
  try {
    await control('radar-requests/clear');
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
      await page
        .locator('.zv-nav-bar')
        .getByRole('tab', { name: tab.title })
        .click({ timeout: screenTimeoutMs });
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
const med = (values: number[]) => (values.length ? median(values) : undefined);
const ms = (v: number | undefined) => (v === undefined ? '-' : `${Math.round(v)} ms`);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number | undefined) =>
  bytes === undefined ? '-' : `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** The figures of one kind of run, kept in the order the rounds took them. */
class Series {
  readonly values: number[] = [];
  add(value: number | null | undefined): void {
    if (value !== null && value !== undefined) this.values.push(value);
  }
  get median(): number | undefined {
    return med(this.values);
  }
  get runs(): string {
    return `runs: ${this.values.map((v) => Math.round(v)).join(', ')}`;
  }
}

/** "2.10 x tabs anchor (target <= 1.5: not met)", or "-" without both figures. */
function ratio(
  value: number | undefined,
  anchor: number | undefined,
  anchorName: string,
  target?: number,
): string {
  if (value === undefined || !anchor) return `- x ${anchorName}`;
  const r = value / anchor;
  const goal =
    target === undefined
      ? ''
      : ` (target <= ${target.toFixed(1)}: ${r <= target ? 'met' : 'not met'})`;
  return `${r.toFixed(2)} x ${anchorName}${goal}`;
}

/** The dropped frames against the map anchor's: at most 1.5 times its figure plus 10 frames. */
function droppedAgainstAnchor(app: number | undefined, anchor: number | undefined): string {
  if (app === undefined || anchor === undefined) return '- x map anchor';
  const limit = 1.5 * anchor + 10;
  const times =
    anchor > 0 ? `${(app / anchor).toFixed(2)} x map anchor` : 'map anchor dropped none';
  return `${times} (target <= 1.5 x anchor + 10 = ${limit.toFixed(1)}: ${app <= limit ? 'met' : 'not met'})`;
}

function radarLines(
  name: string,
  samples: RadarSample[],
): { tiles: Series; dropped: Series; line: string } {
  const tiles = new Series();
  const dropped = new Series();
  for (const s of samples) {
    tiles.add(s.firstTileMs);
    dropped.add(s.droppedFrames);
  }
  const total = med(samples.map((s) => s.frames + s.droppedFrames));
  const longest = med(samples.map((s) => s.longestFrameMs));
  const line = `${name}: ${dropped.median ?? '-'} of ${total ?? '-'} frames dropped   longest frame ${ms(longest)}`;
  return { tiles, dropped, line };
}

async function main(): Promise<void> {
  if (!existsSync(chromiumPath)) {
    throw new Error(
      `Chromium not found at ${chromiumPath}: install Debian's chromium or set CHROMIUM_PATH.`,
    );
  }
  build();
  const assets = initialAssets(outDir);
  const tabsAssets = initialAssets(anchorOutDir('tabs'));

  startProcess('npx', ['tsx', 'tools/platform-fake/src/main.ts', '--port', String(fakePort)], root);
  startProcess(
    'npx',
    ['vite', 'preview', '--port', String(appPort), '--strictPort', '--outDir', outDir],
    appDir,
  );
  previewAnchor('tabs', tabsPort);
  previewAnchor('map', mapPort);
  const bare = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    res.end(barePage);
  });
  servers.push(bare);
  await new Promise<void>((r) => bare.listen(barePort, '127.0.0.1', r));
  const appUrl = `http://127.0.0.1:${appPort}/`;
  const bareUrl = `http://127.0.0.1:${barePort}/`;
  const tabsUrl = `http://127.0.0.1:${tabsPort}/tab1`;
  const mapUrl = `http://127.0.0.1:${mapPort}/`;
  await waitForUrl(`http://127.0.0.1:${fakePort}/__fake/health`);
  for (const url of [appUrl, tabsUrl, mapUrl]) await waitForUrl(url);

  browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });

  const signedIn = await storedSignIn(appUrl);
  // One round first that is not counted: the servers' and the disk's first answers are slower.
  const starts = [
    { url: bareUrl, selector: BARE_SELECTOR },
    { url: tabsUrl, selector: TABS_ANCHOR_SELECTOR },
    { url: appUrl, selector: FIRST_SCREEN_SELECTOR },
    { url: appUrl, selector: HOME_SELECTOR, state: signedIn },
  ];
  for (const s of starts) await measure(s.url, s.selector, s.state);
  const bareShown = new Series();
  const bareFcp = new Series();
  const tabsShown = new Series();
  const tabsFcp = new Series();
  const appFcp = new Series();
  const onboarding = new Series();
  const home = new Series();
  for (let i = 0; i < runs; i += 1) {
    const b = await measure(bareUrl, BARE_SELECTOR);
    bareShown.add(b.shownAt);
    bareFcp.add(b.fcp);
    const t = await measure(tabsUrl, TABS_ANCHOR_SELECTOR);
    tabsShown.add(t.shownAt);
    tabsFcp.add(t.fcp);
    const a = await measure(appUrl, FIRST_SCREEN_SELECTOR);
    onboarding.add(a.shownAt);
    appFcp.add(a.fcp);
    const h = await measure(appUrl, HOME_SELECTOR, signedIn);
    home.add(h.shownAt);
    process.stdout.write('.');
  }
  process.stdout.write('\n');
  const traced: string[] = [];
  if (traceDir) {
    mkdirSync(traceDir, { recursive: true });
    for (const [name, label, url, selector, state] of [
      ['bare', 'bare page', bareUrl, BARE_SELECTOR],
      ['tabs-anchor', 'tabs anchor', tabsUrl, TABS_ANCHOR_SELECTOR],
      ['app-first-start', 'app, first start', appUrl, FIRST_SCREEN_SELECTOR],
      ['app-home', 'app, stored sign-in', appUrl, HOME_SELECTOR, signedIn],
    ] as const) {
      const path = join(traceDir, `${name}.json`);
      await measure(url, selector, state, path);
      traced.push(`  ${label}, to its screen's paint: ${describeTrace(summariseTrace(path))}`);
    }
  }
  const heap = await measureHeap(appUrl, signedIn);
  // The radar is measured alone, without the radar-request sheet of home beneath it (the heap
  // step has cleared the requests already, unless it failed before).
  await control('radar-requests/clear');
  const radarOptions = { contextOptions, cpuSlowdown, timeoutMs: screenTimeoutMs };
  const radarAppOptions = {
    ...radarOptions,
    appUrl,
    fakeUrl: `http://127.0.0.1:${fakePort}`,
    storageState: signedIn,
  };
  // A run of the app first, not counted, shows the map anchor the radar's zoom and map size.
  const seen = (await measureRadar(browser, radarAppOptions))?.view;
  const view = seen ?? RADAR_VIEW;
  const mapOptions = { ...radarOptions, anchorUrl: mapUrl, tileTemplate, view };
  const appRadar: RadarSample[] = [];
  const mapRadar: RadarSample[] = [];
  for (let i = 0; i < radarRuns; i += 1) {
    const m = await measureMapAnchor(browser, mapOptions);
    if (m) mapRadar.push(m);
    const a = await measureRadar(browser, radarAppOptions);
    if (a) appRadar.push(a);
    process.stdout.write('.');
  }
  process.stdout.write('\n');
  if (traceDir) {
    const runs = [
      [
        'map-anchor',
        'map anchor',
        (tracePrefix: string) => measureMapAnchor(browser!, { ...mapOptions, tracePrefix }),
      ],
      [
        'app-radar',
        'app radar',
        (tracePrefix: string) => measureRadar(browser!, { ...radarAppOptions, tracePrefix }),
      ],
    ] as const;
    for (const [name, label, run] of runs) {
      const prefix = join(traceDir, name);
      const sample = await run(prefix);
      traced.push(
        `  ${label}, opening to settled map: ${describeTrace(summariseTrace(`${prefix}-open.json`))}`,
        `  ${label}, ten moves, per drawn frame: ${describeTrace(summariseTrace(`${prefix}-glide.json`), sample?.frames ?? Number.NaN)}`,
      );
    }
  }

  const mapFigures = radarLines('map anchor', mapRadar);
  const appFigures = radarLines('app', appRadar);
  const bareName = 'bare page';
  const tabsName = 'tabs anchor';
  console.info(
    [
      '',
      `Start-up (Chromium, CPU ${cpuSlowdown}x slower, 360x800, new context per run, median of ${runs} interleaved rounds; ratios of medians)`,
      `  bare page, one Persian line painted: ${ms(bareShown.median)}   ${bareShown.runs}`,
      `  bare page, first contentful paint: ${ms(bareFcp.median)}   ${bareFcp.runs}`,
      `  tabs anchor, first tab painted: ${ms(tabsShown.median)}   ${ratio(tabsShown.median, bareShown.median, bareName)}   ${tabsShown.runs}`,
      `  tabs anchor, first contentful paint: ${ms(tabsFcp.median)}   ${tabsFcp.runs}`,
      `  app, first contentful paint: ${ms(appFcp.median)}   ${ratio(appFcp.median, bareFcp.median, "bare page's", 1.3)}   ${appFcp.runs}`,
      `  app, first start, first paint of ${FIRST_SCREEN_SELECTOR}: ${ms(onboarding.median)}   ${ratio(onboarding.median, tabsShown.median, tabsName, 1.0)}   ${onboarding.runs}`,
      `  app, stored sign-in, first paint of ${HOME_SELECTOR}: ${ms(home.median)}   ${ratio(home.median, tabsShown.median, tabsName, 1.5)}   ${home.runs}`,
      `Initial assets loaded by index.html before the first screen (gzip; raw in brackets)`,
      `  JS:  ${kb(assets.js.gzip)} (${kb(assets.js.raw)}) in ${assets.js.files} file(s)   (held by scripts/size-budget.ts)`,
      `  CSS: ${kb(assets.css.gzip)} (${kb(assets.css.raw)}) in ${assets.css.files} file(s)`,
      `  all: ${kb(assets.js.gzip + assets.css.gzip + assets.html.gzip)} (${kb(assets.js.raw + assets.css.raw + assets.html.raw)}) with index.html itself`,
      `  tabs anchor: JS ${kb(tabsAssets.js.gzip)} (${kb(tabsAssets.js.raw)}), CSS ${kb(tabsAssets.css.gzip)} (${kb(tabsAssets.css.raw)})`,
      `JS heap in use after a garbage collection (stored sign-in, radar requests cleared)`,
      `  after start-up (home tab shown): ${mb(heap?.afterStart)}`,
      `  after visiting the four tabs: ${mb(heap?.afterTabs)}`,
      `Running radar (CPU ${cpuSlowdown}x slower, medians of ${appRadar.length} app and ${mapRadar.length} map anchor runs, interleaved)`,
      `  map anchor at the radar's view: zoom ${view.zoom}, map box ${Math.round(view.height)} px high${seen ? '' : " (the app's not read: the last known)"}`,
      `  map anchor, its page's start to its first drawn tile: ${ms(mapFigures.tiles.median)}   ${mapFigures.tiles.runs}`,
      `  app, push of "radar--map" to its first drawn tile: ${ms(appFigures.tiles.median)}   ${ratio(appFigures.tiles.median, mapFigures.tiles.median, 'map anchor', 2)}   ${appFigures.tiles.runs}`,
      `  while the car moves through ten positions:`,
      `    ${mapFigures.line}   ${mapFigures.dropped.runs}`,
      `    ${appFigures.line}   ${droppedAgainstAnchor(appFigures.dropped.median, mapFigures.dropped.median)}   ${appFigures.dropped.runs}`,
      ...(traced.length
        ? [
            `Main thread in one more traced run of each page, not counted (own time of each kind of work; traces in ${traceDir})`,
            ...traced,
          ]
        : []),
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

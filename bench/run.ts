// Start-up benchmark: builds the app, serves it with the stand-in server, and measures in Chromium
// (CPU slowed 4x, a new browser context per run) how long a first start takes to paint the first
// real screen, next to a bare page that paints one Persian line: the floor on this machine.
// It prints figures and fails nothing.
import { chromium, type Browser } from '@playwright/test';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

/** The root element of the first real screen on a first start; the onboarding screen carries it. */
export const FIRST_SCREEN_SELECTOR = '[data-screen="onboarding"]';
const BARE_SELECTOR = '[data-screen="bare"]';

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

interface InitialAssets {
  js: { files: number; gzip: number; raw: number };
  css: { files: number; gzip: number; raw: number };
}

/** The scripts, module preloads and style sheets that index.html loads before anything else. */
function initialAssets(): InitialAssets {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const files = new Set<string>();
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const attr = (name: string) => tag.match(new RegExp(`\\s${name}="([^"]*)"`))?.[1];
    const rel = attr('rel');
    const href = tag.startsWith('<script') ? attr('src') : attr('href');
    if (!href || /^(https?:)?\/\//.test(href)) continue;
    if (tag.startsWith('<script') || rel === 'stylesheet' || rel === 'modulepreload') {
      files.add(href.replace(/^\//, ''));
    }
  }
  const sizes: InitialAssets = {
    js: { files: 0, gzip: 0, raw: 0 },
    css: { files: 0, gzip: 0, raw: 0 },
  };
  for (const file of files) {
    const path = join(outDir, file);
    if (!existsSync(path)) continue;
    const kind = file.endsWith('.css') ? sizes.css : file.endsWith('.js') ? sizes.js : null;
    if (!kind) continue;
    kind.files += 1;
    kind.raw += statSync(path).size;
    kind.gzip += gzipSync(readFileSync(path)).length;
  }
  return sizes;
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

async function measure(url: string, selector: string, waitForScreen: boolean): Promise<Sample> {
  const context = await browser!.newContext({
    viewport: { width: 360, height: 800 },
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
  });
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
  const assets = initialAssets();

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
  const appTimes: number[] = [];
  const appFcps: number[] = [];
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
    process.stdout.write('.');
  }
  process.stdout.write('\n');
  if (!appTimes.length) appHasScreen = false;

  const appMedian = appTimes.length ? median(appTimes) : undefined;
  const bareMedian = bareTimes.length ? median(bareTimes) : undefined;
  const screen = appHasScreen
    ? `first paint of ${FIRST_SCREEN_SELECTOR}`
    : `first contentful paint (no ${FIRST_SCREEN_SELECTOR} yet)`;
  console.info(
    [
      '',
      `Start-up, first start (Chromium, CPU ${cpuSlowdown}x slower, 360x800, new context per run, median of ${runs})`,
      `  app, ${screen}: ${ms(appMedian)}   runs: ${appTimes.map((t) => Math.round(t)).join(', ')}`,
      `  app, first contentful paint: ${ms(appFcps.length ? median(appFcps) : undefined)}`,
      `  bare page, one Persian line painted: ${ms(bareMedian)}   runs: ${bareTimes.map((t) => Math.round(t)).join(', ')}`,
      `  ratio app / bare: ${appMedian && bareMedian ? (appMedian / bareMedian).toFixed(2) : '-'}`,
      `Initial assets loaded by index.html (gzip; raw in brackets)`,
      `  JS:  ${kb(assets.js.gzip)} (${kb(assets.js.raw)}) in ${assets.js.files} file(s)`,
      `  CSS: ${kb(assets.css.gzip)} (${kb(assets.css.raw)}) in ${assets.css.files} file(s)`,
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

/*
 * Profiles a start of the page at the given address in Chromium with the CPU slowed 4x. Sampling
 * runs from before the navigation until the onboarding screen shows, then the samples are summed
 * into self time and printed twice: the 15 heaviest scripts, then the 40 heaviest functions.
 */
import { chromium } from '@playwright/test';
const url = process.argv[2] ?? 'http://127.0.0.1:4393/';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const context = await browser.newContext({ viewport: { width: 360, height: 800 }, locale: 'fa-IR', timezoneId: 'Asia/Tehran' });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await cdp.send('Profiler.start');
await page.goto(url, { waitUntil: 'commit' });
await page.waitForSelector('[data-screen="onboarding"]', { timeout: 20000 });
const { profile } = await cdp.send('Profiler.stop') as any;
const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
const self = new Map<number, number>();
const dt = profile.timeDeltas; let i = 0;
// Sample and delta share an index, in microseconds: samples 5, 5, 7 with deltas 200, 300, 250 give
// node 5 500 and node 7 250.
for (const s of profile.samples) { self.set(s, (self.get(s) ?? 0) + (dt[i++] ?? 0)); }
const agg = new Map<string, number>(); const aggUrl = new Map<string, number>();
// A function has one node per call path, so nodes with the same name and position are added
// together.
for (const [id, t] of self) { const n: any = byId.get(id); const cf = n.callFrame; const k = `${cf.functionName || '(anon)'} ${cf.url.replace(/^.*\//, '')}:${cf.lineNumber}:${cf.columnNumber}`; agg.set(k, (agg.get(k) ?? 0) + t); const u = cf.url.replace(/^.*\//, '') || cf.functionName; aggUrl.set(u, (aggUrl.get(u) ?? 0) + t); }
const top = (m: Map<string, number>, n: number) => [...m].sort((a, b) => b[1] - a[1]).slice(0, n).map(([k, v]) => `${(v / 1000).toFixed(0).padStart(6)} ms ${k}`).join('\n');
console.log(top(aggUrl, 15)); console.log('---'); console.log(top(agg, 40));
await browser.close();

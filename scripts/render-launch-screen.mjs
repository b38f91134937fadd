// Draws Android's launch screen images (res/drawable*/splash.png) from the look index.html draws
// before any script runs, so the launch screen, the page and the splash screen all match. Run it
// after changing that look: `node scripts/render-launch-screen.mjs` (needs Chromium, as the tests).
/* global document */
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';

const res = new URL('../apps/driver/android/app/src/main/res/', import.meta.url);
// The Persian face's weight that the "Driver" line uses, as the app's font CSS declares it.
const face = readFileSync(
  new URL(
    '../node_modules/@fontsource/vazirmatn/files/vazirmatn-arabic-600-normal.woff2',
    import.meta.url,
  ),
).toString('base64');
const html = readFileSync(new URL('../apps/driver/index.html', import.meta.url), 'utf8')
  // The look alone: no app script.
  .replace(/<script\b[^>]*><\/script>/g, '')
  .replace(
    '</head>',
    `<style>@font-face{font-family:'YekanBakh';font-weight:600;src:url(data:font/woff2;base64,${face}) format('woff2')}</style></head>`,
  );

// Density buckets and their pixels per logical pixel, with the image sizes of each bucket.
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const portrait = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

const fullScreen = `.zv-boot { --zv-boot-w: 100vw; --zv-boot-h: 100vh; --zv-boot-font-scale: 1 }
  .zv-boot__screen { inset: 0; width: auto; height: auto; transform: none; border-radius: 0; box-shadow: none }`;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
try {
  const shots = [];
  for (const [bucket, [w, h]] of Object.entries(portrait)) {
    shots.push([`drawable-port-${bucket}`, w, h, densities[bucket]]);
    shots.push([`drawable-land-${bucket}`, h, w, densities[bucket]]);
  }
  shots.push(['drawable', 480, 320, 1]);
  for (const [folder, w, h, scale] of shots) {
    const page = await browser.newPage({
      viewport: { width: Math.ceil(w / scale), height: Math.ceil(h / scale) },
      deviceScaleFactor: scale,
    });
    await page.setContent(html);
    // A phone in portrait fills the screen even where a bucket's image is a little wide for it.
    if (h > w) await page.addStyleTag({ content: fullScreen });
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({
      path: new URL(`${folder}/splash.png`, res).pathname,
      clip: { x: 0, y: 0, width: w / scale, height: h / scale },
    });
    await page.close();
    console.info(`${folder}/splash.png ${w}x${h}`);
  }
} finally {
  await browser.close();
}

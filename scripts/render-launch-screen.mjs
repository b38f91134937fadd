// Draws Android's launch screen images (res/drawable*/splash.png) from the look index.html draws
// before any script runs, so the launch screen, the page and the splash screen all match, and the
// launcher icons and the system splash's icon from the mark that look holds. Run it after changing
// either: `node scripts/render-launch-screen.mjs` (needs Chromium, as the tests).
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

// The app's mark, white, as index.html draws it on the splash.
const mark = /<svg class="zv-boot__logo"[\s\S]*?<\/svg>/.exec(html)?.[0];
if (!mark) throw new Error('index.html has no mark (svg.zv-boot__logo) to draw the icons from');
// The primary orange: the splash's and the launch screen's background (capacitor.config.ts).
const orange = '#e24b14';

/**
 * One icon picture, in logical pixels (dp): the mark `markDp` wide in the middle of a square
 * `sizeDp` wide, on `shape` (nothing, a rounded square or a circle) filled with the orange.
 */
const iconPage = ({ sizeDp, markDp, shape }) => {
  const plate =
    shape === 'none'
      ? ''
      : `<div style="position:absolute;inset:${sizeDp / 24}px;background:${orange};border-radius:${shape === 'circle' ? '50%' : `${sizeDp / 5}px`}"></div>`;
  return `<!doctype html><html><body style="margin:0;background:transparent">
    <div style="position:relative;width:${sizeDp}px;height:${sizeDp}px">${plate}
      <div style="position:absolute;left:${(sizeDp - markDp) / 2}px;top:${(sizeDp - markDp) / 2}px;width:${markDp}px;height:${markDp}px">
        ${mark.replace('class="zv-boot__logo"', 'width="100%" height="100%"')}
      </div>
    </div></body></html>`;
};

// The icons, each in every density bucket. The adaptive icon's foreground (also its monochrome
// layer, which the system tints) is 108 dp with the mark inside the 66 dp circle every launcher
// shape keeps; the legacy icons (before Android 8) are 48 dp plates of their own; the system
// splash's icon (Android 12 and later, and the compat library before it) is 288 dp, shown inside a
// 192 dp circle, with the mark as wide as the page's splash draws it on a 360 dp phone (120 dp).
const icons = [
  { folder: 'mipmap', file: 'ic_launcher_foreground.png', sizeDp: 108, markDp: 54, shape: 'none' },
  { folder: 'mipmap', file: 'ic_launcher.png', sizeDp: 48, markDp: 28, shape: 'rounded' },
  { folder: 'mipmap', file: 'ic_launcher_round.png', sizeDp: 48, markDp: 26, shape: 'circle' },
  { folder: 'drawable', file: 'splash_icon.png', sizeDp: 288, markDp: 120, shape: 'none' },
];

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
  for (const icon of icons) {
    for (const [bucket, scale] of Object.entries(densities)) {
      const page = await browser.newPage({
        viewport: { width: icon.sizeDp, height: icon.sizeDp },
        deviceScaleFactor: scale,
      });
      await page.setContent(iconPage(icon));
      const folder = `${icon.folder}-${bucket}`;
      await page.screenshot({
        path: new URL(`${folder}/${icon.file}`, res).pathname,
        omitBackground: true,
        clip: { x: 0, y: 0, width: icon.sizeDp, height: icon.sizeDp },
      });
      await page.close();
      console.info(`${folder}/${icon.file} ${icon.sizeDp * scale}px`);
    }
  }
} finally {
  await browser.close();
}

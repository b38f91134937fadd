import { expect, test, type Page } from '@playwright/test';
import { fingerTap, reachableCentre, wheelOver, wheelUntilReachable } from './support.ts';

// The finger-tap helper itself, on a page of its own: what it refuses and what it waits for.

/** A 360x800 page: a scroll area with a button below its fold, and buttons that count taps. */
async function openPage(page: Page) {
  await page.setContent(`
    <style>
      body { margin: 0; font: 16px sans-serif; }
      #area { height: 300px; overflow-y: auto; border: 1px solid; }
      button { display: block; width: 200px; height: 40px; }
      #cover { position: fixed; left: 0; right: 0; top: 400px; height: 100px; background: #0008; }
      #mover { position: fixed; top: 700px; left: 20px; transition: transform 600ms linear; }
    </style>
    <div id="area">
      <button id="near">near</button>
      <div style="height: 900px"></div>
      <button id="far">far</button>
      <div style="height: 50px"></div>
    </div>
    <button id="under" style="position: fixed; top: 430px; left: 20px">under</button>
    <div id="cover"></div>
    <button id="mover">mover</button>
    <script>
      window.taps = {};
      for (const el of document.querySelectorAll('button, #cover'))
        el.addEventListener('click', () => (window.taps[el.id] = (window.taps[el.id] ?? 0) + 1));
    </script>
  `);
}

const taps = (page: Page) => page.evaluate(() => (window as Window & { taps?: object }).taps);

test('a button below the fold is refused until a wheel gesture brings it up', async ({ page }) => {
  await openPage(page);
  const far = page.locator('#far');
  // Inside the viewport's bounds is not enough: the area's edge clips it, or it lies off screen.
  await expect(reachableCentre(far)).rejects.toThrow(/outside the screen/);
  await expect(fingerTap(far, { timeout: 500 })).rejects.toThrow();
  await fingerTap(page.locator('#near'));
  expect(await taps(page)).toEqual({ near: 1 });

  // Part of the way: the button lies inside the screen, but under the area's lower edge.
  await wheelOver(page.locator('#area'), 400);
  await expect.poll(async () => (await far.boundingBox())!.y).toBeLessThan(800 - 40);
  expect((await far.boundingBox())!.y).toBeGreaterThan(300);
  await expect(reachableCentre(far)).rejects.toThrow(/covers/);

  await wheelUntilReachable(page.locator('#area'), far);
  await fingerTap(far);
  expect(await taps(page)).toEqual({ near: 1, far: 1 });
  // The page never scrolled by itself: only the area did.
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
});

test('a covered button is refused while covered and tapped once the cover goes', async ({
  page,
}) => {
  await openPage(page);
  const under = page.locator('#under');
  await expect(reachableCentre(under)).rejects.toThrow(/covers/);
  await expect(fingerTap(under, { timeout: 500 })).rejects.toThrow();
  await page.evaluate(() => setTimeout(() => document.getElementById('cover')!.remove(), 700));
  await fingerTap(under);
  expect(await taps(page)).toEqual({ under: 1 });
});

test('a moving button is tapped once it rests, where it rests', async ({ page }) => {
  await openPage(page);
  const mover = page.locator('#mover');
  await mover.evaluate((el) => {
    el.style.transform = 'translateY(-150px)';
  });
  await fingerTap(mover);
  expect(await taps(page)).toEqual({ mover: 1 });
  expect((await mover.boundingBox())!.y).toBeCloseTo(550, 0);
});

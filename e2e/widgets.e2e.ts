/*
 * Checks the widget gallery in the browser: its look in both languages and themes, digit entry,
 * how sheets close, and the timing of snack bars. Tests open the same gallery page and work it
 * through its buttons, then read the outcome from the widgets or from result elements that the
 * gallery fills in. Sheet tests run in real time with short pauses before screenshots, while the
 * snack bar test replaces the page's clock and moves it forward itself.
 */
import { expect, test, type Page } from '@playwright/test';
import { pressBack, screenshotsIn, fingerTap } from './support.ts';

const galleryPath = '/__dev/widgets';
const shots = process.env.E2E_SHOTS_DIR ?? '';

const shot = screenshotsIn(shots);

/** Screenshots of the whole gallery, one per screenful of its scrolling content. */
async function galleryShots(page: Page, name: string) {
  // A falsy directory ends the helper here, which also spares the run all the scrolling and
  // pauses.
  if (!shots) return;
  // Ionic's ion-content scrolls an inner element, so the document's own height and scroll position
  // say nothing about the gallery. That element is only available through an asynchronous call.
  const height = await page.evaluate(async () => {
    const content = document.querySelector('ion-content') as HTMLElement & {
      getScrollElement(): Promise<HTMLElement>;
    };
    return (await content.getScrollElement()).scrollHeight;
  });
  // Steps by 700 pixels from the top. A height of 1500 gives offsets 0, 700 and 1400, saved with
  // suffixes 0, 1 and 2; the browser limits the last offset to the furthest scroll position, so
  // the final pictures can overlap.
  for (let y = 0, i = 0; y < height; y += 700, i++) {
    await page.evaluate(async (top) => {
      const content = document.querySelector('ion-content') as HTMLElement & {
        getScrollElement(): Promise<HTMLElement>;
      };
      (await content.getScrollElement()).scrollTop = top;
    }, y);
    await page.waitForTimeout(150);
    await page.screenshot({ path: `${shots}/${name}-${i}.png` });
  }
}

test.describe('widget gallery', () => {
  test('renders every section in Persian and English, light and dark', async ({ page }) => {
    await page.goto(galleryPath);
    await expect(page.getByRole('heading', { name: 'دکمه‌ها' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    for (const id of [
      'appbars',
      'buttons',
      'fields',
      'pin',
      'sheets',
      'snacks',
      'lines',
      'skeleton',
      'styled',
      'panel',
    ]) {
      await expect(page.getByTestId(`gallery-${id}`)).toBeVisible();
    }
    await galleryShots(page, 'gallery-fa-light');

    await page.getByRole('button', { name: 'Dark' }).click();
    // The pattern accepts several spellings of black, since a custom property may be reported as
    // written rather than converted to rgb form.
    await expect(page.locator('html')).toHaveCSS('--zv-page-bg', /#000000|rgb\(0, 0, 0\)|black/i);
    await galleryShots(page, 'gallery-fa-dark');

    await page.getByRole('button', { name: 'English' }).click();
    await expect(page.getByRole('heading', { name: 'Buttons' })).toBeVisible();
    // Switching to English changes the texts but not the direction, which stays right-to-left.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await galleryShots(page, 'gallery-en-dark');

    await page.getByRole('button', { name: 'Light' }).click();
    await galleryShots(page, 'gallery-en-light');
  });

  test('typed Persian digits become Latin in the number field and the PIN cells', async ({
    page,
  }) => {
    await page.goto(galleryPath);
    const phone = page.getByLabel(/موبایل|Phone/).first();
    // Characters are typed one by one, so the field's filter runs on each. The five Persian digits
    // turn into 09123 and the Latin letter between them is dropped.
    await phone.pressSequentially('۰۹۱۲a۳');
    await expect(phone).toHaveValue('09123');
    await page.getByRole('textbox', { name: /کد تأیید|OTP Code/ }).pressSequentially('۱۲۳۴');
    await expect(page.getByTestId('gallery-pin-code')).toHaveText('1234');
  });

  test('a normal sheet closes on the back button; a blocking one ignores it', async ({ page }) => {
    await page.goto(galleryPath);
    const result = page.getByTestId('gallery-sheet-result');

    // The gallery's own buttons lie far down its page and are clicked plainly; the sheets' are
    // tapped as a finger does.
    await page.getByRole('button', { name: 'Open sheet', exact: true }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, 'sheet-open');
    await pressBack(page);
    await expect(sheet).toBeHidden();
    // Closing with the back button yields no result, which the gallery prints as the word
    // undefined. The blocking sheet below instead hands back a value from its own button.
    await expect(result).toHaveText('undefined');

    await page.getByRole('button', { name: 'Open blocking sheet' }).click();
    await expect(sheet).toBeVisible();
    // Back and a tap on the backdrop are tried one after the other, and the sheet has to survive
    // both before its button is used to close it.
    await pressBack(page);
    await fingerTap(page.getByTestId('sheet-backdrop'), { position: { x: 20, y: 20 } });
    await expect(sheet).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, 'sheet-blocking');
    await fingerTap(sheet.getByRole('button'));
    await expect(sheet).toBeHidden();
    await expect(result).toHaveText('update');

    await page.getByRole('button', { name: 'Open flavour switcher' }).click();
    await expect(page.getByRole('dialog', { name: 'Flavor Swticher' })).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, 'sheet-flavour');
    await pressBack(page);
    await expect(sheet).toBeHidden();

    await page.getByRole('button', { name: 'Warning' }).click();
    await expect(page.getByRole('alert')).toBeVisible();
    await page.waitForTimeout(1200);
    await shot(page, 'snack-warning');
  });

  test('snack bars queue: one at a time, each for 3 seconds', async ({ page }) => {
    // The clock must be installed before the page loads, so that timers the app sets up from the
    // start run on it.
    await page.clock.install();
    await page.goto(galleryPath);
    await page.getByRole('button', { name: 'Queue of two' }).click();
    const first = page.getByText('پیام اول');
    const second = page.getByText('پیام دوم');
    await expect(first).toBeVisible();
    await expect(second).toHaveCount(0);
    await page.clock.runFor(1200);
    await shot(page, 'snack-first');
    // 1200 + 1700 makes 2900 ms, just short of the 3 seconds, so the first message must still be
    // there. The next 1200 brings it to 4100, by which time it has gone and the second has taken
    // its place.
    await page.clock.runFor(1700);
    await expect(first).toBeVisible();
    await page.clock.runFor(1200);
    await expect(first).toHaveCount(0);
    await expect(second).toBeVisible();
    // The second message appeared at some point before 4100, so another 4100 covers its full 3
    // seconds and its way out.
    await page.clock.runFor(4100);
    await expect(second).toHaveCount(0);
  });
});

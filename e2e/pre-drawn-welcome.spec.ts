import type { Page } from '@playwright/test';
import { hook, startAsNewUser } from './app-hooks';
import { expect, test, waitForHook } from './fixtures';

const PRE_DRAWN = '#pre-drawn-welcome';
const APP_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

/** Holds the app's script back until the returned release is called, so the page shows what it paints alone. */
async function holdAppScript(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(APP_SCRIPT, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** A screenshot once the page's fonts and images are loaded and decoded. */
async function settledShot(page: Page): Promise<Buffer> {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => {})));
  });
  return page.screenshot();
}

/** How many pixels of two screenshots of the page differ visibly, counted in the page's own canvas. */
const differingPixels = (page: Page, a: Buffer, b: Buffer) =>
  page.evaluate(
    async ([first, second]) => {
      const load = (png: string) =>
        new Promise<HTMLImageElement>((resolve, reject) => {
          const image = new Image();
          image.onload = () => resolve(image);
          image.onerror = reject;
          image.src = `data:image/png;base64,${png}`;
        });
      const images = await Promise.all([load(first), load(second)]);
      const canvas = document.createElement('canvas');
      canvas.width = images[0].width;
      canvas.height = images[0].height;
      const context = canvas.getContext('2d')!;
      const [p, q] = images.map((image) => {
        context.clearRect(0, 0, canvas.width, canvas.height);
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, canvas.width, canvas.height).data;
      });
      let differing = 0;
      for (let i = 0; i < p.length; i += 4) {
        if (Math.abs(p[i] - q[i]) + Math.abs(p[i + 1] - q[i + 1]) + Math.abs(p[i + 2] - q[i + 2]) > 24)
          differing++;
      }
      return differing;
    },
    [a.toString('base64'), b.toString('base64')] as const,
  );

for (const [size, label] of [
  [{ width: 390, height: 844 }, '390 x 844'],
  // 390 x 844 at 200 % zoom, in the phone's own pixels.
  [{ width: 195, height: 422 }, '200 % zoom'],
] as const) {
  test.describe(label, () => {
    test.use({ deviceScaleFactor: size.width < 300 ? 2 : 1 });
    for (const language of ['en', 'am'] as const) {
      test(`a new user's page paints the welcome before the app loads, and the app's welcome takes its place unchanged at ${label} (${language})`, async ({
        page,
      }) => {
        await page.setViewportSize(size);
        await page.goto('/');
        await expect(page.getByTestId('welcome-pager')).toBeVisible();
        if (language === 'am') {
          // The language is the database's; the app keeps its hint for the next start.
          await waitForHook(page, 'setLanguage');
          await hook(page, 'setLanguage', 'am');
          await expect.poll(() => page.evaluate(() => localStorage.getItem('zelvo-start'))).toContain('"am"');
        }
        const release = await holdAppScript(page);
        await page.reload({ waitUntil: 'commit' });
        await expect(page.locator(PRE_DRAWN)).toBeVisible();
        await expect(page.getByTestId('welcome-pager')).toHaveCount(0);
        const painted = await settledShot(page);

        release();
        await expect(page.getByTestId('welcome-pager')).toBeVisible();
        await expect(page.locator(PRE_DRAWN)).toHaveCount(0);
        const drawn = await settledShot(page);
        // At most one pixel in a thousand, for the edges of scaled images.
        expect(await differingPixels(page, painted, drawn)).toBeLessThan(330);
      });
    }
  });
}

test('a returning user never sees the pre-drawn welcome', async ({ page }) => {
  await startAsNewUser(page);
  await page.addInitScript((selector) => {
    const seen = () => {
      if (document.querySelector(selector)) document.documentElement.dataset.sawPreDrawn = 'yes';
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true });
  }, PRE_DRAWN);
  const release = await holdAppScript(page);
  // Not until "load": that waits for the app's script.
  await page.reload({ waitUntil: 'commit' });
  // The page has run its own script once it is parsed; the app's waits.
  await page.waitForFunction(() => document.readyState === 'interactive');
  await expect(page.locator(PRE_DRAWN)).toHaveCount(0);
  release();
  await expect(page.getByRole('tab', { name: 'Wallet' })).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.dataset.sawPreDrawn ?? 'no')).toBe('no');
});

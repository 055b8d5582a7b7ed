import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { type Language, setLanguage, t } from '../core/i18n';
import { expect, test, waitForHook } from './fixtures';

/** The app's own text for `key` in `language`, as a person reads it on screen. */
function say(language: Language, key: string): string {
  setLanguage(language);
  const text = t(key);
  setLanguage('en');
  return text;
}

/** Fails on every critical or serious finding of axe-core over what the page shows now. */
async function expectNoSeriousFindings(page: Page, where: string) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => node.target.join(' ')),
    }));
  expect.soft(serious, `axe findings on ${where}`).toEqual([]);
}

const focused = (page: Page) => page.locator('*:focus');

/** Presses Tab until `target` has the focus (at most 30 times). */
async function tabTo(page: Page, target: Locator) {
  for (let presses = 0; presses < 30; presses++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

async function pickLanguage(page: Page, language: Language) {
  await waitForHook(page, 'setLanguage');
  await page.evaluate(
    (chosen) => (window.zelvoTest!.setLanguage as (language: string) => Promise<void>)(chosen),
    language,
  );
}

for (const language of ['en', 'am'] as const) {
  test(`welcome, name entry, tab bar, phone panel and lock screen have no serious axe findings (${language})`, async ({
    page,
  }) => {
    await page.goto('/');
    await pickLanguage(page, language);
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    const skip = page.getByRole('button', { name: say(language, 'Skip introduction') });
    await expect(skip).toBeVisible();
    await expectNoSeriousFindings(page, 'the welcome');

    await skip.click();
    await expect(page.getByLabel(say(language, 'Your first name'))).toBeVisible();
    await expectNoSeriousFindings(page, 'the name entry');
    await page.getByLabel(say(language, 'Your first name')).fill('Abebe');
    await page.getByRole('button', { name: say(language, 'Continue') }).click();

    await expect(page.getByRole('tab', { name: say(language, 'Wallet') })).toBeVisible();
    await expectNoSeriousFindings(page, 'the tab bar');

    await page.getByRole('button', { name: say(language, 'Simulated phone') }).click();
    await expect(page.getByRole('dialog', { name: say(language, 'Simulated phone') })).toBeVisible();
    await expectNoSeriousFindings(page, 'the phone panel');
    await page.getByRole('button', { name: say(language, 'Close') }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await waitForHook(page, 'setAppLocked');
    await page.evaluate(() => (window.zelvoTest!.setAppLocked as (on: boolean) => Promise<void>)(true));
    const prompt = page.getByRole('dialog', { name: say(language, 'Simulated fingerprint') });
    await expect(prompt).toBeVisible();
    await expectNoSeriousFindings(page, 'the fingerprint prompt');
    await prompt.getByRole('button', { name: say(language, 'Cancel') }).click();
    await expect(page.getByRole('button', { name: say(language, 'Unlock Now') })).toBeEnabled();
    await expectNoSeriousFindings(page, 'the lock screen');
  });
}

for (const language of ['en', 'am'] as const) {
  test(`the shop tools' menu and views, with their choices made, have no serious axe findings (${language})`, async ({
    page,
  }) => {
    await page.goto('/');
    await pickLanguage(page, language);
    await page.getByRole('button', { name: say(language, 'Skip introduction') }).click();
    await page.getByLabel(say(language, 'Your first name')).fill('Abebe');
    await page.getByRole('button', { name: say(language, 'Continue') }).click();
    await waitForHook(page, 'addShopRecords');
    await page.evaluate(() => (window.zelvoTest!.addShopRecords as () => Promise<void>)());
    await page.getByRole('tab', { name: say(language, 'Shop') }).click();
    const button = (name: string | RegExp) => page.getByRole('button', { name, exact: true });
    await button(say(language, 'More shop tools')).click();
    await expect(button(say(language, 'Returns'))).toBeVisible();
    await expectNoSeriousFindings(page, 'the tools menu');

    const views: [string, (string | RegExp)[]][] = [
      ['Returns', [/Almaz · /, /^Coffee · 2 /]],
      ['Stock corrections', [/^Coffee · \S+ 13$/]],
      ['Daily closing summary', []],
      ['Customer statements', ['Almaz']],
      ['Suppliers & debts', [/^Abay Traders · /, say(language, 'Pay this purchase')]],
    ];
    for (const [view, choices] of views) {
      await button(say(language, view)).click();
      for (const choice of choices) await button(choice).click();
      await expect(page.getByRole('heading', { name: say(language, view) })).toBeVisible();
      await expectNoSeriousFindings(page, `the tools view ${view}`);
      await button(say(language, 'Back')).click();
    }
  });
}

test('the keyboard alone walks the welcome, name entry, tab bar, phone panel and lock screen', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Skip introduction' })).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(focused(page)).toHaveAccessibleName('አማርኛ');
  await page.keyboard.press('Tab');
  await expect(focused(page)).toHaveAccessibleName('Skip introduction');
  await tabTo(page, page.getByRole('button', { name: 'Continue' }));
  // Enter and Space both press a button; the pager moves on a page each time.
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Your banks, together' })).toBeInViewport({ ratio: 1 });
  await expect(async () => {
    await page.keyboard.press('Space');
    await expect(focused(page)).toHaveAccessibleName('Get started', { timeout: 1000 });
  }).toPass();
  await page.keyboard.press('Enter');

  // The name field takes the focus, and shows it.
  const field = page.getByLabel('Your first name');
  await expect(field).toBeFocused();
  const line = () => field.evaluate((input) => getComputedStyle(input).borderBottomColor);
  const focusedLine = await line();
  await page.keyboard.type('Abebe');
  await page.keyboard.press('Shift+Tab');
  await expect(focused(page)).toHaveAccessibleName('Ms.');
  expect(await line()).not.toBe(focusedLine);
  await page.keyboard.press('Space');
  await expect(page.getByRole('button', { name: 'Ms.' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Mr.' })).toHaveAttribute('aria-pressed', 'false');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(focused(page)).toHaveAccessibleName('Continue');
  await page.keyboard.press('Enter');

  // On the tabs the focus is in the main area, not lost to the page.
  await expect(page.getByRole('tab', { name: 'Wallet' })).toBeVisible();
  await expect(page.getByRole('main')).toBeFocused();
  await expect(page.getByRole('navigation')).toBeVisible();
  await tabTo(page, page.getByRole('tab', { name: 'Shop' }));
  await page.keyboard.press('Space');
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Shop');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Add Bank');

  // The phone panel opens from the keyboard, and Escape closes it.
  await tabTo(page, page.getByRole('button', { name: 'Simulated phone' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Simulated phone' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The lock screen: Escape cancels the prompt, the button asks again, Enter answers it.
  await waitForHook(page, 'setAppLocked');
  await page.evaluate(() => (window.zelvoTest!.setAppLocked as (on: boolean) => Promise<void>)(true));
  await expect(page.getByRole('dialog', { name: 'Simulated fingerprint' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const unlock = page.getByRole('button', { name: 'Unlock Now' });
  await expect(unlock).toBeEnabled();
  await tabTo(page, unlock);
  await page.keyboard.press('Enter');
  const prompt = page.getByRole('dialog', { name: 'Simulated fingerprint' });
  await expect(prompt).toBeVisible();
  await tabTo(page, prompt.getByRole('button', { name: 'Authenticate' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Wallet' })).toBeVisible();
  await expect(page.getByRole('main')).toBeFocused();
});

test('at 200 % zoom the Amharic name entry and the lock screen scroll to what does not fit', async ({
  page,
}) => {
  // 390 x 844 at 200 % lays out as 195 x 422.
  await page.setViewportSize({ width: 195, height: 422 });
  await page.goto('/');
  await pickLanguage(page, 'am');
  await page.getByRole('button', { name: say('am', 'Skip introduction') }).click();
  const next = page.getByRole('button', { name: say('am', 'Continue') });
  await next.scrollIntoViewIfNeeded();
  await expect(next).toBeInViewport({ ratio: 1 });
  await page.getByLabel(say('am', 'Your first name')).fill('Abebe');
  await next.click();

  await expect(page.getByRole('tab', { name: say('am', 'Wallet') })).toBeVisible();
  await page.evaluate(() => (window.zelvoTest!.setAppLocked as (on: boolean) => Promise<void>)(true));
  await page
    .getByRole('dialog')
    .getByRole('button', { name: say('am', 'Cancel') })
    .click();
  const unlock = page.getByRole('button', { name: say('am', 'Unlock Now') });
  await unlock.scrollIntoViewIfNeeded();
  await expect(unlock).toBeInViewport({ ratio: 1 });
});

test('at 200 % zoom each Amharic shop tool opens at its top, with Back in view beside a long title', async ({
  page,
}) => {
  await page.setViewportSize({ width: 195, height: 422 });
  await page.goto('/');
  await pickLanguage(page, 'am');
  await page.getByRole('button', { name: say('am', 'Skip introduction') }).click();
  await page.getByLabel(say('am', 'Your first name')).fill('Abebe');
  await page.getByRole('button', { name: say('am', 'Continue') }).click();
  await waitForHook(page, 'addShopRecords');
  await page.evaluate(() => (window.zelvoTest!.addShopRecords as () => Promise<void>)());
  await page.getByRole('tab', { name: say('am', 'Shop') }).click();
  await page.getByRole('button', { name: say('am', 'More shop tools'), exact: true }).click();
  for (const view of ['Customer statements', 'Daily closing summary']) {
    await page.getByRole('button', { name: say('am', view), exact: true }).click();
    await expect(page.getByRole('heading', { name: say('am', view) })).toBeVisible();
    await expect(page.getByRole('button', { name: say('am', 'Back'), exact: true })).toBeInViewport({
      ratio: 1,
    });
    await page.getByRole('button', { name: say('am', 'Back'), exact: true }).click();
  }
});

test('the simulated phone button covers no text or control at 320 px', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await page.goto('/');
  const covered = () =>
    page.evaluate(() => {
      const phone = document.querySelector('[aria-label="Simulated phone"]')!.getBoundingClientRect();
      const overlaps = (box: DOMRect) =>
        box.width > 0 &&
        box.height > 0 &&
        box.left < phone.right &&
        phone.left < box.right &&
        box.top < phone.bottom &&
        phone.top < box.bottom;
      const content = [...document.querySelectorAll('[role="button"], [role="tab"], input, svg, img')].filter(
        (element) => element.getAttribute('aria-label') !== 'Simulated phone',
      );
      const texts = [...document.querySelectorAll('div, span')].filter((element) =>
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()),
      );
      return [...content, ...texts]
        .filter((element) => overlaps(element.getBoundingClientRect()))
        .map((element) => element.textContent || element.tagName);
    });
  await expect(page.getByRole('button', { name: 'Skip introduction' })).toBeVisible();
  expect(await covered(), 'on the welcome').toEqual([]);
  await page.getByRole('button', { name: 'Skip introduction' }).click();
  await expect(page.getByLabel('Your first name')).toBeVisible();
  expect(await covered(), 'on the name entry').toEqual([]);
});

for (const language of ['en', 'am'] as const) {
  test(`a second tab's notice has no serious axe findings and moves the app by keyboard (${language})`, async ({
    page,
  }) => {
    const notice = (tab: Page) =>
      tab.getByRole('heading', { name: say(language, 'Zelvo is open in another tab') });
    await page.goto('/');
    await pickLanguage(page, language);
    await expect(page.getByRole('button', { name: say(language, 'Skip introduction') })).toBeVisible();
    const second = await page.context().newPage();
    await second.goto('/');
    await expect(notice(second)).toBeVisible();
    await expectNoSeriousFindings(second, `the notice of a second tab (${language})`);
    await tabTo(second, second.getByRole('button', { name: say(language, 'Use it here') }));
    await second.keyboard.press('Enter');
    await expect(notice(page)).toBeVisible({ timeout: 15_000 });
    await expect(second.getByRole('button', { name: say(language, 'Skip introduction') })).toBeVisible({
      timeout: 15_000,
    });
  });
}

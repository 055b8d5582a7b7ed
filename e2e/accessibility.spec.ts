/*
 * Drives the app in a browser, in English and Amharic, and checks three things: screens without
 * serious axe findings, ways through the app by keyboard alone, and layouts that still fit at
 * small widths. Tests bring the app to a state through its buttons or through the hooks on
 * `window.zelvoTest`, waiting for a screen to show before they scan or measure it. Controls are
 * found by their texts, which `say` looks up in the test process while `pickLanguage` changes the
 * language of the page itself, so the two have to agree. The measuring functions run inside the
 * page and return lists of faults, which are compared with an empty list so that a failure names
 * what is wrong.
 */
import type { Locator, Page } from '@playwright/test';
import { type Language, setLanguage, t } from '../core/i18n';
import { startAsNewUser } from './app-hooks';
import { expectNoSeriousFindings } from './axe';
import { expect, test, waitForHook } from './fixtures';

/** The app's own text for `key` in `language`, as a person reads it on screen. */
function say(language: Language, key: string): string {
  // The language is state of the i18n module in the test process, apart from the page's own. It is
  // set for one lookup and put back to English, with nothing awaited in between, so no other test
  // code can run while it is changed.
  setLanguage(language);
  const text = t(key);
  setLanguage('en');
  return text;
}

/**
 * The selector is resolved anew at each use, so one locator follows the focus around. When no
 * control has the focus it matches nothing, as `:focus` does not match the body.
 */
const focused = (page: Page) => page.locator('*:focus');

/** Presses Tab until `target` has the focus (at most 30 times). */
async function tabTo(page: Page, target: Locator) {
  // The focus is checked before each press, so a target that already has it costs no key and keeps
  // the focus. `evaluate` waits for the target to exist and needs it to match one element only.
  for (let presses = 0; presses < 30; presses++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  // The loop ends without a look at where the thirtieth press landed. This check makes up for
  // that, and otherwise fails with the target named.
  await expect(target).toBeFocused();
}

/**
 * Changes the language of the running page, where `say` changes only the lookup in the test
 * process. The promise the hook returns is awaited in the page, so this function ends after the
 * change is done.
 */
async function pickLanguage(page: Page, language: Language) {
  await waitForHook(page, 'setLanguage');
  // The inner function runs in the page and sees no variables of the test, so the language is
  // handed over as an argument. The cast gives the loosely typed hook its signature.
  await page.evaluate(
    (chosen) => (window.zelvoTest!.setLanguage as (language: string) => Promise<void>)(chosen),
    language,
  );
}

// The body runs once for each language. The language stands in the title because Playwright
// refuses two tests of the same title in one file.
for (const language of ['en', 'am'] as const) {
  test(`welcome, name entry, tab bar, phone panel and lock screen have no serious axe findings (${language})`, async ({
    page,
  }) => {
    await page.goto('/');
    await pickLanguage(page, language);
    // The scan must wait for the new language: until the attribute changes, the page may still
    // hold the English texts, and the names from `say` would not be found in it.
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
    // The panel has to be gone before the app is locked, so that the scans of the prompt and the
    // lock screen meet nothing left over from it.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await waitForHook(page, 'setAppLocked');
    await page.evaluate(() => (window.zelvoTest!.setAppLocked as (on: boolean) => Promise<void>)(true));
    const prompt = page.getByRole('dialog', { name: say(language, 'Simulated fingerprint') });
    await expect(prompt).toBeVisible();
    await expectNoSeriousFindings(page, 'the fingerprint prompt');
    await prompt.getByRole('button', { name: say(language, 'Cancel') }).click();
    // Waits for the button to be enabled, not just drawn: axe leaves disabled controls out of its
    // contrast check, so an earlier scan would pass over it.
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
    // For a string, `exact` asks for the whole name in the same case. It has no effect on a
    // regular expression, which is why the patterns below carry their own `^` and `$` where they
    // need them.
    const button = (name: string | RegExp) => page.getByRole('button', { name, exact: true });
    await button(say(language, 'More shop tools')).click();
    await expect(button(say(language, 'Returns'))).toBeVisible();
    await expectNoSeriousFindings(page, 'the tools menu');

    // Each view is paired with the buttons to press in it, in that order, so that the scan sees
    // the view with its choices made; an empty list scans the view as it opens. Names from the
    // records, such as Almaz and Coffee, are the same in both languages. `\S+` leaves open the one
    // word before 13, and the other patterns leave the rest of the name open.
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
      // The heading is looked for after the choices, so it also shows that pressing them did not
      // leave the view.
      await expect(page.getByRole('heading', { name: say(language, view) })).toBeVisible();
      await expectNoSeriousFindings(page, `the tools view ${view}`);
      // Back leads to the tools menu, which holds the button that the next turn of the loop
      // presses.
      await button(say(language, 'Back')).click();
    }
  });
}

for (const language of ['en', 'am'] as const) {
  test(`a customer's ledger, the payment toward the debt with its preview and the customer's edit have no serious axe findings, and the ledger works by keyboard (${language})`, async ({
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
    // The button's name only begins with this label, so an exact string would not match. The label
    // goes into the pattern as it is: a text with characters that mean something in a regular
    // expression, such as a question mark, would have to be escaped first.
    await page.getByRole('button', { name: new RegExp(`^${say(language, 'Customers owe')}`) }).click();
    await page.getByText('Almaz', { exact: true }).click();
    await expect(button(say(language, 'Share reminder'))).toBeVisible();
    await expectNoSeriousFindings(page, 'the ledger');
    // The keyboard reaches each of the ledger's actions, the message link included, and Enter presses one.
    for (const action of [
      button(say(language, 'Record payment')),
      button(say(language, 'Share reminder')),
      page.getByRole('link', { name: say(language, 'Text message') }),
      button(say(language, 'Edit customer')),
      button(say(language, 'Record payment')),
    ]) {
      // Record payment stands first and again last in the list. From Edit customer, Tab has to
      // come round to it within thirty presses, and it must hold the focus when Enter is pressed
      // below.
      await tabTo(page, action);
    }
    await page.keyboard.press('Enter');
    await expect(page.getByLabel(say(language, 'How much did they pay? (ETB)'))).toBeVisible();
    await page.getByLabel(say(language, 'How much did they pay? (ETB)')).fill('50');
    // The preview of where the payment goes is looked for only after an amount is typed, so the
    // scan that follows covers the form together with its preview.
    await expect(page.getByText(say(language, 'This payment goes to'))).toBeVisible();
    await expectNoSeriousFindings(page, 'the payment form');
    // With 50 already typed, Cancel does not close the form at once but asks whether to discard
    // the entry. That dialog must be answered before the ledger's buttons can be used again.
    await button(say(language, 'Cancel')).click();
    // In Amharic "Discard" and "Cancel" read alike: the dialog's own button.
    await page
      .getByRole('dialog', { name: say(language, 'Discard this entry?') })
      .getByRole('button', { name: say(language, 'Discard'), exact: true })
      .click();
    await button(say(language, 'Edit customer')).click();
    // The filled name shows that the form opened for the customer whose ledger was on screen and
    // not as an empty one.
    await expect(page.getByLabel(say(language, 'Customer name'))).toHaveValue('Almaz');
    await expectNoSeriousFindings(page, 'the customer edit');
  });
}

/** A new person in Amharic at 200 % zoom, on a shop with records. */
async function openAmharicShopAt200(page: Page) {
  // The size is set before the page loads, so the first layout is already the narrow one and
  // nothing is carried over from a wider window.
  await page.setViewportSize({ width: 195, height: 422 });
  await page.goto('/');
  await pickLanguage(page, 'am');
  await page.getByRole('button', { name: say('am', 'Skip introduction') }).click();
  await page.getByLabel(say('am', 'Your first name')).fill('Abebe');
  await page.getByRole('button', { name: say('am', 'Continue') }).click();
  await waitForHook(page, 'addShopRecords');
  await page.evaluate(() => (window.zelvoTest!.addShopRecords as () => Promise<void>)());
  await page.getByRole('tab', { name: say('am', 'Shop') }).click();
}

test('at 200 % zoom the Amharic ledger scrolls to its payment and reminder, and the payment form to its save', async ({
  page,
}) => {
  await openAmharicShopAt200(page);
  const button = (name: string) => page.getByRole('button', { name: say('am', name), exact: true });
  await page.getByRole('button', { name: new RegExp(`^${say('am', 'Customers owe')}`) }).click();
  await page.getByText('Almaz', { exact: true }).click();
  // Without a ratio, `toBeInViewport` is content with any visible part of the button. The save
  // button of the payment form is held to more below: a ratio of 1 asks for the whole of it.
  for (const name of ['Record payment', 'Share reminder', 'Edit customer']) {
    await button(name).scrollIntoViewIfNeeded();
    await expect(button(name)).toBeInViewport();
  }
  await button('Record payment').click();
  await page.getByLabel(say('am', 'How much did they pay? (ETB)')).fill('50');
  await button('Save payment').scrollIntoViewIfNeeded();
  await expect(button('Save payment')).toBeInViewport({ ratio: 1 });
});

test('the keyboard alone walks the welcome, name entry, tab bar, phone panel and lock screen', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Skip introduction' })).toBeVisible();
  // The Tab order of the welcome is fixed here: the language button comes first, the skip button
  // second. A new control placed before either of them makes these two steps fail.
  await page.keyboard.press('Tab');
  await expect(focused(page)).toHaveAccessibleName('አማርኛ');
  await page.keyboard.press('Tab');
  await expect(focused(page)).toHaveAccessibleName('Skip introduction');
  await tabTo(page, page.getByRole('button', { name: 'Continue' }));
  // Enter and Space both press a button; the pager moves on a page each time.
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Your banks, together' })).toBeInViewport({ ratio: 1 });
  // `toPass` repeats the whole block, key press included, so a press that did not bring the last
  // page is made again. The timeout of 1000 ms ends each try early, so that the next press follows
  // soon.
  await expect(async () => {
    await page.keyboard.press('Space');
    await expect(focused(page)).toHaveAccessibleName('Get started', { timeout: 1000 });
  }).toPass();
  await page.keyboard.press('Enter');

  // The name field takes the focus, and shows it.
  const field = page.getByLabel('Your first name');
  await expect(field).toBeFocused();
  // Reads the colour anew at each call. The test compares the line with the focus against the line
  // without it and names no colour itself, so a change of theme does not break it.
  const line = () => field.evaluate((input) => getComputedStyle(input).borderBottomColor);
  const focusedLine = await line();
  await page.keyboard.type('Abebe');
  // Going backwards leaves the field and lands on the button just before it. That takes the focus
  // off the field, so the colour of its line must now differ from the one noted above.
  await page.keyboard.press('Shift+Tab');
  await expect(focused(page)).toHaveAccessibleName('Ms.');
  expect(await line()).not.toBe(focusedLine);
  await page.keyboard.press('Space');
  await expect(page.getByRole('button', { name: 'Ms.' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Mr.' })).toHaveAttribute('aria-pressed', 'false');
  // Two presses are needed: from "Ms." the first returns to the name field and the second goes on
  // to Continue.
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
  // One Tab from Shop lands on Add Bank, so these tabs are separate Tab stops and not one stop
  // with arrow keys inside. Space selects the first of them and Enter the second, so both keys are
  // tried.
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
  // The cancelled prompt leaves the lock screen in place. Its button must be enabled before Tab
  // can get to it, since a disabled button takes no focus.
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
  // The name entry is taller than this screen, so the button is first scrolled to and then has to
  // be wholly visible. If the screen did not scroll, the check after this step would fail.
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
  await openAmharicShopAt200(page);
  await page.getByRole('button', { name: say('am', 'More shop tools'), exact: true }).click();
  for (const view of ['Customer statements', 'Daily closing summary']) {
    await page.getByRole('button', { name: say('am', view), exact: true }).click();
    await expect(page.getByRole('heading', { name: say('am', view) })).toBeVisible();
    // Nothing is scrolled before this check: Back has to be wholly in view as the tool opens. A
    // tool that opened at the scroll position of the menu, or a title that pushed the button
    // aside, would fail here.
    await expect(page.getByRole('button', { name: say('am', 'Back'), exact: true })).toBeInViewport({
      ratio: 1,
    });
    await page.getByRole('button', { name: say('am', 'Back'), exact: true }).click();
  }
});

/**
 * What the simulated phone button lies over: every element a point of the
 * button hits, its own and its containers' aside. Elements that let the
 * pointer through count too.
 */
function underPhoneButton(page: Page, label: string) {
  // The label is set between double quotes in a CSS selector, so it must hold none itself. It has
  // to be the button's `aria-label` in the language on screen; when no element carries it, the
  // call throws.
  return page.evaluate((name) => {
    const button = document.querySelector(`[aria-label="${name}"]`)!;
    const box = button.getBoundingClientRect();
    const all = document.createElement('style');
    // `elementsFromPoint` passes over elements with `pointer-events: none`, so a temporary style
    // turns the pointer on for all of them. It is taken out again before the function returns, or
    // later clicks in the same test would meet a page that behaves differently.
    all.textContent = '* { pointer-events: auto !important; }';
    document.head.append(all);
    // A set, because one element is mostly hit at several points and should be named once.
    const under = new Set<string>();
    // Nine points are tried, at 10, 50 and 90 percent of each side. For a button 50 px wide whose
    // left edge is at 100, the x values are 105, 125 and 145. The margin keeps the points off the
    // edges, where a neighbour that merely touches would count.
    for (const x of [0.1, 0.5, 0.9])
      for (const y of [0.1, 0.5, 0.9])
        for (const element of document.elementsFromPoint(box.left + box.width * x, box.top + box.height * y))
          if (!button.contains(element) && !element.contains(button))
            under.add(
              `${element.tagName} ${element.getAttribute('aria-label') ?? element.textContent?.slice(0, 30)}`,
            );
    all.remove();
    return [...under];
  }, label);
}

for (const [size, label] of [
  [{ width: 320, height: 640 }, '320 px'],
  [{ width: 195, height: 422 }, '200 % zoom'],
] as const) {
  test(`at ${label} the simulated phone button covers nothing on the welcome, the name entry and each tab`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await page.goto('/');
    // Only the page is passed on at each call, and the button is found under its English label, so
    // this test stays in English throughout.
    const covered = () => underPhoneButton(page, 'Simulated phone');
    await expect(page.getByRole('button', { name: 'Skip introduction' })).toBeVisible();
    // The welcome painted before the script ran lies over everything until the app's own is drawn.
    await expect(page.locator('#pre-drawn-welcome')).toHaveCount(0);
    expect(await covered(), 'on the welcome').toEqual([]);
    await page.getByRole('button', { name: 'Skip introduction' }).click();
    await expect(page.getByLabel('Your first name')).toBeVisible();
    expect(await covered(), 'on the name entry').toEqual([]);
    await startAsNewUser(page);
    // The grid's fourth column runs along the right edge, where the button used to float.
    for (const tile of await tiles(page).all()) {
      await tile.scrollIntoViewIfNeeded();
      expect(await covered(), 'on the dashboard').toEqual([]);
    }
    for (const screen of ['Analytics', 'Shop', 'Add Bank', 'Settings']) {
      await page.getByRole('tab', { name: screen }).click();
      // The title tells that the new screen is on. Measured right after the click, the button
      // might still be compared with the screen before.
      await expect(page).toHaveTitle(`${screen} – Zelvo`);
      expect(await covered(), screen).toEqual([]);
    }
    // The keyboard reaches it, and the panel it opens keeps its controls on screen.
    await tabTo(page, page.getByRole('button', { name: 'Simulated phone' }));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Simulated phone' })).toBeVisible();
    // Polled, as the panel may still be settling when it first counts as visible; the check passes
    // as soon as one measurement finds no fault.
    await expect.poll(() => layoutFaults(page), { message: 'the panel' }).toEqual([]);
  });
}

for (const language of ['en', 'am'] as const) {
  test(`a second tab's notice has no serious axe findings and moves the app by keyboard (${language})`, async ({
    page,
  }) => {
    // Takes the tab as an argument because the notice moves: first the second tab shows it, and
    // after the hand-over the first one does.
    const notice = (tab: Page) =>
      tab.getByRole('heading', { name: say(language, 'Zelvo is open in another tab') });
    await page.goto('/');
    await pickLanguage(page, language);
    await expect(page.getByRole('button', { name: say(language, 'Skip introduction') })).toBeVisible();
    // The new page comes from the same browser context, so the two tabs share their storage as
    // tabs of one browser do. A page from another context would be a separate profile, and neither
    // would have a reason to give way. The language was chosen only in the first tab, yet the
    // notice is expected in it here too.
    const second = await page.context().newPage();
    await second.goto('/');
    await expect(notice(second)).toBeVisible();
    await expectNoSeriousFindings(second, `the notice of a second tab (${language})`);
    await tabTo(second, second.getByRole('button', { name: say(language, 'Use it here') }));
    await second.keyboard.press('Enter');
    // The hand-over runs between two pages, so both outcomes get 15 seconds: the first tab falls
    // back to the notice, and the second goes on to the app.
    await expect(notice(page)).toBeVisible({ timeout: 15_000 });
    await expect(second.getByRole('button', { name: say(language, 'Skip introduction') })).toBeVisible({
      timeout: 15_000,
    });
  });
}

/** A new user over the sample inbox, in `language`, on the dashboard. */
async function startWithRecords(page: Page, language: Language) {
  await startAsNewUser(page);
  await pickLanguage(page, language);
  // Both waits belong to the language change: a caller may use names from `say` straight away, as
  // the attribute and the heading are already in that language.
  await expect(page.locator('html')).toHaveAttribute('lang', language);
  await expect(page.getByRole('heading', { name: say(language, 'Accounts'), level: 1 })).toBeVisible();
}

const tab = (page: Page, language: Language, label: string) =>
  page.getByRole('tab', { name: say(language, label) });
/**
 * Only chips that are drawn count. The locator is resolved at each use, so `first()` means the
 * first tile at that moment, which may be a different one later.
 */
const tiles = (page: Page) => page.getByTestId('bank-chip').filter({ visible: true });
// Only the card's own button is named by several of its texts: bank, number, count and balance.
const CARD_NAME = /, .*, .*, /;
/**
 * The pattern needs three separators of comma and space, so names such as "Hide balance" or "Close
 * bank card" cannot match it.
 */
const cardButton = (dialog: Locator) => dialog.getByRole('button', { name: CARD_NAME });

for (const language of ['en', 'am'] as const) {
  test(`the dashboard, its card and sheet, analytics and the reason editor have no serious axe findings (${language})`, async ({
    page,
  }) => {
    await startWithRecords(page, language);
    await expect(page).toHaveTitle(`${say(language, 'Wallet')} – Zelvo`);
    await expectNoSeriousFindings(page, 'the dashboard');
    await page.getByRole('button', { name: say(language, 'Hide balances') }).click();
    await expectNoSeriousFindings(page, 'the dashboard with the balance hidden');
    // The button and the text field that it opens share one name, and only the role tells them
    // apart.
    await page.getByRole('button', { name: say(language, 'Search accounts') }).click();
    await page.getByRole('textbox', { name: say(language, 'Search accounts') }).fill('cbe');
    await expectNoSeriousFindings(page, 'the search');
    await page.getByRole('button', { name: say(language, 'Clear search') }).click();

    await tiles(page).first().click();
    // `card` here and `sheet` below are the same locator, which finds whatever dialog is open at
    // the time. This works while one dialog at a time is open, and the wait for the filter group
    // is what tells that the sheet has taken the card's place.
    const card = page.getByRole('dialog');
    // The name depends on which bank's tile came first, so the check asks only that the dialog has
    // a name that is not blank.
    await expect(card).toHaveAccessibleName(/\S/);
    await expectNoSeriousFindings(page, 'the card');
    await card.getByRole('button', { name: say(language, 'Hide balance') }).click();
    await expectNoSeriousFindings(page, 'the card with its balance hidden');
    await cardButton(card).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('group', { name: say(language, 'Filter transactions') })).toBeVisible();
    await expect(sheet).toHaveAccessibleName(/\S/);
    await expectNoSeriousFindings(page, 'the sheet');
    // The filter buttons carry the group's label before their own, as in "Filter transactions
    // All", so the pattern is tied to the end of the name only.
    await sheet.getByRole('button', { name: new RegExp(`${say(language, 'Expense')}$`) }).click();
    await expectNoSeriousFindings(page, 'the sheet on Expense');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await tab(page, language, 'Analytics').click();
    await expect(page).toHaveTitle(`${say(language, 'Analytics')} – Zelvo`);
    for (const range of [0, 1, 2]) {
      // The ranges are pressed by position, counted over the buttons of every group on the screen.
      // Another group placed before them would shift the count.
      await page.getByRole('group').getByRole('button').nth(range).click();
      await expectNoSeriousFindings(page, `analytics, range ${range}`);
    }
    // The name holds the transaction between fixed words. In English these stand at the start and
    // in Amharic at the end, hence one pattern tied to the start and one to the end.
    await page
      .getByRole('button', { name: /^Edit reason for|ምክንያትን አስተካክል$/ })
      .first()
      .click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectNoSeriousFindings(page, 'the reason editor');
  });

  test(`settings, its pickers and dialogs, and Add Bank have no serious axe findings (${language})`, async ({
    page,
  }) => {
    await startWithRecords(page, language);
    await tab(page, language, 'Settings').click();
    await expect(page.getByRole('heading', { name: say(language, 'Settings'), level: 1 })).toBeVisible();
    const languages = page.getByRole('radiogroup', { name: say(language, 'Language') });
    // Each language is listed under its own name in its own script, whatever language the app is
    // in, so the expected names are written out and not looked up with `say`.
    await expect(languages.getByRole('radio', { checked: true })).toHaveAccessibleName(
      language === 'en' ? 'English' : 'አማርኛ',
    );
    // Without its own `lang`, the Amharic word would be read out with an English voice while the
    // page is in English.
    await expect(languages.getByText('አማርኛ')).toHaveAttribute('lang', 'am');
    await expectNoSeriousFindings(page, 'settings');
    // The button's name may hold more than its label, so the label is matched anywhere in it. The
    // picker that opens is then found under a title of its own, Auto-Lock.
    await page.getByRole('button', { name: new RegExp(say(language, 'Auto-lock timeout')) }).click();
    await expect(page.getByRole('radiogroup', { name: say(language, 'Auto-Lock') })).toBeVisible();
    await expectNoSeriousFindings(page, 'the auto-lock picker');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: new RegExp(say(language, 'Create backup')) }).click();
    await expect(page.getByRole('dialog', { name: say(language, 'Create backup') })).toBeVisible();
    await expectNoSeriousFindings(page, 'the backup dialog');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: new RegExp(say(language, 'Restore backup')) }).click();
    await expectNoSeriousFindings(page, 'the restore dialog');
    await page.keyboard.press('Escape');

    await tab(page, language, 'Add Bank').click();
    await expect(page).toHaveTitle(`${say(language, 'Add Bank')} – Zelvo`);
    await expectNoSeriousFindings(page, 'Add Bank');
  });
}

test('the keyboard alone opens a card and its sheet, changes the language and opens a backup, the focus where it belongs at each step', async ({
  page,
}) => {
  await startAsNewUser(page);
  const isFocused = (target: Locator) => expect(target).toBeFocused();

  // Card and sheet: a tile opens the card with the focus inside, the card opens the sheet.
  // The tile is found by what it shows: the grid's order may still change as the inbox comes in.
  const shown = (await tiles(page).first().textContent())!;
  const firstTile = tiles(page).filter({ hasText: shown });
  await tabTo(page, firstTile);
  await page.keyboard.press('Enter');
  const card = page.getByRole('dialog');
  await expect(card).toBeVisible();
  // This check waits until something has the focus. The next one reads the page a single time and
  // does not retry, so it would fail if it ran before the focus had moved.
  await expect(focused(page)).toHaveCount(1);
  expect(await card.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
  // The backdrop is no Tab stop: Tab stays among the card's own controls.
  const stops = new Set<string>();
  // Four presses, and after each the focus must still be inside the card, so leaving it even once
  // fails. The names met on the way are gathered for the check after the loop.
  for (let press = 0; press < 4; press++) {
    await page.keyboard.press('Tab');
    expect(await card.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
    stops.add(await focused(page).evaluate((element) => element.getAttribute('aria-label') ?? ''));
  }
  // Compares the stops with the same list reduced to the allowed names. A stray stop is missing on
  // one side only: "Backdrop" and "Hide balance" against "Hide balance" fails and shows the stray
  // one. A stop without a label is gathered as an empty string and fails as well.
  expect([...stops].sort()).toEqual(
    [...stops].filter((name) => /, .*, |Hide balance|Close bank card/.test(name)).sort(),
  );
  await tabTo(page, cardButton(card));
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('group', { name: 'Filter transactions' })).toBeVisible();
  // The sheet starts with the focus on its All filter. This has to be seen before Escape is
  // pressed, or the return of the focus to the tile would prove little.
  await isFocused(sheet.getByRole('button', { name: 'Filter transactions All' }));
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The card that opened the sheet is gone: its tile has the focus again.
  await isFocused(firstTile);

  // The card's close button gives the focus back to the tile too.
  await page.keyboard.press('Enter');
  // The tile still has the focus, so the Enter above opened its card a second time. This time it
  // is closed by its own button and not by way of the sheet.
  await tabTo(page, page.getByRole('button', { name: 'Close bank card' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await isFocused(firstTile);

  // The language: one Tab stop on the chosen radio; an arrow key moves and chooses.
  await tabTo(page, page.getByRole('tab', { name: 'Settings' }));
  await page.keyboard.press('Enter');
  const english = page.getByRole('radio', { name: 'English' });
  await tabTo(page, english);
  await page.keyboard.press('ArrowDown');
  const amharic = page.getByRole('radio', { name: 'አማርኛ' });
  // Three things follow from the one arrow key: the radio is checked, the page changes its
  // language, and the focus is on the new radio. The last one would fail if the change of language
  // drew the list anew and lost the focus.
  await expect(amharic).toHaveAttribute('aria-checked', 'true');
  await expect(page.locator('html')).toHaveAttribute('lang', 'am');
  await isFocused(amharic);
  await page.keyboard.press('ArrowUp');
  await expect(english).toHaveAttribute('aria-checked', 'true');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await isFocused(english);

  // A backup: the dialog starts on its first control and gives the focus back to its button.
  const create = page.getByRole('button', { name: /Create backup/ });
  await tabTo(page, create);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Create backup' });
  await expect(dialog).toBeVisible();
  expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  // The check before this asks only for the focus to be somewhere in the dialog, so the way to the
  // first field goes through `tabTo` and does not count on a number of presses.
  await tabTo(page, dialog.getByLabel('Backup password'));
  await page.keyboard.type('shop and bank 2024');
  await page.keyboard.press('Tab');
  await isFocused(dialog.getByLabel('Confirm password'));
  await page.keyboard.type('shop and bank 2024');
  // Nothing has been submitted. Escape closes the dialog with both fields filled and, unlike the
  // shop's forms, without a question about discarding.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await isFocused(create);
});

test('with balances hidden no digit of a hidden figure is in the page or its accessibility tree', async ({
  page,
}) => {
  await startAsNewUser(page);
  const balance = page.getByTestId('combined-balance');
  // Only digits, dots and commas are kept, so "ETB 12,345.60" becomes "12,345.60". The figure is
  // then found in any text that holds it, whatever stands around it.
  const shown = (await balance.innerText()).replace(/[^\d.,]/g, '');
  // Makes sure that there was a figure to hide. Without a digit in it, its absence later would
  // show nothing.
  expect(shown).toMatch(/\d/);
  await page.getByRole('button', { name: 'Hide balances' }).click();
  await expect(balance.getByRole('img', { name: 'Hidden' })).toBeVisible();
  expect(await balance.textContent()).not.toMatch(/\d/);
  // The snapshot holds the names that assistive technology reads, labels among them, which the
  // text content of the page leaves out. A figure that stayed behind in a label would be found
  // here.
  expect(await page.locator('body').ariaSnapshot()).not.toContain(shown);

  await tiles(page).first().click();
  const card = page.getByRole('dialog');
  const button = cardButton(card);
  // The card's name is a list joined by comma and space with the balance last. The comma inside a
  // figure has no space after it, so a last part such as "BALANCE ETB 1,200.50" stays whole.
  const cardBalance = (await button.getAttribute('aria-label'))!.split(', ').at(-1)!;
  expect(cardBalance).toMatch(/\d/);
  await card.getByRole('button', { name: 'Hide balance' }).click();
  await expect(button).toHaveAccessibleName(/BALANCE Hidden$/);
  const tree = await card.ariaSnapshot();
  // The words before the first digit are cut off, so "BALANCE ETB 1,200.50" is searched for as
  // "1,200.50". With the words left on, a figure that stands alone elsewhere would be missed.
  expect(tree).not.toContain(cardBalance.replace(/^\D+/, ''));
  expect(await page.locator('body').textContent()).not.toContain(cardBalance.replace(/^\D+/, ''));
});

/**
 * What does not fit the screen now: a text with a digit that is cut (wider
 * than its box, or past the screen's edge), a control outside the screen's
 * width, or a control that, scrolled into view, still lies under the tab bar.
 * With a dialog open only the dialog is looked at.
 */
function layoutFaults(page: Page) {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const dialogs = document.querySelectorAll('[role="dialog"]');
    // With several dialogs the last one in the document is taken. The bar below is then left out,
    // which also switches off the check for controls lying under it.
    const root = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document.body;
    const bar = dialogs.length > 0 ? null : document.querySelector('[role="navigation"]');
    // Leaves out elements that take no room or are hidden by style, since a fault in them is not
    // on the screen.
    const seen = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    // A pager or a chart that scrolls sideways holds what is off screen on purpose.
    const inSideScroller = (element: Element) => {
      // Climbs from the parent up to, but not including, the body. A container counts only when it
      // may scroll sideways and its content really is wider, so one that merely has the style set
      // excuses nothing.
      for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
        const { overflowX } = getComputedStyle(up);
        if ((overflowX === 'auto' || overflowX === 'scroll') && up.scrollWidth > up.clientWidth) return true;
      }
      return false;
    };
    const faults: string[] = [];
    // Takes only the text directly inside the element. With the text of its children included, an
    // outer text would be reported again for a figure that one of its inner texts holds.
    const ownText = (element: Element) =>
      [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent)
        .join('');
    // Texts are found by their `dir="auto"` attribute, so a text without it is not measured. Texts
    // without a digit are passed over: words may be shortened, a figure may not.
    for (const text of root.querySelectorAll('[dir="auto"]')) {
      const words = ownText(text);
      if (!/\d/.test(words) || !seen(text) || inSideScroller(text)) continue;
      const box = text.getBoundingClientRect();
      const element = text as HTMLElement;
      // One pixel of tolerance allows for rounding. On a screen 195 px wide, a right edge at 195.6
      // passes and one at 197 is a fault.
      if (element.scrollWidth > element.clientWidth + 1 || box.right > width + 1 || box.left < -1)
        faults.push(`cut: ${words}`);
    }
    const controls = root.querySelectorAll(
      '[role="button"], [role="tab"], [role="radio"], [role="link"], [role="switch"], input, textarea',
    );
    for (const control of controls) {
      if (!seen(control) || inSideScroller(control)) continue;
      const name = control.getAttribute('aria-label') || control.textContent || control.tagName;
      const box = control.getBoundingClientRect();
      // The sides are measured before the scroll below, so a control outside the width is reported
      // where it was laid out.
      if (box.right > width + 1 || box.left < -1) faults.push(`outside: ${name}`);
      if (!bar || bar.contains(control)) continue;
      // With `nearest` the page scrolls as little as it can, so a control from further down stops
      // at the lower edge of the view, just where the tab bar could cover it. The page stays
      // scrolled afterwards.
      control.scrollIntoView({ block: 'nearest' });
      const placed = control.getBoundingClientRect();
      const tabs = bar.getBoundingClientRect();
      // The two overlap when the control ends below the bar's top and starts above its bottom.
      // With the bar from 370 to 422, a control from 360 to 372 is a fault, and one that ends at
      // 371 still passes.
      if (placed.bottom > tabs.top + 1 && placed.top < tabs.bottom) faults.push(`under the tab bar: ${name}`);
    }
    return faults;
  });
}

/**
 * The tile names drawn with a word broken over two lines (two letters of one
 * word on different lines) or wider than their tile, which clips them.
 */
function brokenTileNames(page: Page) {
  return page.evaluate(() => {
    const broken: string[] = [];
    for (const chip of document.querySelectorAll('[data-testid="bank-chip"]')) {
      // A chip on a screen that is not displayed has no boxes. Its letters would all measure zero,
      // so it is passed over.
      if (chip.getClientRects().length === 0) continue;
      const name = chip.querySelector<HTMLElement>('[data-testid="bank-name"]')!;
      // Expects the name to be a single text node, as the letter positions below are offsets into
      // it. A name split over several elements would need its nodes walked one by one.
      const text = name.firstChild!;
      const words = text.textContent!;
      const letter = document.createRange();
      let lineOfWord: number | null = null;
      for (let index = 0; index < words.length; index++) {
        // White space ends a word, so the next letter may start on a new line without being a
        // fault.
        if (/\s/.test(words[index])) {
          lineOfWord = null;
          continue;
        }
        letter.setStart(text, index);
        letter.setEnd(text, index + 1);
        const top = letter.getBoundingClientRect().top;
        // Compares each letter with the one before it in the same word. If one stands at 40 and
        // the next at 56, the word has been broken. One fault is enough for a name, so the loop
        // stops there.
        if (lineOfWord !== null && Math.abs(top - lineOfWord) > 1) {
          broken.push(`broken: ${words}`);
          break;
        }
        lineOfWord = top;
      }
      const tile = chip.getBoundingClientRect();
      const drawn = name.getBoundingClientRect();
      // The first part finds text wider than its own box, the other two a box that sticks out of
      // the tile. Either way the tile would cut the name off.
      if (
        name.scrollWidth > name.clientWidth + 1 ||
        drawn.left < tile.left - 1 ||
        drawn.right > tile.right + 1
      )
        broken.push(`wider than its tile: ${words}`);
    }
    return broken;
  });
}

/** The smallest a bank's name is drawn in a tile, at any width (12 px draws as 24 at 200 %). */
const TILE_NAME_FLOOR = 12;

/** The tile names drawn smaller than the floor, with their size. */
function smallTileNames(page: Page) {
  // The function runs in the page, where the constant does not exist, so the floor is passed in as
  // an argument.
  return page.evaluate((floor) => {
    const small: string[] = [];
    for (const chip of document.querySelectorAll('[data-testid="bank-chip"]')) {
      if (chip.getClientRects().length === 0) continue;
      const name = chip.querySelector<HTMLElement>('[data-testid="bank-name"]')!;
      const size = Number.parseFloat(getComputedStyle(name).fontSize);
      if (size < floor) small.push(`${name.textContent} at ${size} px`);
    }
    return small;
  }, TILE_NAME_FLOOR);
}

/**
 * What a narrow screen draws wrong: a box past the window's sides; in the
 * welcome's pager, a box of the page in view outside the pager, or of a page
 * out of view reaching into it; and a text over several lines of fewer than
 * four letters each, squeezed to a column.
 */
function narrowFaults(page: Page) {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    // Null where the welcome is not on screen, as on the name entry. The pager rules then fall
    // away, and each box is measured against the window.
    const pager = document.querySelector('[data-testid="welcome-pager"]');
    const frame = pager?.getBoundingClientRect();
    const faults: string[] = [];
    const named = (element: Element) =>
      `${element.tagName.toLowerCase()} "${(element.textContent ?? '').slice(0, 30)}"`;
    for (const element of document.body.querySelectorAll('*')) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden') continue;
      const pageOf = element.closest('[data-testid="welcome-page"]');
      // A box inside a welcome page is judged by the pager's frame and not by the window. What
      // belongs to the pager but to no page, such as a strip holding all pages side by side, is
      // wider on purpose and is passed over.
      if (pager && frame && pageOf) {
        const inView = pageOf.getAttribute('aria-hidden') !== 'true';
        if (inView && (box.left < frame.left - 1 || box.right > frame.right + 1))
          faults.push(`outside the pager: ${named(element)}`);
        // A page out of view may touch the frame but not reach into it by more than a pixel. Its
        // texts are not looked at further, because the pass over the page in view will measure
        // them in their turn.
        if (!inView && box.right > frame.left + 1 && box.left < frame.right - 1)
          faults.push(`from another page: ${named(element)}`);
        if (!inView) continue;
      } else if (pager?.contains(element)) continue;
      else if (box.left < -1 || box.right > width + 1) faults.push(`past the edge: ${named(element)}`);
      if (element.getAttribute('dir') !== 'auto') continue;
      // Spreading the string counts whole characters, where `length` would count some of them as
      // two.
      const letters = [...(element.textContent ?? '').replace(/\s/g, '')].length;
      const range = document.createRange();
      range.selectNodeContents(element);
      // Each line of text gives rectangles with a top of its own, so the number of different tops
      // is the number of lines. Rounding joins tops that differ by a fraction of a pixel.
      const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      // Nine letters over three lines make three to a line, which is a fault; twelve over three
      // lines make four and pass. A short word on a single line is never one.
      if (lines > 1 && letters / lines < 4) faults.push(`a column of text: ${named(element)}`);
    }
    return faults;
  });
}

test.describe('the welcome on a narrow screen', () => {
  test.use({ deviceScaleFactor: 2 });
  for (const [size, label] of [
    [{ width: 195, height: 422 }, '200 % zoom'],
    [{ width: 320, height: 640 }, '320 px'],
  ] as const) {
    for (const language of ['en', 'am'] as const) {
      test(`at ${label} the welcome pages and the name entry fit the width and read in lines, by keyboard alone (${language})`, async ({
        page,
      }) => {
        await page.setViewportSize(size);
        await page.goto('/');
        await pickLanguage(page, language);
        await expect(page.locator('html')).toHaveAttribute('lang', language);
        const pages = page.getByTestId('welcome-page');
        for (let index = 0; index < 3; index++) {
          // The pager must have brought this page into view first, since `narrowFaults` tells the
          // page in view from the others by this attribute.
          await expect(pages.nth(index)).not.toHaveAttribute('aria-hidden', 'true');
          // A soft check notes its failure and lets the test go on, so one run reports the faults
          // of all three pages and of the name entry. It polls because the pager may still be
          // moving.
          await expect.soft
            .poll(() => narrowFaults(page), { message: `welcome page ${index + 1}` })
            .toEqual([]);
          const next = page.getByRole('button', {
            name: say(language, index < 2 ? 'Continue' : 'Get started'),
            exact: true,
          });
          await tabTo(page, next);
          await page.keyboard.press('Enter');
        }
        const name = page.getByLabel(say(language, 'Your first name'));
        await expect(name).toBeVisible();
        await expect.soft.poll(() => narrowFaults(page), { message: 'the name entry' }).toEqual([]);
        await tabTo(page, name);
        await page.keyboard.type('Abebe');
        await tabTo(page, page.getByRole('button', { name: say(language, 'Continue') }));
        await page.keyboard.press('Enter');
        await expect(page.getByRole('tab', { name: say(language, 'Wallet') })).toBeVisible();
      });
    }
  }
});

/**
 * Far more words than three lines of a tile can hold at either size, so the name has to be
 * shortened for the test to pass.
 */
const LONG_NAME = 'The Savings And Credit Union Of The Farmers Of North Shewa Zone And Its Towns';

for (const [size, label] of [
  [{ width: 195, height: 422 }, '200 % zoom'],
  [{ width: 390, height: 844 }, '390 x 844'],
] as const) {
  test(`at ${label} a long bank name a person typed stops after three lines at a whole word, and is read out whole`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await startAsNewUser(page);
    // Gives the app one account of its own, after which the grid must hold exactly one tile. The
    // name is passed in because the page cannot see the constant.
    await page.evaluate((bankName) => {
      const account = {
        id: 'long',
        bankId: 'custom-1',
        bankName,
        accountNumber: '1000123456789',
        currentBalance: 10,
        currency: 'ETB',
        lastUpdated: new Date().toISOString(),
        source: 'sms',
      };
      (window.zelvoTest!.showBankRecords as (accounts: unknown[], transactions: unknown[]) => void)(
        [account],
        [],
      );
    }, LONG_NAME);
    const chip = tiles(page);
    await expect(chip).toHaveCount(1);
    // The spoken name keeps all words of the bank, however few are drawn, followed by the last
    // four digits of 1000123456789.
    await expect(chip).toHaveAccessibleName(`${LONG_NAME}, •• 6789`);
    const drawn = await chip.evaluate((element) => {
      const name = element.querySelector<HTMLElement>('[data-testid="bank-name"]')!;
      const text = name.firstChild!;
      const letter = document.createRange();
      // Letters on one line may differ a little in height, so a new line counts only when the top
      // moves by more than half the font size. At 12 px that is 6: tops of 40, 41 and 56 make two
      // lines. The start at minus infinity makes the first letter count as line one.
      const half = Number.parseFloat(getComputedStyle(name).fontSize) / 2;
      let lines = 0;
      let top = Number.NEGATIVE_INFINITY;
      for (let index = 0; index < text.textContent!.length; index++) {
        letter.setStart(text, index);
        letter.setEnd(text, index + 1);
        const box = letter.getBoundingClientRect();
        // Letters without width, such as a space swallowed at the end of a line, are passed over,
        // as their position says nothing about the lines.
        if (box.width === 0 || Math.abs(box.top - top) <= half) continue;
        lines++;
        top = box.top;
      }
      return { text: text.textContent!, lines };
    });
    expect(drawn.lines).toBeLessThanOrEqual(3);
    // The ellipsis is part of the text itself. A name cut by style alone would keep all its
    // letters in the text and fail here.
    expect(drawn.text).toMatch(/…$/);
    // Drops the ellipsis and compares the words left with as many words from the start of the full
    // name. "The Savings And…" gives three words that agree, while a cut inside a word, "The
    // Savi…", does not.
    const shown = drawn.text.slice(0, -1).split(' ');
    expect(LONG_NAME.split(' ').slice(0, shown.length)).toEqual(shown);
    expect(await brokenTileNames(page)).toEqual([]);
  });
}

test.describe('small screens', () => {
  // Screenshots in the phone's own pixels: 195 x 422 at a scale of 2 is 390 x 844 at 200 %.
  test.use({ deviceScaleFactor: 2 });

  for (const [size, label] of [
    [{ width: 195, height: 422 }, '200 % zoom'],
    [{ width: 320, height: 640 }, '320 px'],
    [{ width: 390, height: 844 }, '390 x 844'],
  ] as const) {
    for (const language of ['en', 'am'] as const) {
      test(`at ${label} no figure is cut, no bank's name is broken inside a word, and no control is off screen or under the tab bar (${language})`, async ({
        page,
      }, testInfo) => {
        await page.setViewportSize(size);
        await startWithRecords(page, language);
        // Soft again, so that a fault on one screen does not keep the later ones from being
        // measured.
        const check = async (where: string, shot?: string) => {
          // A figure is fitted once its room has been measured: polled until the layout settles.
          await expect.soft.poll(() => layoutFaults(page), { message: where }).toEqual([]);
          if (shot && label === '200 % zoom') {
            // The measuring before this has scrolled the page to its controls, so it is brought
            // back to the first text of the main area before the picture is taken.
            await page.evaluate(() => document.querySelector('[role="main"] [dir="auto"]')?.scrollIntoView());
            await page.screenshot({ path: testInfo.outputPath(`${shot}-${language}.png`) });
          }
        };
        await check('the dashboard', 'dashboard');
        // Read once and without polling: the check above has already waited for the dashboard's
        // layout to settle.
        expect.soft(await brokenTileNames(page), 'the tile names').toEqual([]);
        expect.soft(await smallTileNames(page), 'tile names under the floor').toEqual([]);
        await tiles(page).first().click();
        await expect(page.getByRole('dialog')).toBeVisible();
        await check('the card', 'card');
        await page.getByRole('dialog').getByRole('button', { name: CARD_NAME }).click();
        await expect(page.getByRole('dialog').getByRole('group')).toBeVisible();
        await check('the sheet', 'sheet');
        await page.keyboard.press('Escape');
        await expect(page.getByRole('dialog')).toHaveCount(0);

        for (const [screen, shot] of [
          ['Analytics', 'analytics'],
          ['Settings', undefined],
          ['Add Bank', undefined],
        ] as const) {
          await tab(page, language, screen).click();
          await expect(page).toHaveTitle(`${say(language, screen)} – Zelvo`);
          await check(screen, shot);
        }
      });
    }
  }
});

/** The sample inbox and a shop with a product, a customer in debt and a supplier, on the Shop tab. */
async function openShop(page: Page, language: Language) {
  // The order counts: the app is started, then the shop gets its records, and only then is the
  // Shop tab opened, so its first view already has something to show.
  await startAsNewUser(page);
  await waitForHook(page, 'addShopRecords');
  await page.evaluate(() => (window.zelvoTest!.addShopRecords as () => Promise<void>)());
  await pickLanguage(page, language);
  await tab(page, language, 'Shop').click();
  await expect(page.getByRole('heading', { name: say(language, 'Shop'), level: 1 })).toBeVisible();
}

for (const language of ['en', 'am'] as const) {
  test(`the shop's sections, a sale form, its discard dialog and a customer's ledger have no serious axe findings (${language})`, async ({
    page,
  }) => {
    await openShop(page, language);
    const button = (name: string | RegExp) => page.getByRole('button', { name, exact: true });
    await expect(page).toHaveTitle(`${say(language, 'Shop')} – Zelvo`);
    await expectNoSeriousFindings(page, 'the shop overview');
    await page.getByRole('button', { name: say(language, 'Details') }).click();
    // The button changes its name as it opens, so finding it under the new name shows the change,
    // and `aria-expanded` tells the same to assistive technology.
    await expect(page.getByRole('button', { name: say(language, 'Hide details') })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await expectNoSeriousFindings(page, 'the profit calculation');

    await button(say(language, '＋ Record sale')).click();
    const form = page.getByRole('dialog', { name: say(language, 'Record sale') });
    await form.getByRole('button', { name: /^Coffee/ }).click();
    await expectNoSeriousFindings(page, 'the sale form');
    // The added line is what makes Escape ask before closing. The dialog expected below depends on
    // there being something to lose.
    await form.getByRole('button', { name: say(language, 'Add to sale') }).click();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: say(language, 'Discard this sale?') })).toBeVisible();
    await expectNoSeriousFindings(page, 'the discard dialog');
    await page.getByRole('button', { name: say(language, 'Discard sale'), exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    for (const section of ['Products', 'Customers']) {
      // Each section's button is named by the group's label followed by its own, and the match is
      // exact, so both parts have to be there.
      await button(`${say(language, 'Shop sections')} ${say(language, section)}`).click();
      await expectNoSeriousFindings(page, `the ${section} section`);
    }
    await page.getByText('Almaz', { exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Almaz' })).toBeVisible();
    await expectNoSeriousFindings(page, "a customer's ledger");
  });
}

test('the keyboard alone records a credit sale and opens a shop tool and goes back, the focus where it belongs at each step', async ({
  page,
}) => {
  await openShop(page, 'en');
  // Polls, because the focus may move a moment after the dialog is drawn or its content is
  // exchanged. It asks only for the focus to be inside, not on a certain control.
  const inDialog = (dialog: Locator) =>
    expect.poll(() => dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);

  // A credit sale: the form starts on its first control; the focus stays in it as lines are added.
  const record = page.getByRole('button', { name: '＋ Record sale', exact: true });
  await tabTo(page, record);
  await page.keyboard.press('Enter');
  const form = page.getByRole('dialog', { name: 'Record sale' });
  await inDialog(form);
  await tabTo(page, form.getByRole('button', { name: /^Coffee/ }));
  await page.keyboard.press('Enter');
  await tabTo(page, form.getByLabel('How many are you selling?'));
  // Selects what the field already holds, so the typed 2 replaces it. Without this, a field
  // showing 1 could end up as 12.
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('2');
  await tabTo(page, form.getByRole('button', { name: 'Add to sale' }));
  await page.keyboard.press('Enter');
  // The pressed button had the focus and is now gone. The check after this one makes sure that the
  // focus went to something in the form and did not fall back to the page.
  await expect(form.getByRole('button', { name: 'Add to sale' })).toHaveCount(0);
  await inDialog(form);
  await tabTo(page, form.getByLabel('How much did the customer pay? (ETB)'));
  await page.keyboard.type('100');
  await tabTo(page, form.getByRole('button', { name: 'Almaz', exact: true }));
  await page.keyboard.press('Enter');
  await expect(form.getByRole('button', { name: 'Almaz', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await tabTo(page, form.getByRole('button', { name: 'Save sale', exact: true }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Saved to your shop notebook.')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Once the form has closed, the focus has to be on the button that opened it, so that a second
  // sale could start from the same place.
  await expect(record).toBeFocused();

  // A tool and back: each view keeps the focus inside the tools, Escape gives it back to their button.
  const tools = page.getByRole('button', { name: 'More shop tools', exact: true });
  await tabTo(page, tools);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await inDialog(dialog);
  await tabTo(page, dialog.getByRole('button', { name: 'Returns', exact: true }));
  await page.keyboard.press('Enter');
  await expect(dialog.getByRole('heading', { name: 'Returns' })).toBeVisible();
  await inDialog(dialog);
  await tabTo(page, dialog.getByRole('button', { name: 'Back', exact: true }));
  await page.keyboard.press('Enter');
  // The Returns button belongs to the menu, so seeing it again tells that Back has left the view.
  // The dialog itself stays open through the whole exchange.
  await expect(dialog.getByRole('button', { name: 'Returns', exact: true })).toBeVisible();
  await inDialog(dialog);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(tools).toBeFocused();
});

test.describe('small screens in the shop', () => {
  test.use({ deviceScaleFactor: 2 });
  for (const language of ['en', 'am'] as const) {
    test(`at 200 % zoom the shop's sections and sale form cut no figure and keep every control on screen (${language})`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 195, height: 422 });
      await openShop(page, language);
      await expect.soft.poll(() => layoutFaults(page), { message: 'the overview' }).toEqual([]);
      for (const section of ['Products', 'Customers']) {
        await page
          .getByRole('button', {
            name: `${say(language, 'Shop sections')} ${say(language, section)}`,
            exact: true,
          })
          .click();
        await expect.soft.poll(() => layoutFaults(page), { message: section }).toEqual([]);
      }
      // The loop leaves the shop on Customers. The test goes to Wallet and back before it looks
      // for Record sale, a button that the other shop tests find right after the tab has opened.
      await page.getByRole('tab', { name: say(language, 'Wallet') }).click();
      await tab(page, language, 'Shop').click();
      await page.getByRole('button', { name: say(language, '＋ Record sale'), exact: true }).click();
      await page
        .getByRole('dialog')
        .getByRole('button', { name: /^Coffee/ })
        .click();
      // Measured with a product chosen, when the form shows its fields for the sale, and limited
      // to the dialog, as the page behind it is not looked at while one is open.
      await expect.soft.poll(() => layoutFaults(page), { message: 'the sale form' }).toEqual([]);
    });
  }
});

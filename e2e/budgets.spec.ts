import type { Page } from '@playwright/test';
import { startAsNewUser } from './app-hooks';
import { seriousFindings } from './axe';
import { expect, test, waitForHook } from './fixtures';

const PASSWORD = 'budgets and bank 2027';

const receiveGymPayment = (page: Page, amount: string) =>
  page.evaluate(
    (paid) =>
      window.zelvoPhone!.receive({
        sender: 'CBE',
        message: `Dear Abebe your Account ****1234 has been debited with ETB ${paid} paid to Habesha Gym, Ref FT${paid}.`,
      }),
    amount,
  );

async function openMonth(page: Page) {
  await page.getByRole('tab', { name: 'Analytics' }).click();
  await page.getByRole('button', { name: 'Analytics range Month' }).click();
}

const gymBudget = (page: Page) => page.getByRole('progressbar', { name: 'Gym' });

test('a category kept for a counterparty and a budget warn once at 80 % and once at 100 %, and outlive a reload and a restore', async ({
  page,
}) => {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await startAsNewUser(page);
  await receiveGymPayment(page, '100.00');
  await openMonth(page);

  // A new category for the payment, kept for every message of its counterparty.
  await page
    .getByRole('button', { name: /^Edit reason for .*, ETB 100\.00$/ })
    .first()
    .click();
  await page.getByRole('button', { name: '+ New category' }).click();
  await page.getByLabel('New category name').fill('Gym');
  await page.getByRole('radio', { name: 'Colour 3' }).click();
  await page.getByRole('button', { name: 'Add category' }).click();
  await expect(page.getByRole('radio', { name: 'Gym' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('switch', { name: 'Always use for Habesha Gym' }).click();
  await expect(page.getByRole('switch', { name: 'Always use for Habesha Gym' })).toBeChecked();
  await page
    .getByRole('dialog', { name: 'Transaction details' })
    .getByRole('button', { name: 'Close' })
    .click();

  await page.getByRole('button', { name: 'Set budgets' }).click();
  await page.getByRole('textbox', { name: 'Gym' }).fill('250');
  await page.getByRole('button', { name: 'Save budgets' }).click();
  await expect(gymBudget(page)).toHaveAttribute('aria-valuenow', '40');
  await expect(page.getByTestId('budget-left')).toHaveText('ETB 150.00 left of ETB 250.00 budgeted');

  // 210 of 250: one warning at 80 %.
  const notice = page.getByTestId('budget-notice');
  await receiveGymPayment(page, '110.00');
  await expect(notice).toHaveCount(1);
  await expect(notice).toContainText('Gym has used 80% of its budget');
  await expect(notice).toContainText('ETB 210.00 spent of ETB 250.00 budgeted this month');
  // The live message's own notice is another's to check; it is closed first.
  await page.getByTestId('live-notice').getByRole('button', { name: 'Close' }).click();
  expect.soft(await seriousFindings(page), 'the month with its budgets and the warning').toEqual([]);
  await notice.getByRole('button', { name: 'Close' }).click();
  await expect(notice).toHaveCount(0);

  // 230: past 80 % again, told already.
  await receiveGymPayment(page, '20.00');
  await expect(gymBudget(page)).toHaveAttribute('aria-valuenow', '92');
  await expect(notice).toHaveCount(0);

  // 280: the second warning.
  await receiveGymPayment(page, '50.00');
  await expect(notice).toHaveCount(1);
  await expect(notice).toContainText('Gym is over its budget');
  await notice.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('budget-left')).toHaveText('ETB 30.00 over of ETB 250.00 budgeted');

  // The dashboard shows the month's budget under Spent.
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await expect(page.getByTestId('spent-figure')).toContainText('Budget this month: ETB 250.00');

  // A reload keeps the category, the counterparty's choice and the budget, and tells nothing again.
  await page.reload();
  await waitForHook(page, 'appSnapshot');
  await openMonth(page);
  await expect(gymBudget(page)).toHaveAttribute('aria-valuenow', '100');
  await expect(notice).toHaveCount(0);

  // A backup, then the budget removed, then the restore brings it back.
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Create backup' }).click();
  await page.getByLabel('Backup password').fill(PASSWORD);
  await page.getByLabel('Confirm password').fill(PASSWORD);
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Choose where to save' }).click();
  const file = await (await downloading).path();
  await expect.poll(() => alerts).toContainEqual(expect.stringMatching(/^Backup saved/));

  await openMonth(page);
  await page.getByRole('button', { name: 'Set budgets' }).click();
  await page.getByRole('textbox', { name: 'Gym' }).fill('');
  await page.getByRole('button', { name: 'Save budgets' }).click();
  await expect(gymBudget(page)).toHaveCount(0);

  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Restore backup' }).click();
  await page.getByLabel('Backup password').fill(PASSWORD);
  const choosing = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose backup file' }).click();
  await (await choosing).setFiles(file);
  await expect(page.getByRole('heading', { name: 'Review backup' })).toBeVisible();
  await page.getByRole('switch', { name: 'Back up my current records first' }).click();
  await page.getByRole('button', { name: 'Replace my records' }).click();
  await expect.poll(() => alerts).toContainEqual(expect.stringMatching(/^Backup restored/));

  await openMonth(page);
  await expect(gymBudget(page)).toHaveAttribute('aria-valuenow', '100');
  await page
    .getByRole('button', { name: /^Edit reason for .*, ETB 20\.00$/ })
    .first()
    .click();
  await expect(page.getByRole('radio', { name: 'Gym' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('switch', { name: 'Always use for Habesha Gym' })).toBeChecked();
  await expect(notice).toHaveCount(0);
  await page
    .getByRole('dialog', { name: 'Transaction details' })
    .getByRole('button', { name: 'Close' })
    .click();

  // Removing the category takes its budget and choices along.
  await page.getByRole('button', { name: 'Set budgets' }).click();
  await page.getByRole('button', { name: 'Remove Gym' }).click();
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'Gym' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(gymBudget(page)).toHaveCount(0);
  await page
    .getByRole('button', { name: /^Edit reason for .*, ETB 20\.00$/ })
    .first()
    .click();
  await expect(page.getByRole('radio', { name: 'Other' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('switch', { name: 'Always use for Habesha Gym' })).not.toBeChecked();
});

test('a budget changed in a later month leaves the month before its amount, after a reload too', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date('2027-01-20T09:00:00.000Z'));
  await startAsNewUser(page);
  await openMonth(page);
  // The sample inbox spends in both months; what is budgeted is what counts here.
  const left = page.getByTestId('budget-left');
  await page.getByRole('button', { name: 'Set budgets' }).click();
  await expect(page.getByText(/^An amount in birr for each month from January 2027 on;/)).toBeVisible();
  await page.getByRole('textbox', { name: 'Other' }).fill('200');
  await page.getByRole('button', { name: 'Save budgets' }).click();
  await expect(left).toHaveText(/ of ETB 200\.00 budgeted$/);

  // In February the budget is raised; January keeps its 200.
  await page.clock.setFixedTime(new Date('2027-02-10T09:00:00.000Z'));
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await openMonth(page);
  await page.getByRole('button', { name: 'Set budgets' }).click();
  await expect(page.getByRole('textbox', { name: 'Other' })).toHaveValue('200');
  await page.getByRole('textbox', { name: 'Other' }).fill('300');
  await page.getByRole('button', { name: 'Save budgets' }).click();
  await expect(left).toHaveText(/ of ETB 300\.00 budgeted$/);
  await page.getByRole('button', { name: 'Previous period' }).click();
  await expect(page.getByRole('heading', { name: 'Budgets in January 2027' })).toBeVisible();
  await expect(left).toHaveText(/ of ETB 200\.00 budgeted$/);

  await page.reload();
  await waitForHook(page, 'appSnapshot');
  await openMonth(page);
  await expect(left).toHaveText(/ of ETB 300\.00 budgeted$/);
  await page.getByRole('button', { name: 'Previous period' }).click();
  await expect(left).toHaveText(/ of ETB 200\.00 budgeted$/);
});

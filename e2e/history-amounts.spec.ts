import { test, expect, type Host } from './fixtures';
import { logIn, passFirstRun, passGuide } from './flows';
import { HttpUrl } from '../src/http/HttpUrl';

const SARI = { national: '81234560001', password: 'Sari#2024' };

async function loggedInAsSari(host: Host): Promise<void> {
  await passGuide(host);
  await logIn(host, SARI.national, SARI.password);
  await passFirstRun(host);
}

/** Rewrites the reply of `path` with `change`, the rest as the stand-in answered. */
async function rewrite(page: import('@playwright/test').Page, path: string, change: (result: Record<string, unknown>) => void) {
  await page.route(`**${path}`, async (route) => {
    const response = await route.fetch();
    const envelope = (await response.json()) as { resultObj: Record<string, unknown> | null };
    // A reply with a null resultObj is passed on unchanged.
    if (envelope.resultObj) change(envelope.resultObj);
    await route.fulfill({ response, json: envelope });
  });
}

const rowsOf = (result: Record<string, unknown>) => result.rows as Record<string, unknown>[];

test.use({ timezoneId: 'Asia/Jakarta' });

test('an amount that does not read shows "-" on the history rows and the balance, never +0.0, 1e+21 or 0', async ({ page, host }) => {
  // 23 digits, far above the 2^53 (about 9.0e15) up to which a number holds every integer exactly.
  await rewrite(page, HttpUrl.MONTH_AMOUNT, (result) => (result.agentBonus = '99999999999999999999999'));
  await rewrite(page, HttpUrl.USER_BONUS_HISTORY, (result) => {
    const rows = rowsOf(result);
    if (rows.length < 3) return;
    // Each value defeats a plain conversion in its own way: Number('1e400') is Infinity, 1e21
    // prints as "1e+21", and Number('0x10') is 16.
    rows[0].transaction_amount = '1e400';
    rows[1].transaction_amount = 1e21;
    rows[2].transaction_amount = '0x10';
  });
  await rewrite(page, HttpUrl.USER_WITHDRAW_HISTORY, (result) => {
    const rows = rowsOf(result);
    if (rows.length > 0) rows[0].withdraw_amount = 1e21;
  });
  await loggedInAsSari(host);
  const app = host.module;
  expect(await host.sendPageRequest('bonusAccountPage')).toBe('');
  await expect(app.getByTestId('bonusAccount.balance')).toHaveText('-');

  await app.getByTestId('bonusAccount.balanceHistory').click();
  const amounts = app.getByTestId('page.balanceHistory').getByTestId('bonusHistory.row.amount');
  await expect(amounts.nth(0)).toHaveText('-');
  await expect(amounts.nth(1)).toHaveText('-');
  await expect(amounts.nth(2)).toHaveText('-');
  // The rows that read stay as they were.
  await expect(amounts.nth(3)).toHaveText(/^[+-]\d+(\.\d+)?$/);
  await app.locator('[data-route-id]').last().getByTestId('page.bar.back').click();

  await app.getByTestId('bonusAccount.withdrawHistory').click();
  const withdrawals = app.getByTestId('page.withdrawalHistory').getByTestId('withdrawHistory.row.amount');
  // Only row 0 was rewritten, so row 1 shows that its neighbour is still formatted.
  await expect(withdrawals.nth(0)).toHaveText('-');
  await expect(withdrawals.nth(1)).toHaveText('250.000.5');
});

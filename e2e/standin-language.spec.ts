/*
 * Logs in with English chosen and looks at two places where the wording comes with the data: the
 * services in the host panel's example request and the partner levels on the team's cards. The
 * language button is pressed after the guide and before the log-in, so everything after the log-in
 * already runs in English.
 */
import { expect, test } from './fixtures';
import { logIn, passFirstRun, passGuide } from './flows';

test('in English the stand-ins answer in English where they have both: the bill example\'s services and the team\'s levels', async ({ host }) => {
  await passGuide(host);
  await host.module.getByRole('button', { name: 'EN', exact: true }).click();
  await logIn(host);
  await passFirstRun(host);
  const app = host.module;

  // The host panel's example for a bill route: the wallet's services in the module's language.
  await host.page.locator('#req-name').fill('BPJSPage');
  // The panel fills in the arguments itself once the route name is typed, so they are polled. Only
  // the otherList part is searched, which keeps a match elsewhere in the arguments from counting.
  await expect.poll(async () => JSON.stringify(JSON.parse(await host.page.locator('#req-args').inputValue()).otherList)).toContain('Postpaid Phone Bills');
  await host.page.getByRole('button', { name: 'Send page request' }).click();
  await expect(app.getByTestId('page.bpjs')).toBeVisible();
  await expect(app.getByTestId('bills.other.14')).toHaveText('Postpaid Phone Bills');
  expect(await host.sendPageRequest('navPage')).toBe('');

  // The team's direct downlines: a member without a partner level is an individual agent.
  expect(await host.sendPageRequest('performance', { newMyPerformanceOpen: true })).toBe('');
  await app.getByTestId('performance.tab.1').click();
  await app.getByTestId('page.teamPerformance').getByTestId('team.direct.figure').click();
  // Level 0 marks the list of direct downlines.
  const direct = app.locator('[data-testid="page.performanceDownline"][data-level="0"]');
  const cards = direct.getByTestId('downlineCard');
  await expect(cards.first()).toBeVisible();
  await expect(cards.filter({ hasText: 'Individual Agent' }).first()).toBeVisible();
  // This count would also be zero on a list without cards. The check above, which waits for an
  // English card, is what gives it meaning.
  await expect(cards.filter({ hasText: 'Agen Individu' })).toHaveCount(0);
});

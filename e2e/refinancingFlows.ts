import type { FrameLocator, Locator } from '@playwright/test';
import { expect, type Host } from './fixtures';
import { loggedIn } from './flows';

/** The toast guard drops a second message of a page within two seconds. */
export const TOAST_GAP_MS = 2100;

export const top = (host: Host) => host.module.locator('[data-route-id]').last();

export async function lastToast(host: Host) {
  return (await host.toasts()).at(-1);
}

/** Picks a row of the bottom-sheet chooser. */
export async function pick(app: FrameLocator, text: string) {
  const sheet = app.getByTestId('chooser.sheet');
  await sheet.getByRole('option', { name: text, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

export const field = (page: Locator, name: string) => page.getByTestId(`refinancing.sp1.${name}`);
export const input = (page: Locator, name: string) => page.getByTestId(`refinancing.sp1.${name}.input`);

/** Logged in, the host's route, the entrance's first row. */
export async function openStep1(host: Host) {
  await loggedIn(host);
  expect(await host.sendPageRequest('refinancingPage', {})).toBe('');
  const entrance = host.module.getByTestId('page.refinancingEntrance');
  await expect(entrance).toBeVisible();
  await entrance.getByTestId('refinancing.entrance.submit').click();
  const step1 = host.module.getByTestId('page.refinancingSp1');
  await expect(step1).toBeVisible();
  return step1;
}

/** Brand by search, year, type and series, up to the price figure. */
export async function chooseVehicle(host: Host, step1: Locator, type: string, series: string) {
  const app = host.module;
  await field(step1, 'brandRow').click();
  const chooser = app.getByTestId('page.chooseBrand');
  await chooser.getByTestId('chooseBrand.search').fill('TOY');
  await chooser.getByRole('button', { name: 'Toyota', exact: true }).click();
  await expect(chooser).toHaveCount(0);
  await field(step1, 'yearRow').click();
  await pick(app, '2022');
  await field(step1, 'typeRow').click();
  await pick(app, type);
  await field(step1, 'seriesRow').click();
  await pick(app, series);
}

/**
 * Steps 1 to 3 for a Toyota Avanza 1.3 E MT of 2022 in Jakarta, a loan of
 * 150.000.000 over 3 years with "All Risk", the first quote: step 4 opens.
 */
/** Step 1's choices that do not belong to the vehicle: plate area, usage, tenure and package. */
export async function chooseLoanTerms(app: FrameLocator, step1: Locator) {
  await field(step1, 'areaRow').click();
  await pick(app, 'B - Jakarta');
  await field(step1, 'usageRow').click();
  await pick(app, 'Pribadi/Dinas');
  await field(step1, 'tenureRow').click();
  await pick(app, '3');
  await field(step1, 'packageRow').click();
  await pick(app, 'All Risk');
}

export async function openStep4(host: Host) {
  const app = host.module;
  const step1 = await openStep1(host);
  await chooseVehicle(host, step1, 'Avanza', '1.3 E MT');
  await chooseLoanTerms(app, step1);
  await input(step1, 'loan').fill('150000000');
  await step1.getByTestId('refinancing.sp1.next').click();
  const step2 = app.getByTestId('page.refinancingSp2');
  await expect(step2.getByTestId('refinancing.sp2.card')).toHaveCount(3);
  await step2.getByTestId('refinancing.sp2.card').first().getByTestId('refinancing.sp2.check').check();
  await step2.getByTestId('refinancing.sp2.submit').click();
  const step3 = app.getByTestId('page.refinancingSp3');
  await expect(step3.getByTestId('refinancing.sp3.card')).toHaveCount(1);
  await step3.getByTestId('refinancing.sp3.submit').click();
  const step4 = app.getByTestId('page.refinancingSp4');
  await expect(step4).toBeVisible();
  return step4;
}

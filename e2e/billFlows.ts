import { expect, type Host } from './fixtures';
import { loggedIn } from './flows';

/** What the bill specs share: the wallet handed over, the balances, the frame's controls. */
export const NOT_CONFIRMED = 'Pembayaran belum dapat dipastikan. Periksa pesanan Anda sebelum membayar lagi.';

/** The wallet's services as the host hands them over. */
export const WALLET = [
  { name: 'Tarik Bonus', type: '11', status: 1, externalUrl: null, iconUrl: null },
  { name: 'Pulsa', type: '13', status: 1, externalUrl: null, iconUrl: null },
  { name: 'Tagihan Telepon', type: '14', status: 1, externalUrl: null, iconUrl: null },
  { name: 'PDAM', type: '15', status: 1, externalUrl: null, iconUrl: null },
  { name: 'PLN', type: '16', status: 1, externalUrl: null, iconUrl: null },
  { name: 'BPJS', type: '17', status: 1, externalUrl: null, iconUrl: null },
];

/** Sari's balances as the host knows them. */
export const BALANCES = { userPoint: '1234.568', userBonus: '1234567' };

/** Logs in and opens a bill route as the host does, with the balances and the wallet. */
export async function openBillPage(host: Host, route: string, testId: string, args: Record<string, unknown> = {}): Promise<void> {
  await loggedIn(host);
  expect(await host.sendPageRequest(route, { ...BALANCES, otherListJson: JSON.stringify(WALLET), ...args })).toBe('');
  await expect(host.module.getByTestId(testId)).toBeVisible();
}

export const field = (host: Host, name: string) => host.module.getByTestId(`${name}.input`);
export const payNow = (host: Host) => host.module.getByTestId('bills.payNow');
export const dialog = (host: Host) => host.module.getByTestId('dialog.general');

export async function confirm(host: Host, text?: string | RegExp): Promise<void> {
  await payNow(host).click();
  if (text !== undefined) await expect(dialog(host)).toContainText(text);
  await dialog(host).getByRole('button', { name: 'Ya' }).click();
}

export async function journal(server: { journal(): Promise<{ path: string; headers: Record<string, string>; body?: unknown }[]> }, path: string) {
  return (await server.journal()).filter((e) => e.path === path);
}

export async function popToRootCalls(host: Host): Promise<unknown[]> {
  return (await host.calls('popToRoot')).map((c) => c.data);
}

/** The chooser sheet a bill page opens (areas, months). */
export const sheet = (host: Host) => host.module.getByTestId('chooser.sheet');

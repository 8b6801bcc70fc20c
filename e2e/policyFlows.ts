import { expect, type Host } from './fixtures';
import { loggedIn } from './flows';

/** The seeded agent's policy tab, opened from the main page's tab bar; its first rows shown. */
export async function openPolicyTab(host: Host): Promise<void> {
  await loggedIn(host);
  await host.module.getByTestId('nav.tab.policy').click();
  await expect(host.module.getByTestId('policy.row').first()).toBeVisible();
}

/** The native routes of the given names the host received, oldest first. */
export async function routesTo(host: Host, ...names: string[]) {
  return (await host.nativeRoutes()).filter((r) => names.includes(r.arouter));
}

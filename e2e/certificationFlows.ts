/** What the certification specs share: the seeded agents, opening the steps page as the host does, and the storage check. */
import { expect, type Host } from './fixtures';
import { logIn, passGuide } from './flows';

/** The certification agents of the stand-in's seed (server/seed/agents.ts). */
export const AGENTS = { fresh: '81234563401', rejected: '81234563402', dealership: '81234563403' };
export const PASSWORD = 'Agen#2024';

/** Logs in with the first run already seen (in the language asked), clears any reminder, then opens the steps as the host does. */
export async function openSteps(host: Host, national: string, index: number, language: 'id_ID' | 'en_US' = 'id_ID', beforeOpen?: () => Promise<unknown>) {
  const app = host.module;
  await passGuide(host);
  await app.locator('body').evaluate(() => localStorage.setItem('sp.HAS_USER_GUIDE_SHOWN', 'true'));
  await host.page.getByRole('button', { name: 'Restart module' }).click();
  await expect(app.getByTestId('page.login')).toBeVisible({ timeout: 8000 });
  if (language === 'en_US') {
    await app.getByRole('button', { name: 'EN', exact: true }).click();
    await expect(app.getByRole('button', { name: 'Forgot Password?' })).toBeVisible();
  }
  await logIn(host, national, PASSWORD);
  await expect(app.getByTestId('page.nav')).toBeAttached();
  // Each of these agents gets a verification reminder on the main page; the steps page opens over it, never under it.
  await expect(app.locator('[data-testid="dialog.general"], [data-testid="verify.fail"], [data-testid="verify.pending"]').first()).toBeAttached();
  await beforeOpen?.();
  expect(await host.sendPageRequest('UserCertificationPage', { index })).toBe('');
  await expect(app.getByTestId('page.certification')).toBeVisible();
  await host.eval('hostTest.clear()');
}

export const tab = (host: Host, i: number) => host.module.getByTestId(`certification.tab.${i}`);
export const page = (host: Host, i: number) => host.module.getByTestId(`certification.page.${i}`);

/** Every entry of the module's storage: preferences, the file store's records, caches. */
export async function storageEntries(host: Host): Promise<string[]> {
  return host.module.locator('body').evaluate(async () => {
    const entries: string[] = [];
    for (let i = 0; i < localStorage.length; i++) entries.push(`localStorage ${localStorage.key(i)}`);
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const keys = await new Promise<IDBValidKey[]>((resolve) => {
          const request = db.transaction(store).objectStore(store).getAllKeys();
          request.onsuccess = () => resolve(request.result);
        });
        for (const key of keys) entries.push(`${info.name}/${store}/${String(key)}`);
      }
      db.close();
    }
    if ('caches' in self) for (const name of await caches.keys()) entries.push(`cache ${name}`);
    return entries.sort();
  });
}

/** Nothing was written to storage while the certification pages showed photos: identity pictures stay in memory. */
export async function expectNothingStored(host: Host, before: string[]): Promise<void> {
  const after = await storageEntries(host);
  expect(after.filter((entry) => !before.includes(entry))).toEqual([]);
}

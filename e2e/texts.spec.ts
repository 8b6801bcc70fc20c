import { test, expect } from './fixtures';
import { passGuide } from './flows';

// The texts load while the welcome page counts down: the chosen catalogue, and the English one
// wherever the chosen one cannot be had.
test.describe('texts fetched during the countdown', () => {
  for (const [missing, title, forgot] of [
    ['messages_id', 'Log In', 'Forgot Password?'],
    ['messages_en', 'Masuk', 'Lupa Kata Sandi?'],
  ] as const) {
    test(`with the ${missing} catalogue out of reach the login page shows ${title}, never a key or "undefined"`, async ({ page, openHost }) => {
      await page.route(new RegExp(`/assets/${missing}[.-][^/]*\\.js$`), (route) => route.abort());
      const host = await openHost();
      await passGuide(host);
      const app = host.module;
      await expect(app.getByTestId('login.submit')).toHaveText(title);
      await expect(app.getByRole('button', { name: forgot })).toBeVisible();
      const text = await app.locator('body').innerText();
      expect(text).not.toMatch(/undefined|login_str_forgetpass|log_in\b/);
    });
  }
});

/*
 * Tries the shared form controls on a gallery page that is loaded into the host in place of the
 * usual module, so no login or claim data is needed. The gallery prints what each control hands to
 * its owner (counters, chosen rows, field values), and the tests compare that with what the
 * control itself shows. Time, clipboard and text height are the browser's own: the clock is driven
 * by the test, pastes go through the real clipboard, and lines are measured from the layout.
 */
import type { FrameLocator } from '@playwright/test';
import { test, expect } from './fixtures';

/**
 * The gallery address is encoded because it travels as the value of a query parameter and has its
 * own colons and slashes.
 */
const gallery = (port: number) => `?module=${encodeURIComponent(`http://localhost:${port}/gallery/`)}`;

test.describe('countdown button', () => {
  test('counts down from 59s after a send that started and offers a resend', async ({ openHost, standIn, page }) => {
    // The clock is installed before the page opens, so that timers started by the module already
    // run on it.
    await page.clock.install();
    const app = (await openHost(gallery(standIn.port))).module;
    const section = app.getByRole('region', { name: 'Countdown, switch, rating, chooser' });
    const button = section.getByTestId('countdown');
    const sends = section.getByTestId('gallery.countdown.sends');

    // A send that did not start leaves the button as it was.
    await section.getByTestId('gallery.countdown.starts').uncheck();
    await button.click();
    await expect(sends).toHaveText('1');
    // The send was called once but reported that it had not started, so the label stays and no
    // countdown begins.
    await expect(button).toHaveText('Kirim');

    await section.getByTestId('gallery.countdown.starts').check();
    // The installed clock keeps flowing with real time; paused, only runFor moves it, so each step is one tick.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    // This is the first send that starts; from here on the seconds move only with runFor.
    await button.click();
    await expect(button).toHaveText('59s');
    await page.clock.runFor(1000);
    await expect(button).toHaveText('58s');
    // Pressing while it counts calls nothing (the button is marked disabled, so the click is forced).
    await button.click({ force: true });
    // Still 2, the refused send and the started one: the forced click was not counted.
    await expect(sends).toHaveText('2');
    // 59 and 58 have been checked above, so the loop takes the remaining 57 seconds down to 1.
    for (let second = 57; second >= 1; second--) {
      await page.clock.runFor(1000);
      await expect(button).toHaveText(`${second}s`);
    }
    // The tick after "1s" ends the count: there is no "0s", and the button goes straight to the
    // resend label.
    await page.clock.runFor(1000);
    await expect(button).toHaveText('Kirim Ulang');
    await button.click();
    await expect(sends).toHaveText('3');
    // A resend starts over from the full 59 seconds.
    await expect(button).toHaveText('59s');
  });
});

test.describe('item chooser', () => {
  test('answers the tapped row; the close mark and a tap outside answer nothing', async ({ openHost, standIn }) => {
    const app = (await openHost(gallery(standIn.port))).module;
    const result = app.getByTestId('gallery.chooser.result');
    const sheet = app.getByTestId('chooser.sheet');

    await app.getByTestId('gallery.chooser.open').click();
    await expect(sheet.getByRole('heading', { name: 'Choose one' })).toBeVisible();
    await sheet.getByRole('option', { name: 'Perempuan' }).click();
    await expect(sheet).toHaveCount(0);
    // The answer is the row's index, counted from 0, and its label: the second row gives 1, and
    // the 40th row further down gives 39.
    await expect(result).toHaveText('1:Perempuan');

    await app.getByTestId('gallery.chooser.open').click();
    await sheet.getByRole('button', { name: 'Tutup' }).click();
    await expect(sheet).toHaveCount(0);
    // Closing replaces the earlier answer 1:Perempuan with "none", so the owner is told about it
    // and does not keep the old choice.
    await expect(result).toHaveText('none');

    await app.getByTestId('gallery.chooser.empty').click();
    await expect(sheet.getByRole('option')).toHaveCount(0);
    // The tap is placed in the corner because the middle of the barrier could be covered by the
    // sheet.
    await app.getByTestId('nav.sheet.barrier').click({ position: { x: 10, y: 10 } });
    await expect(sheet).toHaveCount(0);
    await expect(result).toHaveText('none');

    // A long list scrolls inside the sheet and its last row can be chosen.
    await app.getByTestId('gallery.chooser.long').click();
    await sheet.getByRole('option', { name: 'Occupation 40' }).click();
    await expect(result).toHaveText('39:Occupation 40');
  });
});

test.describe('shared text field', () => {
  // The gallery writes the plain field values as JSON text, so a test can compare them with the
  // formatted text in the input.
  const values = (app: FrameLocator) => app.getByTestId('gallery.field.values');

  test('groups an amount while typing and hands on the plain digits', async ({ openHost, standIn }) => {
    const app = (await openHost(gallery(standIn.port))).module;
    const amount = app.getByTestId('gallery.field.amount.input');
    await expect(amount).toHaveValue('1.000');
    await amount.fill('');
    // Sent key by key, so the grouping has to hold after every digit: the dots move while the
    // number grows to 1.234.567.
    await amount.pressSequentially('1234567');
    await expect(amount).toHaveValue('1.234.567');
    await expect(values(app)).toContainText('"amount":"1234567"');
    // Letters never get in: the field lets digits through only.
    await amount.pressSequentially('x');
    await expect(amount).toHaveValue('1.234.567');
  });

  test('the filters hold for typing and for pasting', async ({ openHost, standIn, page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const app = (await openHost(gallery(standIn.port))).module;
    const mobile = app.getByTestId('gallery.field.mobile.input');
    await mobile.pressSequentially('81a2-3');
    // The letter and the dash are dropped one by one while typing, which leaves 8123; a paste is
    // treated differently below.
    await expect(mobile).toHaveValue('8123');

    // A paste that breaks the digits-only rule is refused as a whole.
    const paste = async (text: string) => {
      // The paste goes to whichever field has the focus, so a field must have been typed in or
      // clicked before this is called.
      await page.evaluate((t) => navigator.clipboard.writeText(t), text);
      await page.keyboard.press('ControlOrMeta+V');
    };
    // The space makes this paste invalid, so not even its digits are taken. The clean 4567 that
    // follows is added to the end and gives 81234567.
    await paste('45 67');
    await expect(mobile).toHaveValue('8123');
    await paste('4567');
    await expect(mobile).toHaveValue('81234567');
    await expect(values(app)).toContainText('"mobile":"81234567"');
    await expect(app.getByTestId('gallery.field.mobile.error')).toBeVisible();
    // At 8 digits the error is shown; the ninth digit makes it go away.
    await mobile.pressSequentially('8');
    await expect(app.getByTestId('gallery.field.mobile.error')).toHaveCount(0);

    // The KTP row keeps digits of a pasted text and stops at 16.
    const ktp = app.getByTestId('gallery.field.ktp.input');
    await ktp.click();
    await paste('3171-0101-9000-0001-99');
    // The pasted text has 18 digits between its dashes. The dashes are dropped, the first 16
    // digits stay and the final 99 is cut off.
    await expect(ktp).toHaveValue('3171010190000001');
    await expect(app.getByTestId('gallery.field.ktp.counter')).toHaveText('16/16');

    // The integer row drops commas.
    const quantity = app.getByTestId('gallery.field.integer.input');
    await quantity.pressSequentially('1,5');
    // The comma is removed and not read as a decimal sign, so 1,5 becomes 15.
    await expect(quantity).toHaveValue('15');
  });

  test('a read-only row passes its taps to the owner; the eye shows the password', async ({ openHost, standIn }) => {
    const app = (await openHost(gallery(standIn.port))).module;
    const picker = app.getByTestId('gallery.field.picker.input');
    // The click is forced to skip Playwright's checks on the element, since what matters here is
    // only that the owner gets the tap.
    await picker.click({ force: true });
    await expect(picker).toHaveValue('Picked 1 time(s)');
    // The row must not take the focus, as it is there to be tapped and not typed in.
    await expect(picker).not.toBeFocused();

    const password = app.getByTestId('gallery.field.password.input');
    await password.pressSequentially('rahasia');
    await expect(password).toHaveAttribute('type', 'password');
    await app.getByTestId('gallery.field.eye').click();
    await expect(password).toHaveAttribute('type', 'text');
    // Showing the password changes only the input's type; the typed text must survive the switch.
    await expect(password).toHaveValue('rahasia');
    await expect(app.getByTestId('gallery.field.password.label')).toHaveText('Password*');
    await expect(app.getByTestId('gallery.field.email.label')).toHaveText('Email(Opsional)');
  });
});

test.describe('expandable text', () => {
  test('folds long texts behind the link, measured in the page', async ({ openHost, standIn }) => {
    const app = (await openHost(gallery(standIn.port))).module;
    // A text that fits gets no link at all, so there is nothing to unfold.
    await expect(app.getByTestId('gallery.text.short.link')).toHaveCount(0);
    const long = app.getByTestId('gallery.text.long');
    const link = app.getByTestId('gallery.text.long.link');
    await expect(link).toHaveText('Lihat lebih lanjut');
    // Counts the visible lines as the height divided by the line height. Rounding absorbs
    // fractions of a pixel, and the line height has to be a pixel value for the division to work.
    const lines = () =>
      long.getByTestId('gallery.text.long.text').evaluate((el) => Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)));
    expect(await lines()).toBe(4);
    await expect(long.getByTestId('gallery.text.long.text')).toContainText('...');
    await link.click();
    await expect(link).toHaveText('Sembunyikan');
    // Unfolded, the same text takes its full 10 lines, against 4 while folded.
    expect(await lines()).toBe(10);
    await expect(app.getByTestId('gallery.text.expands')).toHaveText('1');
    await link.click();
    expect(await lines()).toBe(4);
    // The counter stays at 1 after folding again: the owner is told when the text opens, not when
    // it closes.
    await expect(app.getByTestId('gallery.text.expands')).toHaveText('1');
  });
});

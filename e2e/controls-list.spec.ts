/*
 * Exercises the pull-to-refresh list in the gallery's demos: refreshing, loading more, a failed
 * load, an empty list and a list of 5,000 rows. A test opens the gallery, enters one demo through
 * openDemo and then acts by touch, wheel or script. Results come from two places: the demo's stats
 * line, which counts rows, refreshes and loads, and the data-status attributes of the list's
 * header and footer. The header must be idle before a pull is tried, or the pull would overlap the
 * refresh that runs on opening.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';

test.use({ hasTouch: true });

const gallery = (port: number) => `?module=${encodeURIComponent(`http://localhost:${port}/gallery/`)}`;

/** A one-finger drag through the real touch pipeline: positive dy pulls the content down. */
async function touchDrag(page: Page, target: Locator, dy: number, steps = 12) {
  const box = await target.boundingBox();
  if (!box) throw new Error('drag target is not on screen');
  const x = box.x + box.width / 2;
  // The finger starts 40 pixels inside the edge it moves away from, which leaves room for the
  // drag. For a box at y 100 that is 600 high, dy 260 runs from 140 to 400, and dy -260 from 660
  // to 400.
  const startY = dy > 0 ? box.y + 40 : box.y + box.height - 40;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: startY }] });
  for (let i = 1; i <= steps; i++) {
    // The distance is sent in equal parts, so the page sees a moving finger and not one jump. With
    // 260 pixels and 12 steps each move adds about 21.7, and the last lands exactly on startY +
    // dy.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: startY + (dy * i) / steps }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function openDemo(app: FrameLocator, testId: string) {
  await app.getByTestId(testId).click();
  // Several lists can be in the document at once, so the last one in document order is taken as
  // the demo just opened.
  const list = app.getByTestId('list').last();
  await expect(list).toBeVisible();
  return list;
}

const stats = (app: FrameLocator) => app.getByTestId('listDemo.stats');

test.describe('shared list view', () => {
  test('pull-down by touch refreshes; pull-up by touch loads more until there is no more', async ({ openHost, standIn, page }) => {
    const app = (await openHost(gallery(standIn.port))).module;
    const list = await openDemo(app, 'list.demo.paged');
    // The controller's first refresh runs by itself when the list shows.
    await expect(stats(app)).toContainText('rows 20 · refreshes 1 · loads 0');
    await expect(list.getByTestId('list.header')).toHaveAttribute('data-status', 'idle');

    // A short pull springs back without a refresh.
    await touchDrag(page, list, 60);
    // "refreshes 1" is already true before the pull, so the check alone would pass at once. The
    // fixed wait gives an unwanted refresh time to show up in the count.
    await page.waitForTimeout(700);
    await expect(stats(app)).toContainText('refreshes 1');

    await touchDrag(page, list, 260);
    await expect(list.getByTestId('list.header')).toHaveAttribute('data-status', 'refreshing');
    // The count is checked between two states of the header, so the list has to enter the refresh
    // and also leave it. Waiting for idle keeps the footer steps below from starting during a
    // refresh.
    await expect(stats(app)).toContainText('refreshes 2');
    await expect(list.getByTestId('list.header')).toHaveAttribute('data-status', 'idle');

    const scroller = list.getByTestId('list.scroller');
    const footer = list.getByTestId('list.footer');
    for (const rows of [40, 60]) {
      // Each round scrolls to the end as it stands now, because a load makes the content taller.
      // From 20 rows the two loads lead to 40 and then 60, after which the footer reports noMore.
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      // Reaching the end starts the load, or a pull-up does when the end was already in view.
      if ((await footer.getAttribute('data-status')) === 'idle') await touchDrag(page, list, -260);
      await expect(stats(app)).toContainText(`rows ${rows}`);
    }
    await expect(footer).toHaveAttribute('data-status', 'noMore');
    await expect(footer).toHaveText('No more Data');
    await touchDrag(page, list, -260);
    // Again a wait for something that must not happen: after two loads, a pull at the end of a
    // finished list has to leave the count at 2.
    await page.waitForTimeout(700);
    await expect(stats(app)).toContainText('loads 2');
  });

  test('a failed load-more says so and loads again on a tap', async ({ openHost, standIn, page }) => {
    const app = (await openHost(gallery(standIn.port))).module;
    const list = await openDemo(app, 'list.demo.fail');
    await expect(stats(app)).toContainText('rows 20');
    await expect(list.getByTestId('list.header')).toHaveAttribute('data-status', 'idle');
    const scroller = list.getByTestId('list.scroller');
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    const footer = list.getByTestId('list.footer');
    if ((await footer.getAttribute('data-status')) === 'idle') await touchDrag(page, list, -260);
    await expect(footer).toHaveText('Load Failed!Click retry!');
    // The retry is a button inside the footer. Reaching 40 rows, from the 20 loaded at first,
    // shows that the failed attempt added nothing and the second added one page.
    await footer.getByRole('button').click();
    await expect(stats(app)).toContainText('rows 40');
  });

  test('the mouse wheel pulls down to refresh at the top and loads more at the end', async ({ openHost, standIn, page }) => {
    const app = (await openHost(gallery(standIn.port))).module;
    const list = await openDemo(app, 'list.demo.paged');
    await expect(stats(app)).toContainText('refreshes 1');
    await expect(list.getByTestId('list.header')).toHaveAttribute('data-status', 'idle');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The list is still at its top, so four wheel steps of -100 cannot scroll it and act as a pull
    // instead.
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, -100);
    await expect(stats(app)).toContainText('refreshes 2');

    // Wheel down until the end starts a load-more; how many wheel steps that takes depends on timing.
    await expect
      .poll(async () => {
        // The poll's callback also acts: each try turns the wheel once more before reading the
        // stats. A try that comes too early therefore does no harm, and the loop ends as soon as
        // one load has been counted.
        await page.mouse.wheel(0, 400);
        return stats(app).textContent();
      })
      .toMatch(/loads [1-9]/);
    // Wheel steps sent before the poll stopped may have started a second load, so either 40 or 60
    // rows is accepted.
    await expect(stats(app)).toContainText(/rows (40|60)/);
  });

  test('without load-more there is no footer; an empty list refreshes on a tap', async ({ openHost, standIn, page }) => {
    const app = (await openHost(gallery(standIn.port))).module;
    const list = await openDemo(app, 'list.demo.noPullUp');
    await expect(stats(app)).toContainText('rows 20');
    await expect(list.getByTestId('list.footer')).toHaveCount(0);
    await list.getByTestId('list.scroller').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await touchDrag(page, list, -260);
    await page.waitForTimeout(700);
    await expect(stats(app)).toContainText('loads 0');
    // Back is called on the outer page, where hostTest lives, and not inside the module's frame.
    // It leaves this demo so that the next one can be opened from the gallery.
    await page.evaluate(() => (window as never as { hostTest: { back(): void } }).hostTest.back());

    await app.getByTestId('list.demo.empty').click();
    const empty = app.getByTestId('list.empty');
    await expect(empty).toContainText('no data');
    await expect(stats(app)).toContainText('refreshes 1');
    await empty.click();
    await expect(stats(app)).toContainText('refreshes 2');
  });

  test('5,000 rows: the document holds only a window of them while scrolling to the end', async ({ openHost, standIn }) => {
    const app = (await openHost(gallery(standIn.port))).module;
    const list = await openDemo(app, 'list.demo.big');
    await expect(stats(app)).toContainText('rows 5000');
    const rows = list.getByTestId('list.row');
    // With 5,000 rows in the data, fewer than 100 in the document means that rows outside the
    // visible part are not drawn.
    expect(await rows.count()).toBeLessThan(100);

    const scroller = list.getByTestId('list.scroller');
    // Scroll through the whole list a frame at a time, counting drawn rows and frame gaps.
    const result = await scroller.evaluate(async (el) => {
      const frame = () => new Promise<number>((r) => requestAnimationFrame(r));
      let most = 0;
      const gaps: number[] = [];
      let last = await frame();
      const steps = 120;
      for (let i = 1; i <= steps; i++) {
        // scrollHeight is read again in each step because it can change as rows are measured. Step
        // 60 of 120 aims at half of the current height, and the browser limits the last step to
        // the furthest possible position.
        el.scrollTop = (el.scrollHeight * i) / steps;
        const now = await frame();
        gaps.push(now - last);
        last = now;
        most = Math.max(most, el.querySelectorAll('[role="listitem"]').length);
      }
      // Rows measured on the way change the total height; settle at the true end.
      for (let i = 0; i < 10 && el.scrollTop + el.clientHeight < el.scrollHeight - 2; i++) {
        // One jump may fall short when the newly drawn rows make the list taller, so it is
        // repeated up to ten times. A difference of up to 2 pixels counts as the end.
        el.scrollTop = el.scrollHeight;
        await frame();
      }
      gaps.sort((a, b) => a - b);
      // The gaps are sorted first, so the middle and last entries are the median and the worst.
      // For 120 gaps the median is entry 60, the upper of the two middle ones.
      return { most, median: gaps[Math.floor(gaps.length / 2)], worst: gaps[gaps.length - 1], atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 2 };
    });
    // Frame times are written to the report and not asserted, as they depend on the machine; only
    // the row count and the end position can fail the test.
    test.info().annotations.push({ type: 'scroll frames', description: `median ${result.median.toFixed(1)} ms, worst ${result.worst.toFixed(1)} ms, most rows ${result.most}` });
    expect(result.most).toBeLessThan(100);
    expect(result.atEnd).toBe(true);
    // Rows are numbered from 0, so number 4999 is the last of the 5,000.
    await expect(list.getByText('Policy row 4999', { exact: true })).toBeVisible();
    expect(await rows.count()).toBeLessThan(100);
  });
});

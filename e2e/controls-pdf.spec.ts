/*
 * Opens PDF pages from the gallery and checks them from outside: by the requests they cause, the
 * pixels on the canvas, the error display and the zoom attribute. The request listeners are
 * attached before the tap that opens the document, since a request sent earlier would not be
 * counted. Drawing is awaited through data-rendered before pixels or zoom are looked at.
 */
import { test, expect } from './fixtures';

const gallery = (port: number) => `?module=${encodeURIComponent(`http://localhost:${port}/gallery/`)}`;

test.describe('PDF page', () => {
  test('downloads the document once and draws page 1', async ({ openHost, standIn, page }) => {
    const app = (await openHost(gallery(standIn.port))).module;
    const downloads: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.pdf')) downloads.push(request.url());
    });
    const pdfJs: string[] = [];
    page.on('request', (request) => {
      if (/PdfLibrary|pdf\.worker/.test(request.url())) pdfJs.push(request.url());
    });
    await app.getByTestId('gallery.pdf.sample').scrollIntoViewIfNeeded();
    // pdf.js is not part of the gallery until a PDF page opens.
    expect(pdfJs).toEqual([]);
    await app.getByTestId('gallery.pdf.sample').click();

    const first = app.getByTestId('pdf.page.1');
    await expect(first).toHaveAttribute('data-rendered', 'true', { timeout: 15_000 });
    // Page 2 only has to exist in the document; nothing here waits for it to be drawn.
    await expect(app.getByTestId('pdf.page.2')).toBeAttached();
    // The bar has no visible title.
    await expect(app.getByRole('heading', { level: 1 }).last()).toHaveText('');
    // Page 1 carries a red bar: the canvas holds those pixels.
    const redPixels = await first.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      let red = 0;
      // Pixel data comes as four bytes each (red, green, blue, alpha), hence the step of 4. A
      // pixel of 220, 30, 30 counts as red, while white fails on its green value of 255.
      for (let i = 0; i < data.length; i += 4) if (data[i] > 180 && data[i + 1] < 60 && data[i + 2] < 60) red++;
      return red;
    });
    expect(redPixels).toBeGreaterThan(500);
    expect(downloads).toHaveLength(1);
    expect(pdfJs.length).toBeGreaterThan(0);

    await app.getByTestId('page.bar.back').last().click();
    await expect(app.getByTestId('pdf.viewer')).toHaveCount(0);
  });

  test('shows the error display for a missing document and for an address that is not a web address', async ({ openHost, standIn }) => {
    const app = (await openHost(gallery(standIn.port))).module;
    await app.getByTestId('gallery.pdf.missing').click();
    await expect(app.getByTestId('pdf.error')).toBeVisible();
    await app.getByTestId('page.bar.back').last().click();
    // The first error has to be gone before the second page opens, or the check below could be met
    // by the old one.
    await expect(app.getByTestId('pdf.error')).toHaveCount(0);
    await app.getByTestId('gallery.pdf.unsafe').click();
    await expect(app.getByTestId('pdf.error')).toBeVisible();
  });

  test('zooms with ctrl + wheel, as a trackpad pinch sends it', async ({ openHost, standIn, page }) => {
    const app = (await openHost(gallery(standIn.port))).module;
    await app.getByTestId('gallery.pdf.sample').click();
    const viewer = app.getByTestId('pdf.viewer');
    await expect(app.getByTestId('pdf.page.1')).toHaveAttribute('data-rendered', 'true', { timeout: 15_000 });
    const box = (await viewer.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 100);
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -200);
    await page.keyboard.up('Control');
    // A missing data-zoom turns into 0, which just keeps the poll going until the zoom has risen
    // above 1.5.
    await expect.poll(async () => Number(await viewer.getAttribute('data-zoom'))).toBeGreaterThan(1.5);
  });
});

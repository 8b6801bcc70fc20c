/*
 * Tests the loading of a PDF with the downloader and opener replaced, so nothing is fetched and no
 * PDF is decoded. Each test builds a fresh view model and calls `open`, and those that check the
 * outcome first let the pending promises settle. `console.debug` is silenced before each test
 * because `open` logs the address.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpModule } from '../testing/testApp';
import { ShowPdfViewModel, type PdfDocumentLike } from './ShowPdfViewModel';

const fakeDocument = (): PdfDocumentLike => ({ numPages: 1, getPage: vi.fn(), destroy: vi.fn(() => Promise.resolve()) });

async function viewModel() {
  const { context } = await setUpModule();
  const vm = new ShowPdfViewModel();
  vm.context = context;
  vm.init();
  vm.downloader = vi.fn(async () => new ArrayBuffer(4));
  vm.opener = vi.fn(async () => fakeDocument());
  return vm;
}

/**
 * A zero timer runs after the promise callbacks already queued, so the mocked download and opening
 * are both finished by then, unless a test holds one back.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('ShowPdfViewModel', () => {
  it('downloads and opens the document once, however often the page builds', async () => {
    const vm = await viewModel();
    vm.open('https://docs.example/terms.pdf');
    vm.open('https://docs.example/terms.pdf');
    expect(vm.status).toBe('loading');
    await settled();
    expect(vm.downloader).toHaveBeenCalledTimes(1);
    expect(vm.opener).toHaveBeenCalledTimes(1);
    expect(vm.status).toBe('ready');
    expect(vm.document).toBeDefined();
  });

  // Each address is refused before the downloader is reached: the empty one by its own check, the
  // others by `isWebAddress`.
  it.each(['', 'javascript:alert(1)', 'file:///etc/passwd', 'data:application/pdf;base64,AAAA', 'not an address'])(
    'downloads nothing from "%s" and shows the error display',
    async (url) => {
      const vm = await viewModel();
      vm.open(url);
      await settled();
      expect(vm.downloader).not.toHaveBeenCalled();
      expect(vm.status).toBe('error');
    },
  );

  it.each([
    ['download', (vm: ShowPdfViewModel) => (vm.downloader = vi.fn(async () => Promise.reject(new Error('404'))))],
    ['decoding', (vm: ShowPdfViewModel) => (vm.opener = vi.fn(async () => Promise.reject(new Error('bad pdf'))))],
  ])('shows the error display after a %s failure, without retrying', async (_name, breakIt) => {
    const vm = await viewModel();
    breakIt(vm);
    vm.open('https://docs.example/a.pdf');
    await settled();
    expect(vm.status).toBe('error');
    expect(vm.downloader).toHaveBeenCalledTimes(1);
  });

  it('drops a document that arrives after the page closed', async () => {
    const vm = await viewModel();
    const doc = fakeDocument();
    let finishOpening!: (d: PdfDocumentLike) => void;
    vm.opener = vi.fn(() => new Promise<PdfDocumentLike>((resolve) => (finishOpening = resolve)));
    vm.open('https://docs.example/a.pdf');
    // Lets the download finish, so that the opener has been called and `finishOpening` is set
    // before the page is disposed.
    await settled();
    vm.dispose();
    finishOpening(doc);
    await settled();
    expect(vm.document).toBeUndefined();
    expect(doc.destroy).toHaveBeenCalled();
  });

  it('logs the address without its query', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const vm = await viewModel();
    vm.open('https://docs.example/a.pdf?token=secret');
    // No waiting is needed: `open` writes the log line before it returns.
    expect(debug.mock.calls.flat().join(' ')).not.toContain('secret');
  });
});

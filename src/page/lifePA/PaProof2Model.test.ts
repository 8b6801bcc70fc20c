/*
 * Covers the proof upload from its picture cells to the submitted ids, and the rounding of the
 * payable amount. The cell list mixes filled pictures with at most one empty add cell. The
 * submission tests replace the upload and the post call, so they check order and number of calls
 * without a network.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpModule } from '../../testing/testApp';
import type { FakeHost } from '../../testing/FakeHost';
import { HttpUtils } from '../../http/HttpUtils';
import { HttpUrl } from '../../http/HttpUrl';
import { FileAffixIdModule } from '../../http/FileAffixIdModule';
import { PaProof2Model, startingPictures } from './PaProof2Model';
import { PaymentProofList } from './bean/PaPolicyDetail';
import { ProofCompanyInfo } from './bean/ProofCompanyInfo';
import { Utils } from '../../util/Utils';

/**
 * An earlier proof as the server lists it, already holding an affix id and therefore not needing
 * an upload.
 */
const proof = (id: string) => PaymentProofList.fromJson({ fileAffix: id, fileAffixUrl: `/files/${id}` });
const file = (name: string) => new File(['x'], name, { type: 'image/png' });

describe('proof cells', () => {
  it.each([
    [0, ['add']],
    [1, ['p0', 'add']],
    [2, ['p0', 'p1']],
    [3, ['p0', 'p1', 'p2']],
  ])('%i earlier proofs give %j: every one is kept', (count, cells) => {
    // The limit of 2 decides only whether an add cell follows: one proof leaves room for it, two
    // do not, and three stay although they exceed the limit.
    const pictures = startingPictures(Array.from({ length: count }, (_, i) => proof(`p${i}`)), 2);
    expect(pictures.map((p) => (p.hasContent ? p.affixId : 'add'))).toEqual(cells);
  });

  let host: FakeHost;
  let vm: PaProof2Model;
  // Each test gets a fresh host and view model, so recorded toasts and picked pictures do not
  // carry over; the context is assigned before init is called.
  beforeEach(async () => {
    let context;
    ({ host, context } = await setUpModule());
    vm = new PaProof2Model();
    vm.context = context;
    vm.init();
  });

  it('picking fills the add cell and adds one while there is room; deleting from a full list brings it back', () => {
    vm.start('NL-1', true, []);
    vm.pick(0, file('a.png'));
    // Index 1 exists only because the first pick turned cell 0 into a picture and appended a new
    // add cell. This second pick reaches the limit, so no further cell follows.
    vm.pick(1, file('b.png'));
    expect(vm.pictures.map((p) => p.hasContent)).toEqual([true, true]);
    vm.remove(0);
    expect(vm.pictures.map((p) => (p.hasContent ? p.file?.name : 'add'))).toEqual(['b.png', 'add']);
  });

  it('sends kept proofs as they are, uploads new pictures once, even across a failed submission', async () => {
    vm.start('NL-1', true, [proof('old1')]);
    // The kept proof takes cell 0, which leaves the add cell at index 1.
    vm.pick(1, file('a.png'));
    let n = 0;
    const upload = vi.spyOn(vm, 'uploadFile').mockImplementation(async (_f, onSuccess) => {
      // The counter gives each upload a new id, so a repeated upload would show up as new2 in the
      // second body.
      const module = new FileAffixIdModule({ affixId: `new${++n}` });
      onSuccess(module);
      return module;
    });
    // The first post answers with an error text and the later ones succeed, which makes the first
    // submission fail after its upload has already worked.
    const post = vi.spyOn(HttpUtils, 'post').mockResolvedValueOnce({ errorCode: 'Sedang sibuk' }).mockResolvedValue({ errorCode: '', resultObj: null });
    await vm.startUpload();
    // Lowers the flag by hand after the first message, so that the second attempt starts with no
    // toast marked as showing.
    vm.isToastShowing = false;
    await vm.startUpload();
    // Two attempts but one upload: the id from the first is reused, and both bodies list old1
    // before new1, in cell order.
    expect(upload).toHaveBeenCalledTimes(1);
    const bodies = post.mock.calls.filter(([path]) => path === HttpUrl.PA_PROOF_SUBMIT).map(([, body]) => body);
    expect(bodies).toEqual([
      { noluPolicyCode: 'NL-1', affixId: 'old1,new1' },
      { noluPolicyCode: 'NL-1', affixId: 'old1,new1' },
    ]);
    expect(host.callsOf('showToast')).toEqual(['Sedang sibuk']);
  });

  it('a failed upload stops before the next one and the submission', async () => {
    vm.start('NL-1', true, []);
    vm.pick(0, file('a.png'));
    vm.pick(1, file('b.png'));
    // Each upload would fail, so a single call with two pictures waiting shows that the loop ended
    // at the first failure.
    const upload = vi.spyOn(vm, 'uploadFile').mockRejectedValue(new Error('failed'));
    const post = vi.spyOn(HttpUtils, 'post');
    await vm.startUpload();
    expect(upload).toHaveBeenCalledTimes(1);
    expect(post).not.toHaveBeenCalled();
  });

  // An add cell has no content and does not count as a proof, so the confirmation callback must
  // not run.
  it('only the add cell: the hint, no confirmation', () => {
    vm.start('NL-1', true, []);
    const confirm = vi.fn();
    vm.submitTapped(confirm);
    expect(confirm).not.toHaveBeenCalled();
    expect(host.callsOf('showToast')).toEqual(['Please upload at least one payment proof']);
  });
});

// Fractions are dropped, not rounded: 1500000.75 becomes 1,500,000, unlike the premium total,
// which rounds halves up. Numeric texts are treated like numbers, and null, empty or unreadable
// values become 0.
describe('the payable amount, cut to whole rupiah', () => {
  it.each([
    [1500000.75, 'IDR 1.500.000', 1500000],
    ['1500000.75', 'IDR 1.500.000', 1500000],
    [1500000.5, 'IDR 1.500.000', 1500000],
    [2000000, 'IDR 2.000.000', 2000000],
    ['12.50', 'IDR 12', 12],
    [null, 'IDR 0', 0],
    ['', 'IDR 0', 0],
    ['abc', 'IDR 0', 0],
  ])('%j shows as %s and is written as %d', (value, text, written) => {
    const info = ProofCompanyInfo.fromJson({ customerPayAmount: value });
    expect(Utils.addCommaForAmountWithCurrency(info.customerPayAmount)).toBe(text);
    // The written value must be cut as well, so that the figure shown and the figure stored agree.
    expect(info.toJson().customerPayAmount).toBe(written);
  });
});

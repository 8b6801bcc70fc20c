/*
 * Follows a claim through the two answers an agent can give after opening it: accepting a repaired
 * car and rating it, or sending a returned claim again. Both tests start at the left button of the
 * detail page, walk through the pages that stack on it, and end by reading the server's journal,
 * where the request bodies show what was really sent.
 */
import { test, expect } from './fixtures';
import { loggedIn } from './flows';
import { HttpUrl, UPLOAD_FILE_PATH } from '../src/http/HttpUrl';

/**
 * Each step puts another page on top, so this is evaluated anew at every call and gives the page
 * that is topmost at that moment.
 */
const top = (host: { module: import('@playwright/test').FrameLocator }) => host.module.locator('[data-route-id]').last();

test.describe('claim follow-up', () => {
  test('a repaired car is accepted and rated, and the host reloads its home page', async ({ host, server }) => {
    await loggedIn(host);
    await host.sendPageRequest('claimDetails', { claimCode: 'CLM107107' });
    await top(host).getByTestId('claimDetail.left').click();
    await top(host).getByTestId('claimAcceptance.yes').click();
    const evaluate = top(host).getByTestId('page.claimEvaluate');
    await expect(evaluate).toBeVisible();
    await evaluate.getByTestId('claimEvaluate.rate.workshop.star.3').click();
    // The second tap lowers the rating: star 3 and then star 1 sends workShopRate 1, while the two
    // ratings left alone send 5.
    await evaluate.getByTestId('claimEvaluate.rate.workshop.star.1').click();
    await evaluate.getByTestId('claimEvaluate.feedback').fill('Rapi dan cepat');
    await evaluate.getByTestId('claimEvaluate.submit').click();
    // The host's reload is waited for first, since it comes at the end of the flow and the journal
    // is read only once after it.
    await expect.poll(async () => (await host.nativeRoutes()).map((r) => r.arouter)).toContain('reloadHomePage');
    const bodies = (await server.journal()).filter((e) => e.path === HttpUrl.CAR_CLAIM_ACCEPTANCE || e.path === HttpUrl.CAR_CLAIM_FEEDBACK).map((e) => e.body);
    // The order counts as well: the acceptance with status 108 has to reach the server before the
    // feedback.
    expect(bodies).toEqual([
      { claimStatus: '108', claimId: '1007' },
      { feedBack: 'Rapi dan cepat', workShopRate: 1, noluRate: 5, insuranceRate: 5, claimId: '1007' },
    ]);
  });

  test('a claim sent back is edited with its photos and sent to the edit endpoint under the form\'s six keys', async ({ host, server }) => {
    await loggedIn(host);
    await host.sendPageRequest('claimDetails', { claimCode: 'CLM103103' });
    await top(host).getByTestId('claimDetail.left').click();
    const resubmit = top(host).getByTestId('page.claimResubmit');
    await expect(resubmit.getByTestId('claimResubmit.remarks')).toHaveText('Foto kerusakan kurang jelas, mohon unggah ulang.');
    await resubmit.getByTestId('claimResubmit.yes').click();
    const form = top(host).getByTestId('page.claimCreate');
    // The fields are filled from the loaded claim, so they are checked only after the form reports
    // that loading is done.
    await expect(form).toHaveAttribute('data-load', 'loaded');
    await expect(form.getByTestId('claimCreate.name.input')).toHaveValue('Sari Wulandari');
    await expect(form.getByTestId('claimCreate.damage.tile')).toHaveCount(6);
    // Six tiles in all and six filled ones together mean that no empty tile is left for a seventh
    // photo.
    await expect(form.locator('[data-testid="claimCreate.damage.tile"][data-filled="true"]')).toHaveCount(6);
    await expect(form.getByTestId('claimCreate.tpl.yes')).toBeChecked();
    await expect(form.locator('[data-testid="claimCreate.tplPhotos.tile"][data-filled="true"]')).toHaveCount(3);
    await form.getByTestId('claimCreate.submit').click();
    await expect(top(host).getByTestId('page.claimResult')).toBeVisible();

    const journal = await server.journal();
    // The photos came with the claim and were not changed, so submitting must not upload any of
    // them again.
    expect(journal.filter((e) => e.path === UPLOAD_FILE_PATH)).toEqual([]);
    const detail = journal.find((e) => e.path === HttpUrl.CAR_CLAIM_DETAIL);
    expect(detail).toBeDefined();
    const edit = journal.find((e) => e.path === HttpUrl.CAR_EDIT_CLAIM)!.body as Record<string, string>;
    // The value '2' goes with the checked "yes" above; the create test, which leaves that choice
    // alone, sends '1'.
    expect(edit).toMatchObject({ app: 'YES', claimId: '1003', tplIncident: '2' });
    const photos = Object.keys(edit).filter((k) => k.startsWith('vehicleImage')).sort();
    // Both sides are sorted, so the test asks for exactly these six keys without depending on
    // their order in the body.
    expect(photos).toEqual(
      ['vehicleImageOne', 'vehicleImageTwo', 'vehicleImageThree', 'vehicleImageFour', 'vehicleImageFive', 'vehicleImageSix'].sort(),
    );
    expect(['idPhoto', 'idSim', 'idStnk'].every((k) => edit[k] !== '' && edit[k] !== undefined)).toBe(true);
  });
});

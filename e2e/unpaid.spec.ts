/*
 * Walks the unpaid list from the Policy tab to the host's payment or policy page, and checks what
 * the host and the server received. The expected counts, totals and codes are computed from the
 * seed function rather than written out, so they follow the seed when it changes. This relies on
 * the rows on screen standing in the seed's order, since row 0 is compared with seed entry 0.
 */
import { test, expect, type Host } from './fixtures';
import { openPolicyTab, routesTo } from './policyFlows';
import { seedPolicies } from '../server/seed/policies';
import { HttpUrl } from '../src/http/HttpUrl';

const UNPAID = HttpUrl.GET_UNPAID_LIST;

/** The seeded agent's unpaid orders, in the server's order. */
const unpaidSeed = () => seedPolicies(Date.now()).filter((p) => p.ownerAccountId === 'AG10001' && p.unpaid).map((p) => p.unpaid!);

/**
 * Waits for the first row, not just the page, so that callers can use the rows at once.
 */
async function openUnpaid(host: Host): Promise<void> {
  await openPolicyTab(host);
  await host.module.getByTestId('policy.unpaid.card').click();
  await expect(host.module.getByTestId('page.unpaid')).toBeVisible();
  await expect(host.module.getByTestId('unpaid.0.row').first()).toBeVisible();
}

test.describe('the unpaid policies', () => {
  test('choose two policies and pay: the host gets their main codes and the whole-rupiah totals', async ({ host }) => {
    await openUnpaid(host);
    const app = host.module;
    const seed = unpaidSeed();
    await expect(app.getByTestId('unpaid.0.count')).toHaveText(`${seed.length} Polis`);
    const pay = app.getByTestId('unpaid.0.pay');
    await expect(pay).toBeDisabled();
    await expect(app.getByTestId('unpaid.0.amount')).toHaveText('IDR 0');
    const circles = app.getByTestId('unpaid.0.row.choose');
    await circles.nth(0).click();
    await circles.nth(1).click();
    // These are the entries behind circles 0 and 1, so the seed must hold at least two unpaid
    // orders for this agent.
    const [a, b] = seed as { receivableAmount: number; discountedAmount: number; mainPolicyCode: string }[];
    // Each amount is cut to whole rupiah before the sum.
    const agentTotal = Math.trunc(a.receivableAmount) + Math.trunc(b.receivableAmount);
    // The id-ID format groups thousands with dots, so 250000 reads "IDR 250.000". Cutting first
    // matters: 100.6 and 200.7 give 300, while cutting their sum would give 301.
    await expect(app.getByTestId('unpaid.0.amount')).toHaveText(`IDR ${agentTotal.toLocaleString('id-ID')}`);
    await expect(pay).toBeEnabled();
    await pay.click();
    await expect.poll(async () => (await routesTo(host, 'payment')).length).toBe(1);
    const route = (await routesTo(host, 'payment'))[0];
    // A partial match, because quoteTime differs from run to run and is checked on its own below.
    expect(route).toMatchObject({
      arouter: 'payment',
      isBack: true,
      data: {
        tag: 'unpaid_list',
        mainPolicyCode: `${a.mainPolicyCode},${b.mainPolicyCode}`,
        noluPolicyCode: `${a.mainPolicyCode},${b.mainPolicyCode}`,
        totalAgentPaymentAmount: agentTotal,
        totalCustomerPaymentAmount: Math.trunc(a.discountedAmount) + Math.trunc(b.discountedAmount),
      },
    });
    expect((route.data as { quoteTime: number }).quoteTime).toBeGreaterThan(0);
    // The module closes its pages for the host's payment.
    await expect(app.getByTestId('page.unpaid')).toHaveCount(0);
  });

  test('the tabs ask by pay time, keep their choices, and every row counts down', async ({ host, server }) => {
    await openUnpaid(host);
    const app = host.module;
    // Chosen before the tab changes, so that the same check after coming back shows the choice was
    // kept.
    await app.getByTestId('unpaid.0.all').click();
    await expect(app.getByTestId('unpaid.0.all')).toHaveAttribute('aria-checked', 'true');
    await app.getByTestId('unpaid.tab.2').click();
    await expect(app.getByTestId('unpaid.2.row').first()).toBeVisible();
    await expect(app.getByTestId('unpaid.2.row').first()).toContainText('BAYAR NANTI');
    const bodies = (await server.journal()).filter((e) => e.path === UNPAID).map((e) => e.body);
    // Other requests may stand in the journal in any order, but one body without payTimeType and
    // one with payTimeType 1 must both be there.
    expect(bodies).toEqual(expect.arrayContaining([{ policyStatus: '' }, { policyStatus: '', payTimeType: 1 }]));
    await app.getByTestId('unpaid.tab.0').click();
    await expect(app.getByTestId('unpaid.0.all')).toHaveAttribute('aria-checked', 'true');
    const countdown = app.getByTestId('unpaid.0.row.countdown').first();
    // Read once and then compared with a later text, which proves that the clock runs. The check
    // against zero first rules out an order whose time is already up.
    const first = await countdown.textContent();
    expect(first).toMatch(/^\d\d:\d\d:\d\d$/);
    expect(first).not.toBe('00:00:00');
    await expect(countdown).not.toHaveText(first!);
    // A tap on the card (not the circle) opens the policy in the host.
    await app.getByTestId('unpaid.0.row.card').first().click();
    // Both names are asked for, so a payment route recorded by the same tap would fail the
    // comparison.
    await expect.poll(async () => (await routesTo(host, 'generalPolicyDetail', 'payment')).map((r) => r.arouter)).toEqual(['generalPolicyDetail']);
    expect((await routesTo(host, 'generalPolicyDetail'))[0].data).toMatchObject({ noluPolicyCode: unpaidSeed()[0].noluPolicyCode });
  });
});

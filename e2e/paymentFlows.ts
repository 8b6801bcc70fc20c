import { expect, type Host } from './fixtures';
import { loggedIn } from './flows';

/** The route "payment" as the host sends it for a seeded order. */
export function paymentArgs(code: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    paymentTag: 'buy_pay_later',
    paymentNoluPolicyCode: code,
    childNolucode: `${code}-01`,
    paymentProductCode: 'PA-PLUS',
    paymentRopPayTag: '',
    redIvuName: '',
    redIvuQualification: '',
    redIvuFreeCallCount: '',
    redIvuTotalCallCount: '',
    redIvuPrice: '',
    paymentPolicyType: 1,
    paymentPayTimeType: 1,
    paymentCusPayAmount: 0,
    paymentAgentPayAmount: 0,
    paymentExpireTime: 0,
    ...extra,
  };
}

/** Logs in (the seeded Sari Wulandari unless told) and opens payment step 1 the way the host does. */
export async function openPayment(
  host: Host,
  code: string,
  extra: Record<string, unknown> = {},
  agent: { national: string; password: string } = { national: '81234560001', password: 'Sari#2024' },
): Promise<void> {
  await loggedIn(host, agent.national, agent.password);
  expect(await host.sendPageRequest('payment', paymentArgs(code, extra))).toBe('');
  await expect(host.module.getByTestId('page.payment')).toBeVisible();
}

/** From a fresh profile through step 1 (no deductions, no coupon) to the payment methods. */
export async function openStep2(host: Host, code: string, extra: Record<string, unknown> = {}): Promise<void> {
  await openPayment(host, code, { paymentTag: 'from_policy_detail', ...extra });
  await expect(host.module.getByTestId('payment.coupon')).toBeVisible();
  await host.module.getByTestId('payment.next').click();
  const question = host.module.getByTestId('dialog.general');
  // Coupons are available for the seeded orders: go on without one.
  await question.getByRole('button', { name: 'Ya' }).click();
  await expect(host.module.getByTestId('page.payment2')).toBeVisible();
  await expect(host.module.getByTestId('payment2.methods.row').first()).toBeVisible();
}

/** The top web page's frame. */
export function topFrame(host: Host) {
  return host.module.getByTestId('webview.frame').last().contentFrame();
}

import { HttpUrl } from '../../src/http/HttpUrl';
import { Refusal } from '../envelope';
import type { Api } from '../endpoint';
import { homeSeedOf } from '../seed/home';

/** Agents whose mini shop exists. */
const SHOP_OWNERS = new Set(['AG10001']);

const TEXTS = {
  notYours: { en: 'This mobile number is not yours', id: 'Nomor ponsel ini bukan milik Anda' },
} as const;

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** What the in-app links of the broker's web pages ask the server: a category's products and the mini shop (the performance switch is the Home tab's). */
export function registerWebLinkRoutes(api: Api): void {
  api.endpoint(HttpUrl.CHECK_CATEGORY, { access: 'session' }, ({ agent, body, language }) => {
    if (text(body.mobile) !== agent!.mobile) throw new Refusal(TEXTS.notYours[language]);
    const categoryType = text(body.policyType);
    const categoryCode = text(body.categoryCode);
    return {
      categoryType,
      categoryCode,
      language: text(body.language),
      productList: [{ productCode: `${categoryCode}-BASIC`, productName: 'Personal Accident Basic', premium: 50000 }],
    };
  });

  api.endpoint(HttpUrl.NEW_INQUIRES, { access: 'session' }, ({ agent, body, language }) => {
    if (text(body.mobile) !== agent!.mobile) throw new Refusal(TEXTS.notYours[language]);
    const count = homeSeedOf(agent!.accountId).statistics.inquireCount;
    return { hasStore: SHOP_OWNERS.has(agent!.accountId), hasInquiries: count > 0, newInquiresCount: count };
  });

}

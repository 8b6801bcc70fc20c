/** The payment tags the host sends with the route "payment", and what each one changes. */
export const PaymentTag = {
  buyPayNow: 'buy_pay_now',
  buyPayLater: 'buy_pay_later',
  unpaidList: 'unpaid_list',
  endorsement: 'endorsement',
  fromBackdoor: 'from_backdoor',
  fromBackdoorInstallment: 'from_backdoor_installment',
  fromDplkInstallment: 'from_dplk_installment',
  newOtherList: 'new_other_list',
  endorseBackdoor: 'endorsebackdoor',
  noCusPay: 'no_cuspay',
} as const;

/**
 * Tags are compared whole, so one that merely begins like these is not treated as an instalment.
 */
export const ROP_INSTALMENT_TAGS: readonly string[] = [
  'from_rop_installment_month',
  'from_rop_installment_year',
  'from_rop_installment_pd_month',
  'from_rop_installment_pd_year',
];

/**
 * Both Redivu lists count for fromRedivu, but only the package list counts for fromRedivuPackage.
 * A new tag therefore belongs in exactly one of them, chosen by that difference.
 */
export const REDIVU_ORDER_TAGS: readonly string[] = ['form_yes_doc', 'form_yes_doc_unpaid'];
export const REDIVU_PACKAGE_TAGS: readonly string[] = ['form_yes_add_package', 'form_yes_doc_add_package_unpaid'];

/** Policy types whose orders take no coupon. */
const NO_COUPON_POLICY_TYPES: readonly number[] = [12, 13];

/** How step 1 loads for a tag. */
export type LoadRoad = 'unpaid' | 'redivu' | 'payLater' | 'nothing' | 'countdown';

/**
 * The helpers call each other through the constant's name, not through "this", so they keep
 * working when passed around as plain functions.
 */
export const PaymentTags = {
  fromRedivu: (tag: string) => REDIVU_ORDER_TAGS.includes(tag) || REDIVU_PACKAGE_TAGS.includes(tag),
  fromRedivuPackage: (tag: string) => REDIVU_PACKAGE_TAGS.includes(tag),
  isRopInstalment: (tag: string) => ROP_INSTALMENT_TAGS.includes(tag),

  /** 2 pay now, 1 pay later. */
  payTimeType(tag: string, routePayTimeType: number, ropPayTag: string): number {
    // The tag or the route alone is enough for 2: ("buy_pay_now", 1, "") gives 2, and so does
    // ("unpaid_list", 2, "").
    if (tag === PaymentTag.buyPayNow || routePayTimeType === 2) return 2;
    // ropPayTag counts only for instalment tags: ("from_rop_installment_year", 1, "buy_pay_now")
    // gives 2, while ("unpaid_list", 1, "buy_pay_now") falls through to 1.
    if (PaymentTags.isRopInstalment(tag) && ropPayTag === PaymentTag.buyPayNow) return 2;
    return 1;
  },

  showCountView: (tag: string) => tag !== PaymentTag.endorseBackdoor,

  // Separate from asksAvailableCoupons: "unpaid_list" passes here, yet its available coupons are
  // not looked up.
  canUseCoupons: (tag: string) =>
    tag !== PaymentTag.endorseBackdoor && !PaymentTags.isRopInstalment(tag) && !PaymentTags.fromRedivu(tag),

  // "no_cuspay" hides the switch although canUseCoupons still accepts it, so neither rule can be
  // derived from the other.
  hidePaymentSwitch: (tag: string) => tag === PaymentTag.noCusPay || PaymentTags.isRopInstalment(tag) || PaymentTags.fromRedivu(tag),

  /** Tags whose payment never takes bonus or points. */
  hidesDeductions: (tag: string) =>
    tag === PaymentTag.endorsement ||
    tag === PaymentTag.unpaidList ||
    tag === PaymentTag.endorseBackdoor ||
    tag === PaymentTag.fromDplkInstallment ||
    PaymentTags.fromRedivu(tag) ||
    PaymentTags.isRopInstalment(tag),

  /** Only the coupons already bound are looked up, never the available ones. */
  asksAvailableCoupons: (tag: string, policyType: number) =>
    tag !== PaymentTag.unpaidList && tag !== PaymentTag.noCusPay && !NO_COUPON_POLICY_TYPES.includes(policyType),

  // The tests exclude one another, so their order does not matter. A tag without a road of its
  // own, even an empty or unknown one, takes the countdown.
  loadRoad(tag: string): LoadRoad {
    if (tag === PaymentTag.unpaidList) return 'unpaid';
    if (PaymentTags.fromRedivu(tag)) return 'redivu';
    if (tag === PaymentTag.buyPayLater) return 'payLater';
    if (tag === PaymentTag.endorseBackdoor) return 'nothing';
    return 'countdown';
  },

  /** The countdown request's extra keys. */
  countdownExtras(tag: string): Record<string, number> {
    // Two numeric flags go along for this tag only; "from_backdoor_installment" matches none of
    // the tests and adds no keys.
    if (tag === PaymentTag.fromBackdoor) return { isBackDoor: 1, newBackdoorPay: 1 };
    if (tag === PaymentTag.newOtherList) return { isNewOther: 1 };
    if (PaymentTags.isRopInstalment(tag)) return { isInstallment: 1 };
    return {};
  },

  /** Where the order comes from, as "policyFrom"; null for the others. */
  policyFrom(tag: string): string | null {
    // The buy, instalment-month and instalment-year, Redivu and "no_cuspay" tags all end in null,
    // so callers must handle a missing origin. Two different instalment tags share one value,
    // which means the tag cannot be read back from it.
    switch (tag) {
      case PaymentTag.unpaidList:
        return 'shopcar';
      case PaymentTag.endorsement:
        return 'endorsement';
      case PaymentTag.fromBackdoor:
        return 'backdoor';
      case PaymentTag.fromBackdoorInstallment:
      case PaymentTag.fromDplkInstallment:
        return 'installment';
      case PaymentTag.newOtherList:
        return 'newother';
      case PaymentTag.endorseBackdoor:
        return 'endorsebackdoor';
      default:
        return null;
    }
  },
};

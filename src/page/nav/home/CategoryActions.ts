/*
 * Decides what follows a tap on a category: a campaign request, a renewal chooser, a page of this
 * module or the host's purchase flow. CategoryActions works through the view model it is given for
 * pages, requests and toasts, while the rules object carries what differs between the calling
 * pages. Purchases meet in jumpBuyStep, which either opens the page from vantorPage or sends the
 * data from buyStepData.
 */
import type { BaseViewModel } from '../../../base/BaseViewModel';
import { HttpUrl } from '../../../http/HttpUrl';
import { RecordValues } from '../../../customer/RecordValues';
import { WebViewPage } from '../../../customwidget/WebViewPage';
import { SpKeys, SpUtil } from '../../../util/SpUtil';
import { routeOrPlaceholder } from '../NavPlaceholderPage';
import type { HomeCategory } from './entity/HomeCategory';
import { PopUpAgentInfor } from './PopUpAgentInfor';
import { RenewalChooser, type RenewalRow } from './RenewalChooser';

/** The generalBuyStep data of a category, in the host's order. */
export function buyStepData(category: HomeCategory, renewalOutside: boolean, canSellOther: boolean | undefined): Record<string, unknown> {
  // Null stands in for a missing value because JSON drops undefined keys; this way the host
  // receives all four keys every time.
  const data: Record<string, unknown> = {
    categoryName: category.categoryName ?? null,
    categoryCode: category.categoryCode ?? null,
    productCategoryId: category.productCategoryId ?? null,
    categoryType: category.categoryType ?? null,
  };
  // Sent as the number 1 or not at all, so a plain purchase has no such key.
  if (renewalOutside) data.renewalOutside = 1;
  // False is sent as false; only undefined leaves the key out.
  if (canSellOther !== undefined) data.canSellOther = canSellOther;
  return data;
}

/** The personal-accident flow's first page, opened by its route name. */
export function vantorPage(category: HomeCategory) {
  // Here missing values become empty text, not null, and the type travels as text: 3 becomes "3".
  return routeOrPlaceholder(
    'vantorPa',
    {
      categoryCode: category.categoryCode ?? '',
      categoryType: category.categoryType === undefined ? '' : String(category.categoryType),
      categoryName: category.categoryName ?? '',
    },
    'nav_home',
    category.categoryName ?? '',
  );
}

/**
 * The differences between the pages that share CategoryActions. The campaign is a function, so it
 * is read when the request is made and not when the rules are created.
 */
export interface CategoryActionRules {
  /** The home sends "canSellOther"; the more page does not. */
  sendsCanSellOther: boolean;
  /** The home's "Create New Policy" asks for tracking; the more page's tile tap already has. */
  createAsksTracking: boolean;
  /** The campaign sent with JUMP_OR_NOT; null when no agent summary is loaded. */
  campaign: () => string | null;
}

/** What a tap on a sellable category does, for the home grid and the more page alike. */
export class CategoryActions {
  constructor(
    private readonly vm: BaseViewModel,
    private readonly rules: CategoryActionRules,
  ) {}

  /** The count test, then the campaign page, the renewal chooser or the purchase. */
  onSellableClick(category: HomeCategory): void {
    if (!category.isSellable) return;
    // Missing agent details and a missing campaign both count as no campaign. With one set, the
    // tap ends at the jump request, and neither the chooser nor the purchase follows, whatever the
    // reply says.
    if ((PopUpAgentInfor.instance.agentDetails?.campaign ?? '') !== '') {
      this.checkJumpOrNot(category.categoryCode ?? '');
      return;
    }
    // One kind of renewal is enough to show the chooser; a category with neither goes straight to
    // the purchase.
    if (category.canRenewalInside || category.canRenewalOutside) {
      this.showChooseRenewal(category);
      return;
    }
    this.jumpBuyStep(category);
  }

  jumpBuyStep(category: HomeCategory, renewalOutside = false): void {
    // These categories open a page inside the module, so nothing is sent to the host for them.
    if (category.isVantor) {
      this.vm.push(vantorPage(category));
      return;
    }
    // Undefined makes buyStepData omit the key, so a page whose rules do not send it passes no
    // canSellOther at all.
    const canSellOther = this.rules.sendsCanSellOther ? SpUtil.instance.getBool(SpKeys.can_sell_other) : undefined;
    void this.vm.popFenra('generalBuyStep', { isBack: true, data: buyStepData(category, renewalOutside, canSellOther) });
  }

  showChooseRenewal(category: HomeCategory): void {
    const create = () => {
      // Where the calling page has already asked for tracking, the purchase starts directly and
      // the user is not asked twice.
      if (!this.rules.createAsksTracking) {
        this.jumpBuyStep(category);
        return;
      }
      void this.vm
        .requestTrackingPermission()
        .then((granted) => {
          // Anything but a true answer leaves the purchase unopened, and a failed request is
          // swallowed with the same result.
          if (granted === true) this.jumpBuyStep(category);
        })
        .catch(() => undefined);
    };
    // The row for a new policy is always present and first; renewal rows follow in a fixed order.
    // A category with canRenewalOutside alone gives two rows: new policy, then outside renewal.
    const rows: RenewalRow[] = [{ label: 'renewal_buy_sp', image: 'policy_create_new_ic', action: create }];
    if (category.canRenewalInside) {
      rows.push({ label: 'renewal_inside_nolu', image: 'policy_renew_ic', action: () => void this.vm.popFenra('renewalList', { isBack: true }) });
    }
    if (category.canRenewalOutside) {
      // The true argument is what sets renewalOutside to 1 in the host's data; the new policy row
      // leaves it at its default.
      rows.push({ label: 'renewal_outside_nolu', image: 'policy_renew_out_ic', action: () => this.jumpBuyStep(category, true) });
    }
    void this.vm.context.navigator.push(new RenewalChooser(rows), 'dialog', { barrierDismissible: true });
  }

  checkJumpOrNot(categoryCode: string): void {
    const vm = this.vm;
    vm.sendRequest(
      HttpUrl.JUMP_OR_NOT,
      (data) => {
        const map = RecordValues.object(data);
        if (!map) {
          console.warn('CategoryActions: the jump reply is not an object');
          return;
        }
        const url = RecordValues.textForm(map.jumpUrl) ?? '';
        // Both parts are needed: a jump value reading "true" in any letter case, and a non-empty
        // address. Otherwise the reply is accepted and nothing opens.
        if ((RecordValues.textForm(map.jump) ?? '').toLowerCase() === 'true' && url !== '') vm.push(new WebViewPage(url, undefined, false, undefined, false));
      },
      (error) => vm.showToast(error.message),
      {
        info: { campaign: this.rules.campaign(), location: 'ProductCategory', extParam: categoryCode },
        // A failure message goes to a toast just as an error's message does.
        onFailure: (message) => vm.showToast(message),
      },
    );
  }
}

import type { PageContext } from '../../../base/PageContext';
import { S } from '../../../generated/S';
import { GeneralDialog } from '../../../dialog/GeneralDialog';
import { dialogPicture } from '../../../dialog/DialogPicture';
import { NavigatorMixin } from '../../../util/NavigatorMixin';
import { CustomerInfoHolder } from '../../../customer/CustomerInfoHolder';
import { LoginFile } from '../../../customer/LoginFile';
import type { AgentDetails } from './entity/AgentDetails';
import type { PopResult } from './entity/PopResult';
import { FillInfoPage } from './FillInfoPage';
import { VerifyFailPage } from './VerifyFailPage';
import { VerifyPendingPage } from './VerifyPendingPage';

/** The reminder the gate shows, in the order the gate tests them. */
export type Reminder = 'newAgent' | 'blacklist' | 'notVerified' | 'ktpRejected' | 'documentRejected' | 'pending';

class GateBase {}

const isDealership = (d: AgentDetails) => d.dealershipType === 2;
const isCorporate = (d: AgentDetails) => d.personType === 2;
const state = (value: number | undefined) => value ?? 0;
const oneOf = (value: number | undefined, ...codes: number[]) => codes.includes(state(value));

/**
 * A reminder closes by its own page's buttons; one the main page's start-up shows is the root's own
 * and stays when a visit to pages the host opened above it ends.
 */
const reminderOptions = (context: PageContext) => ({ barrierDismissible: false, ownedByRoot: context.route === undefined });

/**
 * The agent pop-up gate: holds the server's pop-up reply and the agent
 * summary, and before an agent action shows at most one reminder (new agent,
 * blacklisted, not verified, rejected, pending). Most reminders lead to the
 * host's identity verification.
 */
export class PopUpAgentInfor extends NavigatorMixin(GateBase) {
  private static single: PopUpAgentInfor | undefined;
  popResult: PopResult | undefined;
  private details: AgentDetails | undefined;
  private readonly detailsListeners = new Set<() => void>();
  private loadsEnded = 0;
  private loadWaiters: (() => void)[] = [];

  static get instance(): PopUpAgentInfor {
    if (!PopUpAgentInfor.single) PopUpAgentInfor.single = new PopUpAgentInfor();
    return PopUpAgentInfor.single;
  }

  static resetForTest(): void {
    PopUpAgentInfor.single = undefined;
  }

  /** The agent summary the gate holds; pages that show it hear when a new one arrives. */
  get agentDetails(): AgentDetails | undefined {
    return this.details;
  }
  set agentDetails(value: AgentDetails | undefined) {
    this.details = value;
    for (const listener of [...this.detailsListeners]) listener();
  }

  /** Runs `listener` whenever a new summary is held; answers the function that stops it. */
  onAgentDetails(listener: () => void): () => void {
    this.detailsListeners.add(listener);
    return () => this.detailsListeners.delete(listener);
  }

  /** How many agent loads for the gate have ended, whatever their outcome. */
  get agentLoadsEnded(): number {
    return this.loadsEnded;
  }

  agentLoadEnded(): void {
    this.loadsEnded += 1;
    const waiters = this.loadWaiters;
    this.loadWaiters = [];
    for (const wake of waiters) wake();
  }

  /**
   * Settles once an agent load for the gate has ended after the count `since`
   * was read, or after `timeoutMs`: the start-up reminder then sees the
   * summary that the home tab is loading at the same time.
   */
  agentLoadSince(since: number, timeoutMs: number): Promise<void> {
    if (this.loadsEnded > since) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(resolve, timeoutMs);
      this.loadWaiters.push(() => {
        clearTimeout(timer);
        resolve();
      });
    });
  }

  // ---- conditions ----

  showGift(): boolean {
    const d = this.agentDetails;
    if (!d) return false;
    if (isDealership(d)) return oneOf(d.businessVerified, 0, 1) || oneOf(d.ktpVerified, 0, 1);
    if (isCorporate(d)) return oneOf(d.ktpVerified, 0, 1) || oneOf(d.npwpVerified, 0, 1);
    return oneOf(d.ktpVerified, 0, 1);
  }

  showPending(): boolean {
    const d = this.agentDetails;
    if (!d) return false;
    if (isDealership(d)) return oneOf(d.ktpVerified, 3) || oneOf(d.businessVerified, 3);
    if (isCorporate(d)) return oneOf(d.ktpVerified, 3) || oneOf(d.npwpVerified, 3);
    return oneOf(d.ktpVerified, 3);
  }

  showRejected(): boolean {
    const d = this.agentDetails;
    if (!d) return false;
    if (isDealership(d)) return oneOf(d.businessVerified, 4) || oneOf(d.ktpVerified, 4);
    if (isCorporate(d)) return oneOf(d.ktpVerified, 4) || oneOf(d.npwpVerified, 4);
    return oneOf(d.ktpVerified, 4);
  }

  isPopupKtpAuthenticationReject(): boolean {
    return this.agentDetails !== undefined && oneOf(this.agentDetails.ktpVerified, 4);
  }

  /** Read on the person type alone, so a corporate dealership is asked for its NPWP. */
  needShowRejectNpwpHint(): boolean {
    const d = this.agentDetails;
    return d !== undefined && isCorporate(d) && oneOf(d.npwpVerified, 4);
  }

  needShowRejectNameCardHint(): boolean {
    const d = this.agentDetails;
    return d !== undefined && isDealership(d) && oneOf(d.businessVerified, 4);
  }

  isNeedShowNewPopUp(): boolean {
    return this.popResult?.popup === 1 && this.popResult.newAgent === 1;
  }

  /** The reminder due now, first match wins; undefined when none is. */
  dueReminder(): Reminder | undefined {
    if (this.isNeedShowNewPopUp()) return 'newAgent';
    if (this.popResult?.matchBlacklist === 1) return 'blacklist';
    if (this.showGift()) return 'notVerified';
    if (this.isPopupKtpAuthenticationReject()) return 'ktpRejected';
    if (this.needShowRejectNpwpHint() || this.needShowRejectNameCardHint()) return 'documentRejected';
    if (this.showPending()) return 'pending';
    return undefined;
  }

  // ---- the gate ----

  /** Shows the reminder that is due; true when one was shown. */
  isNeedPopHighPriorityWindow(context: PageContext): boolean {
    switch (this.dueReminder()) {
      case 'newAgent':
        this.showFillInMoreInfoPage(context);
        return true;
      case 'blacklist':
      case 'notVerified':
        this.showInformation(context);
        return true;
      case 'ktpRejected':
        this.popUpAuthenticationFailed(context);
        return true;
      case 'documentRejected':
        this.showRejectDialog(context);
        return true;
      case 'pending':
        this.popUpAuthenticationPending(context);
        return true;
      default:
        return false;
    }
  }

  /** Runs the action only when no reminder had to be shown first. */
  clickCheck(context: PageContext, action: () => void): void {
    if (!this.isNeedPopHighPriorityWindow(context)) action();
  }

  // ---- the reminders ----

  showFillInMoreInfoPage(context: PageContext): void {
    void context.navigator.push(new FillInfoPage(), 'dialog', reminderOptions(context)).then(() => {
      if (CustomerInfoHolder.instance.currentCustomer.isFirstLogin === 1) this.showFirstLoginNMDialog(context);
    });
  }

  showFirstLoginNMDialog(context: PageContext): void {
    const s = S.of(context);
    new GeneralDialog(
      context,
      s.verification_verify_now,
      s.verification_first_login_nm,
      () => {
        const customer = CustomerInfoHolder.instance.customer?.customer;
        if (customer) customer.isFirstLogin = 2;
        void this._setFirstLoginTag();
        void this.toVerification(context);
      },
      { contentWidget: dialogPicture('icon_first_login_nm', 38.4, 26) },
    );
  }

  showInformation(context: PageContext): void {
    const s = S.of(context);
    if (this.popResult?.matchBlacklist === 1) {
      new GeneralDialog(context, s.Close, s.popup_authenticate_blacklist, () => {
        if (this.showGift()) void this.toVerification(context);
      }, { title: s.Kind_Reminder });
      return;
    }
    new GeneralDialog(context, s.verification_verify_now, s.verification_pending_hint, () => void this.toVerification(context), {
      title: s.Kind_Reminder,
    });
  }

  popUpAuthenticationFailed(context: PageContext): void {
    void context.navigator.push(new VerifyFailPage(), 'dialog', reminderOptions(context));
  }

  showRejectDialog(context: PageContext): void {
    const s = S.of(context);
    const name = this.needShowRejectNpwpHint() ? s.verification_tab_npwp : s.verification_tab_name_card;
    new GeneralDialog(context, s.edit_profile_match, s.npwp_reject(name), () => void this.toVerification(context), {
      title: s.Kind_Reminder,
    });
  }

  popUpAuthenticationPending(context: PageContext): void {
    void context.navigator.push(new VerifyPendingPage(), 'dialog', reminderOptions(context));
  }

  /** The host's identity verification; the module's pages close half a second later. Never rejects. */
  toVerification(context: PageContext): Promise<void> {
    return this.popFenra('account/verify', { acontext: context, data: 1, isBack: true }).catch((error: unknown) =>
      console.warn('PopUpAgentInfor: the identity verification could not be opened', (error as Error).message),
    );
  }

  /** Marks the stored login record so a restored session does not offer the first-login dialog again. */
  async _setFirstLoginTag(): Promise<void> {
    try {
      await LoginFile.update((stored) => {
        stored.isFirstLogin = 2;
      });
    } catch {
      console.warn('PopUpAgentInfor: the first-login mark could not be stored');
    }
  }
}

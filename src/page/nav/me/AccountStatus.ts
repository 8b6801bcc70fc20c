/*
 * Maps raw server states to what a row shows: a text, an icon and a colour, and for the contract
 * also what a tap does. The functions are pure and take the translations as an argument. Because
 * the contract's look and tap come from one switch, the page and its view model can each call it
 * and stay in step.
 */
import type { S } from '../../../generated/S';

export const STATUS_GREEN = '#00BBAD';
export const STATUS_ORANGE = '#F7A45C';
export const STATUS_GREY = '#909090';
export const STATUS_RED = '#D90109';

export type StatusIcon = 'account_need_verify_ic' | 'account_verified_ic' | 'account_pending_ic' | 'account_failed_ic';

export interface StatusLook {
  text: string;
  /**
   * Null draws no icon; a null colour likewise leaves the row's stylesheet colour in place.
   */
  icon: StatusIcon | null;
  color: string | null;
}

/** What a tap on the contract row does. */
export type ContractTap = 'checkResult' | 'nothing' | 'processing' | 'failure' | 'signing';

export interface ContractLook extends StatusLook {
  tap: ContractTap;
}

/** A KTP, NPWP or business-card state (null counts as 0: not started, shown as nothing). */
export function statusLook(value: number | null | undefined, s: S): StatusLook {
  switch (value ?? 0) {
    case 1:
      return { text: s.unchecked, icon: 'account_need_verify_ic', color: STATUS_ORANGE };
    case 2:
      return { text: s.Authenticated, icon: 'account_verified_ic', color: STATUS_GREEN };
    case 3:
      return { text: s.wait_check, icon: 'account_pending_ic', color: STATUS_GREY };
    case 4:
      return { text: s.check_failed, icon: 'account_failed_ic', color: STATUS_RED };
    default:
      // 0 and unlisted numbers such as 9 end here, so an unknown state shows nothing instead of
      // failing.
      return { text: '', icon: null, color: null };
  }
}

/** The contract's state; no record (or an unknown status) shows an empty text and does nothing. */
export function contractLook(status: number | null | undefined, s: S): ContractLook {
  // Null is not turned into 0 here, unlike in statusLook: 0 means signed, so a missing contract
  // would otherwise look signed and open the result page.
  switch (status) {
    case 0:
      return { text: s.esign_signd, icon: 'account_verified_ic', color: STATUS_GREEN, tap: 'checkResult' };
    case 1:
      return { text: s.esign_created, icon: 'account_need_verify_ic', color: STATUS_ORANGE, tap: 'nothing' };
    case 2:
      return { text: s.esign_creating, icon: 'account_need_verify_ic', color: STATUS_ORANGE, tap: 'processing' };
    case 3:
      return { text: s.esign_fail, icon: 'account_failed_ic', color: STATUS_RED, tap: 'failure' };
    case -1:
      return { text: s.esign_to_sign, icon: 'account_need_verify_ic', color: STATUS_ORANGE, tap: 'signing' };
    default:
      return { text: '', icon: 'account_need_verify_ic', color: STATUS_ORANGE, tap: 'nothing' };
  }
}

/** The e-mail row: its title, hint and state. */
export function emailLook(email: string, emailVerified: number | null | undefined, s: S): StatusLook & { title: string; hint: string } {
  const empty = email === '';
  const verified = emailVerified === 1;
  return {
    title: empty ? s.change_email_title3 : s.tx_Email,
    hint: empty ? s.emaill_error_tps : '',
    text: empty ? s.Need_to_verify : verified ? s.verified : s.not_verified,
    icon: verified ? 'account_verified_ic' : 'account_need_verify_ic',
    color: verified ? STATUS_GREEN : STATUS_ORANGE,
  };
}

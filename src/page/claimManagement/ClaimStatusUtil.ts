import type { S } from '../../generated/S';
import { ClaimStatus } from '../../util/enums/ClaimStatus';

/** The filter choices of the claim list, in the order offered, with the code each sends. */
export const CLAIM_STATUS_CODES: ReadonlyMap<ClaimStatus, string> = new Map<ClaimStatus, string>([
  [ClaimStatus.all, ''],
  [ClaimStatus.Pending, '101'],
  [ClaimStatus.Survey, '102'],
  [ClaimStatus.Rejected, '104'],
  [ClaimStatus.Resubmit, '103'],
  [ClaimStatus.icr, '106'],
  [ClaimStatus.piw, '105'],
  [ClaimStatus.wfa, '107'],
  [ClaimStatus.aa, '108'],
  [ClaimStatus.ar, '109'],
  [ClaimStatus.cic, '110'],
]);

/** Claim status codes and the steps of the repair status bar: the steps are not in code order. */
const STEP_OF_STATUS = new Map([
  [101, 1],
  [102, 2],
  [108, 3],
  [105, 4],
  [110, 5],
]);

type Text = (s: S) => string;

const CLAIM_STATUS_TEXTS = new Map<number, Text>([
  [101, (s) => s.pending_status],
  [102, (s) => s.claim_status_Survey],
  [103, (s) => s.claim_status_Resubmit],
  [104, (s) => s.claim_status_Rejected],
  [105, (s) => s.claim_status_piw],
  [106, (s) => s.claim_status_icr],
  [107, (s) => s.claim_status_wfa],
  [108, (s) => s.claim_status_aa],
  [109, (s) => s.claim_status_ar],
  [110, (s) => s.claim_status_cic],
]);

/** Repair stages 101 to 107: one family of texts for news entries, another for the latest news. */
const REPAIR_NEWS_TEXTS = new Map<number, Text>([
  [101, (s) => s.claims_repair_news_101],
  [102, (s) => s.claims_repair_news_102],
  [103, (s) => s.claims_repair_news_103],
  [104, (s) => s.claims_repair_news_104],
  [105, (s) => s.claims_repair_news_105],
  [106, (s) => s.claims_repair_news_106],
  [107, (s) => s.claims_repair_news_107],
]);
const LATEST_NEWS_TEXTS = new Map<number, Text>([
  [101, (s) => s.claim_last_new_101],
  [102, (s) => s.claim_last_new_102],
  [103, (s) => s.claim_last_new_103],
  [104, (s) => s.claim_last_new_104],
  [105, (s) => s.claim_last_new_105],
  [106, (s) => s.claim_last_new_106],
  [107, (s) => s.claim_last_new_107],
]);

export const ClaimStatusCode = {
  rejected: 104,
  resubmit: 103,
  waitingForAcceptance: 107,
  unpaid: 101,
} as const;

/** Texts of the claim status codes, repair stage codes and status-bar steps. */
export const ClaimStatusUtil = {
  /** The claim status text; "-" for an unknown code or none. */
  getStrFromClaimStatus(s: S, code: number | null | undefined): string {
    return CLAIM_STATUS_TEXTS.get(code ?? 0)?.(s) ?? '-';
  },

  /** The stage text of one repair news entry. */
  getRepairNews(s: S, code: number | null | undefined): string {
    return REPAIR_NEWS_TEXTS.get(code ?? 0)?.(s) ?? '-';
  },

  /** The stage text of the claim's latest news (its own Indonesian texts). */
  getPrevLatestNews(s: S, code: number | null | undefined): string {
    return LATEST_NEWS_TEXTS.get(code ?? 0)?.(s) ?? '-';
  },

  /** The stage a claim has reached on the status bar, 0 when none. */
  stepOf(claimStatus: number | null | undefined): number {
    return STEP_OF_STATUS.get(claimStatus ?? 0) ?? 0;
  },

  /** A stage's name; a claim that has reached no stage has none ("-"). */
  getStForStatusView(s: S, step: number): string {
    switch (step) {
      case 1:
        return s.claims_status1;
      case 2:
        return s.claims_status2;
      case 3:
        return s.claims_status3;
      case 4:
        return s.claims_status4;
      case 5:
        return s.claims_status5;
      default:
        return '-';
    }
  },

  /** The filter text of a list choice; none counts as all statuses. */
  getClaimStatusText(s: S, status: ClaimStatus | null | undefined): string {
    switch (status ?? ClaimStatus.all) {
      case ClaimStatus.Pending:
        return s.pending_status;
      case ClaimStatus.Survey:
        return s.claim_status_Survey;
      case ClaimStatus.Rejected:
        return s.claim_status_Rejected;
      case ClaimStatus.Resubmit:
        return s.claim_status_Resubmit;
      case ClaimStatus.icr:
        return s.claim_status_icr;
      case ClaimStatus.piw:
        return s.claim_status_piw;
      case ClaimStatus.wfa:
        return s.claim_status_wfa;
      case ClaimStatus.aa:
        return s.claim_status_aa;
      case ClaimStatus.ar:
        return s.claim_status_ar;
      case ClaimStatus.cic:
        return s.claim_status_cic;
      default:
        return s.All_Status;
    }
  },

  /** The share text of a step; none for a claim that has reached no stage. */
  shareText(s: S, step: number, claimCode: string): string {
    switch (step) {
      case 1:
        return s.share_text_claims_status1(claimCode);
      case 2:
        return s.share_text_claims_status2(claimCode);
      case 3:
        return s.share_text_claims_status3(claimCode);
      case 4:
        return s.share_text_claims_status4(claimCode);
      case 5:
        return s.share_text_claims_status5(claimCode);
      default:
        return '';
    }
  },
};

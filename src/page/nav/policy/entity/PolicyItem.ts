import type { PolicyType } from '../../../../util/enums/PolicyType';
import type { JsonMap } from './PolicyFields';

/**
 * One row of the policy tab, whatever list it came from: the texts a row
 * shows (never absent), and what the host's policy detail needs.
 */
export interface PolicyItem {
  /** The list the row belongs to. */
  readonly policyKind: PolicyType;
  /** The address of the insurer's logo, or "". */
  companyLogo(): string;
  noluCodeStr(): string;
  /** "dd/MM/yyyy - dd/MM/yyyy", or "-". */
  period(): string;
  policyNo(): string;
  productshowName(): string;
  userName(): string;
  /** The policy state code as decimal text ("101"), or "". */
  policyshowStatus(): string;
  /** The payment state code as decimal text, or "". */
  paymentStatusStr(): string;
  /** The data of the host's "generalPolicyDetail" route; undefined when the row opens nothing. */
  detailData(): JsonMap | undefined;
  toJson(): JsonMap;
}

import type { S } from '../../generated/S';
import { PolicyStatus } from '../../util/enums/PolicyStatus';

/** An application's status code (1 to 6) as text; any other code, or none, is "-". */
export function refinancingStatusText(s: S, code: number | null | undefined): string {
  switch (code) {
    case 1:
      return s.pending_status;
    case 2:
      return s.Submitted;
    case 3:
      return s.approved_status;
    case 4:
      return s.declined_status;
    case 5:
      return s.Disbursed;
    case 6:
      return s.cancel_status;
    default:
      return '-';
  }
}

/** The filter's text of a status; no status counts as all. */
export function getPolicyStatusText(s: S, status: PolicyStatus | null | undefined): string {
  if (!status || status === PolicyStatus.all) return s.All_Status;
  return refinancingStatusText(s, status.index);
}

import { FollowUpViewModel } from './FollowUpViewModel';

/** The received page only leaves: home, or back to the list. */
export class ClaimReceivedViewModel extends FollowUpViewModel {}

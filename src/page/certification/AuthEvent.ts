import type { ResubmitType } from '../../util/enums/ResubmitType';
import type { ResubmitDataSource } from './ResubmitDataSources';

/**
 * Tells the steps page to load the agent again and rebuild its steps: fired
 * by a form after a submission and by a result page asking for a new one.
 */
export class AuthEvent {
  constructor(
    readonly isResubmit: boolean,
    readonly dataSource: ResubmitDataSource | null,
    readonly type: ResubmitType | null,
    /** The step to show after the reload: its position on the steps page. */
    readonly index: number,
  ) {}
}

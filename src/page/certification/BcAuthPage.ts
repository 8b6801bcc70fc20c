/*
 * Carries the agent's details and any earlier business-card values to the step's view, whose
 * module is imported on demand.
 */
import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';
import type { AgentDetails } from '../nav/home/entity/AgentDetails';
import type { BcResubmitDataSource } from './ResubmitDataSources';

/** The business-card step's form; pre-filled for a resubmission. */
export class BcAuthPage extends BaseStatefulWidget {
  /**
   * A null dataSource means there are no earlier values to fill in.
   */
  constructor(
    readonly agentDetails: AgentDetails,
    readonly dataSource: BcResubmitDataSource | null,
  ) {
    super(false);
  }
  createState() {
    return lazyView<BcAuthPage>(() => import('./StepFormLaterState'));
  }
}

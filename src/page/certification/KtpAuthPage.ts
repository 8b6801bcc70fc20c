import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';
import type { AgentDetails } from '../nav/home/entity/AgentDetails';
import type { KtpResubmitDataSource } from './ResubmitDataSources';

/** The KTP step's form (with the liveness check or a selfie); pre-filled for a resubmission. */
export class KtpAuthPage extends BaseStatefulWidget {
  constructor(
    readonly agentDetails: AgentDetails,
    readonly dataSource: KtpResubmitDataSource | null,
  ) {
    super(false);
  }
  createState() {
    return lazyView<KtpAuthPage>(() => import('./StepFormLaterState'));
  }
}

import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';
import type { AgentDetails } from '../nav/home/entity/AgentDetails';
import type { NpwpResubmitDataSource } from './ResubmitDataSources';

/** The NPWP step's form, shown in its tab of the steps page; pre-filled for a resubmission. */
export class NpwpAuthPage extends BaseStatefulWidget {
  constructor(
    readonly agentDetails: AgentDetails,
    readonly dataSource: NpwpResubmitDataSource | null,
  ) {
    super(false);
  }
  createState() {
    return lazyView<NpwpAuthPage>(() => import('./NpwpAuthPageState'));
  }
}

import { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import { lazyView } from '../../base/Widget';
import type { AgentDetails } from '../nav/home/entity/AgentDetails';

/** The KTP step's review, shown in its tab once the step has been submitted. */
export class KtpAuthResultPage extends BaseStatefulWidget {
  constructor(readonly agentDetails: AgentDetails) {
    super(false);
  }
  createState() {
    return lazyView<KtpAuthResultPage>(() => import('./KtpAuthResultPageState'));
  }
}

import { HttpUrl } from '../../http/HttpUrl';
import { NpwpAuthResultStatus } from '../../util/enums/NpwpAuthResultStatus';
import { ResubmitType } from '../../util/enums/ResubmitType';
import type { AgentDetails } from '../nav/home/entity/AgentDetails';
import { AuthResultViewModule, stepIndexOf, type PhotoKey } from './AuthResultViewModule';
import { NpwpResubmitDataSource } from './ResubmitDataSources';

/** The NPWP step's review: name, number and the card's photo. */
export class NpwpAuthResultViewModule extends AuthResultViewModule<NpwpAuthResultStatus> {
  readonly statuses = NpwpAuthResultStatus;
  status: NpwpAuthResultStatus = NpwpAuthResultStatus.PENDING;
  agentDetails: AgentDetails | undefined;
  protected readonly endpoint = HttpUrl.FEATCH_NPWP_AUTH_INFO;
  protected readonly photoKeys: readonly PhotoKey[] = ['npwpPhoto'];
  protected readonly separator = ',';
  protected readonly resubmitType = ResubmitType.npwp;

  fetchNpwpAuthDetail(): void {
    this.fetchDetail();
  }

  stepName(): string {
    return 'NPWP';
  }

  protected dataSource(): NpwpResubmitDataSource {
    return new NpwpResubmitDataSource(this.detail.npwpNo, this.photo('npwpPhoto'), this.detail.fullName);
  }

  protected stepIndex(): number {
    return stepIndexOf('npwp', this.agentDetails);
  }
}

/*
 * Gives the shared result logic of AuthResultViewModule its KTP side: the endpoint, the photos,
 * the status set, and how a fetched record turns into the earlier values of a resubmitted form.
 */
import { HttpUrl } from '../../http/HttpUrl';
import { KtpAuthResultStatus } from '../../util/enums/KtpAuthResultStatus';
import { ResubmitType } from '../../util/enums/ResubmitType';
import type { AgentDetails } from '../nav/home/entity/AgentDetails';
import { AuthResultViewModule, stepIndexOf, type PhotoKey } from './AuthResultViewModule';
import { KtpResubmitDataSource } from './ResubmitDataSources';

/** The KTP step's review: name, number, the KTP and selfie photos. */
export class KtpAuthResultViewModule extends AuthResultViewModule<KtpAuthResultStatus> {
  readonly statuses = KtpAuthResultStatus;
  status: KtpAuthResultStatus = KtpAuthResultStatus.PENDING;
  agentDetails: AgentDetails | undefined;
  protected readonly endpoint = HttpUrl.FEATCH_KTP_AUTH_INFO;
  protected readonly photoKeys: readonly PhotoKey[] = ['ktpPhoto', 'selfieKtpPhoto'];
  protected readonly separator = '|';
  protected readonly resubmitType = ResubmitType.ktp;

  fetchKtpAuthDetail(): void {
    this.fetchDetail();
  }

  stepName(): string {
    return 'KTP';
  }

  /**
   * The number comes before the name. A photo that is null here still reaches the form, which then
   * refuses to upload it.
   */
  protected dataSource(): KtpResubmitDataSource {
    return new KtpResubmitDataSource(this.detail.ktpNo, this.detail.fullName, this.photo('ktpPhoto'), this.photo('selfieKtpPhoto'));
  }

  /**
   * Worked out from the agent because the tab moves: buildSteps puts KTP at 0, but at 1 for person
   * type 2.
   */
  protected stepIndex(): number {
    return stepIndexOf('ktp', this.agentDetails);
  }
}

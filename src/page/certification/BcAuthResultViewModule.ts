/*
 * Gives the inherited review logic what is particular to the business card: its statuses, fetch
 * endpoint, photo key, step position and resubmission source. The loaded `detail` goes through
 * `dataSource()` into a BcResubmitDataSource, from which the business-card form can fill itself
 * again.
 */
import { S } from '../../generated/S';
import { HttpUrl } from '../../http/HttpUrl';
import { BcAuthResultStatus } from '../../util/enums/BcAuthResultStatus';
import { ResubmitType } from '../../util/enums/ResubmitType';
import { AuthResultViewModule, type PhotoKey } from './AuthResultViewModule';
import { BcResubmitDataSource } from './ResubmitDataSources';

/** The business-card step's review: dealer, area and the card's photo. Always the third step. */
export class BcAuthResultViewModule extends AuthResultViewModule<BcAuthResultStatus> {
  readonly statuses = BcAuthResultStatus;
  status: BcAuthResultStatus = BcAuthResultStatus.PENDING;
  protected readonly endpoint = HttpUrl.FEATCH_BC_AUTH_INFO;
  protected readonly photoKeys: readonly PhotoKey[] = ['businessPhoto'];
  protected readonly separator = ',';
  protected readonly resubmitType = ResubmitType.bcCard;

  fetchBcAuthDetail(): void {
    this.fetchDetail();
  }

  stepName(): string {
    return S.current.bc_card;
  }

  protected dataSource(): BcResubmitDataSource {
    const d = this.detail;
    // The form reads `city` back as its district, so province, city and sub-district must keep
    // this order; the photo is looked up under the key listed in `photoKeys`.
    return new BcResubmitDataSource(d.dealer, d.province, d.city, d.subDistrict, this.photo('businessPhoto'));
  }

  protected stepIndex(): number {
    return 2;
  }
}

import { RecordValues } from '../../../../customer/RecordValues';
import { PolicyType } from '../../../../util/enums/PolicyType';
import { BackdoorEndorsePolicy, ENDORSE_ROW_SCHEMA } from './BackdoorEndorseResult';
import { readRowsPage, RowsPage, type JsonMap } from './PolicyFields';

/**
 * A row of the Endorsement list: the server sends endorsement rows with the
 * keys of the manual endorsement list. The host has no policy detail for
 * them, so the row opens nothing.
 */
export class EndorsementPolicy extends BackdoorEndorsePolicy {
  override readonly policyKind: PolicyType = PolicyType.endorsement;

  static override fromJson(json: unknown): EndorsementPolicy {
    return RecordValues.fill(new EndorsementPolicy(), ENDORSE_ROW_SCHEMA, json);
  }

  override detailData(): JsonMap | undefined {
    return undefined;
  }
}

/** One page of the Endorsement list: `errorMsg`, `rows`, `total`. */
export class EndorsementResult extends RowsPage<EndorsementPolicy> {
  static fromJson(json: unknown): EndorsementResult {
    return readRowsPage(new EndorsementResult(), json, EndorsementPolicy.fromJson);
  }
}

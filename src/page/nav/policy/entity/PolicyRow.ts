import { RecordValues } from '../../../../customer/RecordValues';
import type { PolicyType } from '../../../../util/enums/PolicyType';
import { Utils } from '../../../../util/Utils';
import type { PolicyItem } from './PolicyItem';
import type { FieldSchema, JsonMap } from './PolicyFields';

/** Which key of a row each shown text comes from; a missing key shows "". */
export interface RowTextKeys {
  logo?: string;
  code: string;
  policyNo: string;
  name: string;
  product: string;
  status?: string;
  payment: string;
  /** The period's bounds: milliseconds as numbers or as decimal text. */
  start: string;
  end: string;
}

/** The texts of a policy row, read through the row's own keys. */
export abstract class PolicyRow implements PolicyItem {
  abstract readonly policyKind: PolicyType;
  protected abstract readonly schema: FieldSchema;
  protected abstract readonly textKeys: RowTextKeys;

  private value(key: string | undefined): unknown {
    return key === undefined ? undefined : (this as unknown as JsonMap)[key];
  }

  private text(key: string | undefined): string {
    const value = this.value(key);
    return typeof value === 'string' ? value : '';
  }

  /** A state code as decimal text, or "". */
  private code(key: string | undefined): string {
    const value = this.value(key);
    return typeof value === 'number' ? String(value) : '';
  }

  /** A bound of the period: unreadable text counts as no time. */
  private time(key: string): number {
    return Math.trunc(Utils.getNumFromAnything(this.value(key)));
  }

  toJson(): JsonMap {
    return RecordValues.write(this, this.schema);
  }
  companyLogo(): string {
    return this.text(this.textKeys.logo);
  }
  noluCodeStr(): string {
    return this.text(this.textKeys.code);
  }
  period(): string {
    return Utils.getDatePeriod(this.time(this.textKeys.start), this.time(this.textKeys.end));
  }
  policyNo(): string {
    return this.text(this.textKeys.policyNo);
  }
  productshowName(): string {
    return this.text(this.textKeys.product);
  }
  userName(): string {
    return this.text(this.textKeys.name);
  }
  policyshowStatus(): string {
    return this.code(this.textKeys.status);
  }
  paymentStatusStr(): string {
    return this.code(this.textKeys.payment);
  }
  abstract detailData(): JsonMap | undefined;
}

import { isMap, textOrNull, intOrNull } from './BeanValues';

/** One payment method the server offers for the order, with its method code. */
export class PaymentType {
  typeIcon: string | null = null;
  typeName: string | null = null;
  typeUrl: string | null = null;
  typeDesc: string | null = null;
  typeMethod: number | null = null;
  paymentType: string | null = null;
  paymentUrl: string | null = null;
  private payTypeIdValue: unknown = null;
  postObj: Record<string, unknown> | null = null;

  static fromJson(json: unknown): PaymentType {
    const map = isMap(json) ? json : {};
    const type = new PaymentType();
    type.typeIcon = textOrNull(map.typeIcon);
    type.typeName = textOrNull(map.typeName);
    type.typeUrl = textOrNull(map.typeUrl);
    type.typeDesc = textOrNull(map.typeDesc);
    type.typeMethod = intOrNull(map.typeMethod);
    type.paymentType = textOrNull(map.paymentType);
    type.paymentUrl = textOrNull(map.paymentUrl);
    type.payTypeIdValue = map.payTypeId ?? null;
    type.postObj = isMap(map.postObj) ? map.postObj : null;
    return type;
  }

  /** The id's text form (7 becomes "7"); null stays null. */
  get payTypeId(): string | null {
    const value = this.payTypeIdValue;
    if (value === null || value === undefined) return null;
    return typeof value === 'string' ? value : JSON.stringify(value);
  }

  toJson(): Record<string, unknown> {
    return {
      typeIcon: this.typeIcon,
      typeName: this.typeName,
      typeUrl: this.typeUrl,
      typeDesc: this.typeDesc,
      typeMethod: this.typeMethod,
      paymentType: this.paymentType,
      paymentUrl: this.paymentUrl,
      payTypeId: this.payTypeIdValue,
      postObj: this.postObj,
    };
  }
}

/** The methods reply. */
export class PaymentTypeObj {
  total: number | null = null;
  rows: PaymentType[] | null = null;

  static fromJson(json: unknown): PaymentTypeObj {
    const map = isMap(json) ? json : {};
    const obj = new PaymentTypeObj();
    obj.total = intOrNull(map.total);
    obj.rows = Array.isArray(map.rows) ? map.rows.map((row) => PaymentType.fromJson(row)) : null;
    return obj;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { total: this.total };
    if (this.rows) json.rows = this.rows.map((row) => row.toJson());
    return json;
  }
}

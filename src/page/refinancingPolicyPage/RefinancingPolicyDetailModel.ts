import { RefinancingJson, RefinancingReadError, type JsonMap } from '../refinancing/bean/RefinancingJson';

type Kind = 'number' | 'text' | 'any';
type KeyTable = readonly (readonly [string, Kind])[];
type KeysOf<T extends KeyTable, K extends Kind> = Extract<T[number], readonly [string, K]>[0];

/** Any finite number, whole or not: JSON cannot tell 3 from 3.0, so both arrive as 3. */
function readNumber(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new RefinancingReadError(`${key} is not a number`);
  return value;
}

function readValues(table: KeyTable, json: unknown, what: string): Record<string, unknown> {
  const map = RefinancingJson.map(json, what);
  const values: Record<string, unknown> = {};
  for (const [key, kind] of table) {
    values[key] = kind === 'number' ? readNumber(map, key) : kind === 'text' ? RefinancingJson.text(map, key) : RefinancingJson.raw(map, key);
  }
  return values;
}

/** A part of the detail: its keys in the server's order, read strictly, with "" and 0 for what is absent. */
abstract class DetailPart<T extends KeyTable> {
  protected constructor(
    private readonly table: T,
    protected readonly values: Record<string, unknown> = {},
  ) {}

  text(key: KeysOf<T, 'text'>): string {
    const value = this.values[key];
    return typeof value === 'string' ? value : '';
  }

  num(key: KeysOf<T, 'number'>): number {
    const value = this.values[key];
    return typeof value === 'number' ? value : 0;
  }

  /** The value as received; undefined when absent. */
  value(key: T[number][0]): unknown {
    return this.values[key];
  }

  /** Every key in the table's order; absent values as null. */
  toJson(): JsonMap {
    return Object.fromEntries(this.table.map(([key]) => [key, this.values[key] ?? null]));
  }
}

const MORTGAGE_KEYS = [
  ['actualInstallment', 'number'], ['actualPrincipalDebt', 'number'], ['actualTenure', 'number'], ['actualTotalloanDisbursed', 'number'],
  ['approveTime', 'any'], ['approvedContractAffix', 'text'], ['cancelTime', 'any'], ['contractNumber', 'text'], ['declineTime', 'any'],
  ['dirbursedStatus', 'number'], ['dirbursedTime', 'any'], ['disbursedAffix', 'text'], ['id', 'number'], ['insurancePackage', 'number'],
  ['insurancePackageValue', 'text'], ['loanCode', 'text'], ['loanSubmited', 'number'], ['loanTenure', 'number'], ['mortgageStatus', 'number'],
  ['otr', 'number'], ['partnerId', 'text'], ['uidInsert', 'text'], ['uidUpdate', 'text'], ['utcInsert', 'number'], ['utcUpdate', 'any'],
  ['verifyStatus', 'number'], ['verifyTime', 'any'],
] as const;

const CUSTOMER_KEYS = [
  ['customerAddress', 'text'], ['customerEmail', 'text'], ['customerIdCard', 'text'], ['customerMobile', 'text'], ['customerName', 'text'],
  ['customerSpouseName', 'text'], ['id', 'number'], ['idCardAffix', 'text'], ['loanCode', 'text'], ['maritalStatus', 'number'],
  ['outstandingLoan', 'text'], ['plateNo', 'text'], ['spouseId', 'text'], ['spouseIdCardAffix', 'text'], ['stnk', 'text'],
  ['stnkAffix', 'text'], ['utcInsert', 'any'], ['utcUpdate', 'any'],
] as const;

const VEHICLE_KEYS = [
  ['areaCode', 'text'], ['brand', 'text'], ['id', 'number'], ['loanCode', 'text'], ['series', 'text'], ['type', 'text'], ['utcInsert', 'any'],
  ['utcUpdate', 'any'], ['vehicleType', 'text'], ['vehicleUsage', 'text'], ['year', 'number'],
] as const;

const PRODUCT_KEYS = [
  ['actualPrincipalDebt', 'number'], ['actualTotalLoanDisbursed', 'number'], ['adminFee', 'number'], ['affix', 'text'],
  ['campaignToPartner', 'number'], ['commissionReference', 'number'], ['commissionToNolu', 'number'], ['commissionToPartner', 'number'],
  ['creditInsurance', 'number'], ['fiduciary', 'number'], ['noluCommissionAmount', 'number'], ['id', 'number'], ['installment', 'number'],
  ['numerestRate', 'number'], ['legalFee', 'number'], ['loanCode', 'text'], ['maximumLtv', 'number'], ['minimumLtv', 'number'],
  ['othersFee', 'number'], ['partnerCampaignAmount', 'number'], ['partnerCommissionAmount', 'number'], ['principalDebt', 'number'],
  ['productCode', 'text'], ['productName', 'text'], ['productStatus', 'number'], ['provisionFee', 'number'], ['rsaFee', 'number'],
  ['totalAdminFee', 'number'], ['totalFee', 'number'], ['totalLoanDisbursed', 'number'], ['uppingCmp', 'number'], ['utcInsert', 'any'],
  ['utcUpdate', 'any'], ['vehicleInsurance', 'number'],
] as const;

/** The loan of a filed application. */
export class AutoMortgage extends DetailPart<typeof MORTGAGE_KEYS> {
  constructor(values?: Record<string, unknown>) {
    super(MORTGAGE_KEYS, values);
  }
  static fromJson(json: unknown): AutoMortgage {
    return new AutoMortgage(readValues(MORTGAGE_KEYS, json, 'autoMortgage'));
  }
}

/** The customer of a filed application. */
export class AutoMortgageCustomer extends DetailPart<typeof CUSTOMER_KEYS> {
  constructor(values?: Record<string, unknown>) {
    super(CUSTOMER_KEYS, values);
  }
  static fromJson(json: unknown): AutoMortgageCustomer {
    return new AutoMortgageCustomer(readValues(CUSTOMER_KEYS, json, 'autoMortgageCustomer'));
  }
  /** Only 1 is married; any other value, or none, is single. */
  get isMarried(): boolean {
    return Math.trunc(this.num('maritalStatus')) === 1;
  }
}

/** The vehicle of a filed application. */
export class AutoMortgageVehicle extends DetailPart<typeof VEHICLE_KEYS> {
  constructor(values?: Record<string, unknown>) {
    super(VEHICLE_KEYS, values);
  }
  static fromJson(json: unknown): AutoMortgageVehicle {
    return new AutoMortgageVehicle(readValues(VEHICLE_KEYS, json, 'autoMortgageVehicle'));
  }
}

/** One finance company's quotation that went with the application; it has no tenure of its own. */
export class Products extends DetailPart<typeof PRODUCT_KEYS> {
  private constructor(values: Record<string, unknown>) {
    super(PRODUCT_KEYS, values);
  }
  static fromJson(json: unknown): Products {
    return new Products(readValues(PRODUCT_KEYS, json, 'product'));
  }
}

/** One filed application: the result object of the detail reply. */
export class RefinancingPolicyDetailModel {
  constructor(
    private readonly mortgage?: AutoMortgage,
    private readonly customer?: AutoMortgageCustomer,
    private readonly vehicle?: AutoMortgageVehicle,
    private readonly productList?: Products[],
  ) {}

  get autoMortgage(): AutoMortgage {
    return this.mortgage ?? new AutoMortgage();
  }
  get autoMortgageCustomer(): AutoMortgageCustomer {
    return this.customer ?? new AutoMortgageCustomer();
  }
  get autoMortgageVehicle(): AutoMortgageVehicle {
    return this.vehicle ?? new AutoMortgageVehicle();
  }
  get products(): Products[] {
    return this.productList ?? [];
  }

  /** A part of the wrong kind, or a key of the wrong type anywhere, fails the whole reply. */
  static fromJson(json: unknown): RefinancingPolicyDetailModel {
    const map = RefinancingJson.map(json, 'detail');
    const part = <P>(key: string, read: (value: unknown) => P) => {
      const value = RefinancingJson.raw(map, key);
      return value === undefined ? undefined : read(value);
    };
    return new RefinancingPolicyDetailModel(
      part('autoMortgage', AutoMortgage.fromJson),
      part('autoMortgageCustomer', AutoMortgageCustomer.fromJson),
      part('autoMortgageVehicle', AutoMortgageVehicle.fromJson),
      part('products', (value) => RefinancingJson.list(value, 'products').map((p) => Products.fromJson(p))),
    );
  }

  toJson(): JsonMap {
    return {
      ...(this.mortgage ? { autoMortgage: this.mortgage.toJson() } : {}),
      ...(this.customer ? { autoMortgageCustomer: this.customer.toJson() } : {}),
      ...(this.vehicle ? { autoMortgageVehicle: this.vehicle.toJson() } : {}),
      ...(this.productList ? { products: this.productList.map((p) => p.toJson()) } : {}),
    };
  }
}

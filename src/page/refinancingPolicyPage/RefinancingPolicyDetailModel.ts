/*
 * Reads the server's detail of a filed application into typed parts and writes it back. One
 * constant table per part lists its keys with the kind of each; the same table drives the strict
 * reading, the key types that text and num accept at compile time, and the order of the written
 * keys. The top model reads the reply with StrictRead, hands each part to its class and keeps
 * missing parts as undefined, so that its getters can offer empty parts while writing leaves them
 * out.
 */
import { RecordValues, StrictRead, type JsonMap, type Reading } from '../../customer/RecordValues';

/**
 * Extract keeps only names that Reading really has, so a kind dropped from Reading would make the
 * tables that use it fail to compile.
 */
type Kind = Extract<Reading, 'exactNumber' | 'exactText' | 'json'>;
/**
 * Readonly at both levels, because the tables are declared "as const" and a readonly tuple does
 * not fit a mutable array type.
 */
type KeyTable = readonly (readonly [string, Kind])[];
/**
 * Gives the union of key names whose kind is K. For VEHICLE_KEYS and 'exactNumber' that is 'id' |
 * 'year', so num('brand') does not compile on a vehicle.
 */
type KeysOf<T extends KeyTable, K extends Kind> = Extract<T[number], readonly [string, K]>[0];

// Any finite number, whole or not: JSON cannot tell 3 from 3.0, so both arrive as 3.
function readValues(table: KeyTable, json: unknown, what: string): Record<string, unknown> {
  // Nothing is filled in at this point; the "" and 0 for absent keys come later, from text and
  // num.
  return RecordValues.strictTable(json, table, undefined, what);
}

/** A part of the detail: its keys in the server's order, read strictly, with "" and 0 for what is absent. */
abstract class DetailPart<T extends KeyTable> {
  /**
   * The table is kept beside the values because toJson needs the order and the names of keys that
   * never arrived. The empty default makes a part on which every key is absent.
   */
  protected constructor(
    private readonly table: T,
    protected readonly values: Record<string, unknown> = {},
  ) {}

  /**
   * An absent text and one sent as "" look the same here; use value where the difference matters.
   */
  text(key: KeysOf<T, 'exactText'>): string {
    const value = this.values[key];
    return typeof value === 'string' ? value : '';
  }

  /**
   * An absent number reads as 0, so a caller cannot tell it from a 0 that was sent.
   */
  num(key: KeysOf<T, 'exactNumber'>): number {
    const value = this.values[key];
    return typeof value === 'number' ? value : 0;
  }

  /** The value as received; undefined when absent. */
  value(key: T[number][0]): unknown {
    // Takes keys of every kind, and is the way to the json ones, which text and num refuse at
    // compile time.
    return this.values[key];
  }

  /** Every key in the table's order; absent values as null. */
  toJson(): JsonMap {
    // Works on the raw values and not through text or num, so an absent key is written as null and
    // not as "" or 0.
    return RecordValues.write(this.values, this.table);
  }
}

/**
 * The spelling has to match the reply letter by letter: "actualTotalloanDisbursed" has a small l
 * here, while the product table has "actualTotalLoanDisbursed". A key put right by hand would read
 * as absent and show 0. "as const" keeps the names and kinds as literals, which KeysOf depends on.
 */
const MORTGAGE_KEYS = [
  ['actualInstallment', 'exactNumber'], ['actualPrincipalDebt', 'exactNumber'], ['actualTenure', 'exactNumber'], ['actualTotalloanDisbursed', 'exactNumber'],
  ['approveTime', 'json'], ['approvedContractAffix', 'exactText'], ['cancelTime', 'json'], ['contractNumber', 'exactText'], ['declineTime', 'json'],
  ['dirbursedStatus', 'exactNumber'], ['dirbursedTime', 'json'], ['disbursedAffix', 'exactText'], ['id', 'exactNumber'], ['insurancePackage', 'exactNumber'],
  ['insurancePackageValue', 'exactText'], ['loanCode', 'exactText'], ['loanSubmited', 'exactNumber'], ['loanTenure', 'exactNumber'], ['mortgageStatus', 'exactNumber'],
  ['otr', 'exactNumber'], ['partnerId', 'exactText'], ['uidInsert', 'exactText'], ['uidUpdate', 'exactText'], ['utcInsert', 'exactNumber'], ['utcUpdate', 'json'],
  ['verifyStatus', 'exactNumber'], ['verifyTime', 'json'],
] as const;

/**
 * The outstanding loan is a text in this table although it holds an amount: a reply with the
 * number 25000000 fails, and the page prints it with amountText instead of amount.
 */
const CUSTOMER_KEYS = [
  ['customerAddress', 'exactText'], ['customerEmail', 'exactText'], ['customerIdCard', 'exactText'], ['customerMobile', 'exactText'], ['customerName', 'exactText'],
  ['customerSpouseName', 'exactText'], ['id', 'exactNumber'], ['idCardAffix', 'exactText'], ['loanCode', 'exactText'], ['maritalStatus', 'exactNumber'],
  ['outstandingLoan', 'exactText'], ['plateNo', 'exactText'], ['spouseId', 'exactText'], ['spouseIdCardAffix', 'exactText'], ['stnk', 'exactText'],
  ['stnkAffix', 'exactText'], ['utcInsert', 'json'], ['utcUpdate', 'json'],
] as const;

const VEHICLE_KEYS = [
  ['areaCode', 'exactText'], ['brand', 'exactText'], ['id', 'exactNumber'], ['loanCode', 'exactText'], ['series', 'exactText'], ['type', 'exactText'], ['utcInsert', 'json'],
  ['utcUpdate', 'json'], ['vehicleType', 'exactText'], ['vehicleUsage', 'exactText'], ['year', 'exactNumber'],
] as const;

/**
 * The order is not alphabetical throughout, "noluCommissionAmount" stands before "id", and toJson
 * follows it, so sorting the table changes the output.
 */
const PRODUCT_KEYS = [
  ['actualPrincipalDebt', 'exactNumber'], ['actualTotalLoanDisbursed', 'exactNumber'], ['adminFee', 'exactNumber'], ['affix', 'exactText'],
  ['campaignToPartner', 'exactNumber'], ['commissionReference', 'exactNumber'], ['commissionToNolu', 'exactNumber'], ['commissionToPartner', 'exactNumber'],
  ['creditInsurance', 'exactNumber'], ['fiduciary', 'exactNumber'], ['noluCommissionAmount', 'exactNumber'], ['id', 'exactNumber'], ['installment', 'exactNumber'],
  ['numerestRate', 'exactNumber'], ['legalFee', 'exactNumber'], ['loanCode', 'exactText'], ['maximumLtv', 'exactNumber'], ['minimumLtv', 'exactNumber'],
  ['othersFee', 'exactNumber'], ['partnerCampaignAmount', 'exactNumber'], ['partnerCommissionAmount', 'exactNumber'], ['principalDebt', 'exactNumber'],
  ['productCode', 'exactText'], ['productName', 'exactText'], ['productStatus', 'exactNumber'], ['provisionFee', 'exactNumber'], ['rsaFee', 'exactNumber'],
  ['totalAdminFee', 'exactNumber'], ['totalFee', 'exactNumber'], ['totalLoanDisbursed', 'exactNumber'], ['uppingCmp', 'exactNumber'], ['utcInsert', 'json'],
  ['utcUpdate', 'json'], ['vehicleInsurance', 'exactNumber'],
] as const;

/** The loan of a filed application. */
export class AutoMortgage extends DetailPart<typeof MORTGAGE_KEYS> {
  /**
   * Without values this is the empty part that RefinancingPolicyDetailModel hands out when the
   * loan is missing.
   */
  constructor(values?: Record<string, unknown>) {
    super(MORTGAGE_KEYS, values);
  }
  /**
   * Names its class instead of using "this", because RefinancingPolicyDetailModel passes the
   * method on as a bare function; the customer and vehicle readers do the same.
   */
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
    // A status of 1.9 is cut to 1 and counts as married; an absent one is 0 and does not.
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
  /**
   * Private and with required values: a product comes from fromJson alone, since a missing list
   * gives no products rather than an empty one.
   */
  private constructor(values: Record<string, unknown>) {
    super(PRODUCT_KEYS, values);
  }
  static fromJson(json: unknown): Products {
    return new Products(readValues(PRODUCT_KEYS, json, 'product'));
  }
}

/** One filed application: the result object of the detail reply. */
export class RefinancingPolicyDetailModel {
  /**
   * Each part may be undefined, meaning it was not in the reply; toJson relies on that to leave it
   * out.
   */
  constructor(
    private readonly mortgage?: AutoMortgage,
    private readonly customer?: AutoMortgageCustomer,
    private readonly vehicle?: AutoMortgageVehicle,
    private readonly productList?: Products[],
  ) {}

  get autoMortgage(): AutoMortgage {
    // A new empty part is made on each call, so two reads of a missing loan are not the same
    // object.
    return this.mortgage ?? new AutoMortgage();
  }
  get autoMortgageCustomer(): AutoMortgageCustomer {
    return this.customer ?? new AutoMortgageCustomer();
  }
  get autoMortgageVehicle(): AutoMortgageVehicle {
    return this.vehicle ?? new AutoMortgageVehicle();
  }
  get products(): Products[] {
    // The empty list is not stored, so a product pushed onto it would be lost.
    return this.productList ?? [];
  }

  /** A part of the wrong kind, or a key of the wrong type anywhere, fails the whole reply. */
  static fromJson(json: unknown): RefinancingPolicyDetailModel {
    const map = StrictRead.map(json, 'detail');
    // Gives undefined for a part that is missing or null; otherwise the reader gets the value, and
    // whatever it throws ends the whole reading.
    const part = <P>(key: string, read: (value: unknown) => P) => StrictRead.record(map, key, read);
    return new RefinancingPolicyDetailModel(
      part('autoMortgage', AutoMortgage.fromJson),
      part('autoMortgageCustomer', AutoMortgageCustomer.fromJson),
      part('autoMortgageVehicle', AutoMortgageVehicle.fromJson),
      part('products', (value) => StrictRead.listOf(value, 'products').map((p) => Products.fromJson(p))),
    );
  }

  toJson(): JsonMap {
    // An empty product list is still an object and so is written as "products": [], while a list
    // that never came leaves no key.
    return {
      ...(this.mortgage ? { autoMortgage: this.mortgage.toJson() } : {}),
      ...(this.customer ? { autoMortgageCustomer: this.customer.toJson() } : {}),
      ...(this.vehicle ? { autoMortgageVehicle: this.vehicle.toJson() } : {}),
      ...(this.productList ? { products: this.productList.map((p) => p.toJson()) } : {}),
    };
  }
}

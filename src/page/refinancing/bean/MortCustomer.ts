/*
 * Carries the customer's details from typing to filing and decides who counts as married. The
 * record is mutable and shared between the steps: the constructor takes the typed values, the
 * attachment ids are set later, and toJson writes both into the filing.
 */
import type { VehicleUsage } from './VehicleUsage';
import type { JsonMap } from '../../../customer/RecordValues';

/** Married: a status is chosen and its key is 1. */
export function isMarried(status: VehicleUsage | undefined): boolean {
  // Tests the chosen status entry, not the customer's own maritalStatus number; no choice counts
  // as not married.
  return status !== undefined && status.usage === 1;
}

/** The application's customer as step 4 typed it; step 5 writes the attachment ids into the same record. */
export class MortCustomer {
  customerAddress: string;
  customerEmail: string;
  customerIdCard: string;
  customerMobile: string;
  customerName: string;
  customerSpouseName: string;
  /**
   * Empty until an upload's id is stored, as with the other two attachment ids; an empty one is
   * filed as it is.
   */
  idCardAffix = '';
  maritalStatus: number | undefined;
  /** Never typed here; the server fills it in later. */
  readonly outstandingLoan = '';
  plateNo: string;
  spouseId: string;
  spouseIdCardAffix = '';
  stnk: string;
  stnkAffix = '';

  /**
   * Named values instead of positions, because nine of the ten are texts and could be swapped
   * unnoticed.
   */
  constructor(init: {
    customerAddress: string;
    customerEmail: string;
    customerIdCard: string;
    customerMobile: string;
    customerName: string;
    customerSpouseName: string;
    maritalStatus: number | undefined;
    plateNo: string;
    spouseId: string;
    stnk: string;
  }) {
    this.customerAddress = init.customerAddress;
    this.customerEmail = init.customerEmail;
    this.customerIdCard = init.customerIdCard;
    this.customerMobile = init.customerMobile;
    this.customerName = init.customerName;
    this.customerSpouseName = init.customerSpouseName;
    this.maritalStatus = init.maritalStatus;
    this.plateNo = init.plateNo;
    this.spouseId = init.spouseId;
    this.stnk = init.stnk;
  }

  /**
   * An unchosen maritalStatus is filed as 0, which differs from the 1 that means married.
   */
  toJson(): JsonMap {
    return {
      customerAddress: this.customerAddress ?? '',
      customerEmail: this.customerEmail ?? '',
      customerIdCard: this.customerIdCard ?? '',
      customerMobile: this.customerMobile ?? '',
      customerName: this.customerName ?? '',
      customerSpouseName: this.customerSpouseName ?? '',
      idCardAffix: this.idCardAffix ?? '',
      maritalStatus: this.maritalStatus ?? 0,
      outstandingLoan: '',
      plateNo: this.plateNo ?? '',
      spouseId: this.spouseId ?? '',
      spouseIdCardAffix: this.spouseIdCardAffix ?? '',
      stnk: this.stnk ?? '',
      stnkAffix: this.stnkAffix ?? '',
    };
  }
}

import { AppRoot } from '../base/AppRoot';
import { CustomerInfo } from './CustomerInfo';
import { LoginFile } from './LoginFile';
import { WrappedCustomer } from './WrappedCustomer';
import { readAgentTimeZoneFrom } from '../util/Utils';

let clearHookInstalled = false;

// Dates shown "in the agent's time zone" read it from the held session.
readAgentTimeZoneFrom(() => CustomerInfoHolder.instance.currentCustomer.timeZone);

/** The holder of the current session record, for the life of the module. */
export class CustomerInfoHolder {
  private static single: CustomerInfoHolder | undefined;
  /** Absent until the first session build; written only by the session build. */
  wrappedCustomer: WrappedCustomer | undefined;

  static get instance(): CustomerInfoHolder {
    if (!CustomerInfoHolder.single) {
      CustomerInfoHolder.single = new CustomerInfoHolder();
      if (!clearHookInstalled) {
        clearHookInstalled = true;
        AppRoot.clearUserCacheHooks.push(() => CustomerInfoHolder.instance.forgetToken());
      }
    }
    return CustomerInfoHolder.single;
  }

  /** The held record (same as wrappedCustomer); undefined before the first session build. */
  get customer(): WrappedCustomer | undefined {
    return this.wrappedCustomer;
  }
  set customer(value: WrappedCustomer | undefined) {
    this.wrappedCustomer = value;
  }

  /** The held record, or an empty one: readers never test for absence. Writes to the empty one are lost. */
  get current(): WrappedCustomer {
    return this.wrappedCustomer ?? new WrappedCustomer();
  }

  /** The held agent, or an empty one whose texts read "" and numbers 0. */
  get currentCustomer(): CustomerInfo {
    return this.wrappedCustomer?.customer ?? new CustomerInfo();
  }

  /**
   * Log-out and token failure: the session token leaves memory at once and
   * the stored login soon after; everything else stays for the login page.
   */
  forgetToken(): void {
    const customer = this.wrappedCustomer?.customer;
    if (customer) customer.userTokken = undefined;
    LoginFile.forgetToken().catch(() => console.warn('CustomerInfoHolder: the stored token could not be removed'));
  }

  static resetForTest(): void {
    CustomerInfoHolder.single = undefined;
  }
}

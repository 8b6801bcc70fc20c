import { BaseViewModel } from '../../base/BaseViewModel';
import { locator } from '../../base/ServiceLocator';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { S } from '../../generated/S';
import { HttpUtils } from '../../http/HttpUtils';
import { EventBus } from '../../util/EventBus';
import type { ResubmitType } from '../../util/enums/ResubmitType';
import type { AgentDetails } from '../nav/home/entity/AgentDetails';
import { AuthEvent } from './AuthEvent';
import { Auth_result_model } from './Auth_result_model';
import type { ResubmitDataSource } from './ResubmitDataSources';

/** The three review states every step's status enumeration has. */
export interface ReviewStatuses<M> {
  readonly PENDING: M;
  readonly REJECTED: M;
  readonly APPROVED: M;
}

/** Where the detail stands: asked (the pending look meanwhile), answered, or not to be had (said so on the page, with a retry). */
export type DetailLoad = 'loading' | 'loaded' | 'failed';

/** The record keys that hold a photo's address. */
export type PhotoKey = 'ktpPhoto' | 'selfieKtpPhoto' | 'npwpPhoto' | 'businessPhoto';

export const STATUS_COLORS = { PENDING: '#F7A45C', APPROVED: '#00BBAD', REJECTED: '#D90109' } as const;
export const STATUS_IMAGES = { PENDING: 'Pending_cer', APPROVED: 'Approve_cer', REJECTED: 'Rejected_cer' } as const;

/** The step's position on the steps page for its person type: the NPWP step comes first for person type 2. */
export function stepIndexOf(type: 'ktp' | 'npwp', agentDetails: AgentDetails | undefined): number {
  const firstIsNpwp = (agentDetails?.personType ?? 0) === 2;
  if (type === 'npwp') return firstIsNpwp ? 0 : 1;
  return firstIsNpwp ? 1 : 0;
}

/** The rejection reasons one to a line, each behind a middle dot; empty parts left out, the rest kept as sent. */
export function rejectedReasons(comments: string | null, separator: string): string {
  if (comments === null) return '';
  return comments
    .split(separator)
    .filter((part) => part !== '')
    .map((part) => `\u00b7${part}\n`)
    .join('');
}

/**
 * What the three result pages share: the detail request, the status read from
 * its number, the photos fetched into memory, and the resubmission event.
 */
export abstract class AuthResultViewModule<M extends { name: string }> extends BaseViewModel {
  abstract readonly statuses: ReviewStatuses<M>;
  abstract status: M;
  detail = new Auth_result_model();
  detailLoad: DetailLoad = 'loading';
  /** The photos that have arrived, by record key; identity pictures stay in memory. */
  readonly photos = new Map<PhotoKey, Blob>();
  private resubmitAt = 0;

  protected abstract readonly endpoint: string;
  protected abstract readonly photoKeys: readonly PhotoKey[];
  protected abstract readonly separator: string;
  protected abstract readonly resubmitType: ResubmitType;
  /** The step's name in the texts: "KTP", "NPWP" or the business card's. */
  abstract stepName(): string;
  protected abstract dataSource(): ResubmitDataSource;
  protected abstract stepIndex(): number;

  protected fetchDetail(): void {
    this.detailLoad = 'loading';
    this.notifyPage();
    const failed = () => {
      this.detailLoad = 'failed';
      this.notifyPage();
    };
    this.sendRequest(
      `${this.endpoint}${CustomerInfoHolder.instance.currentCustomer.accountId}`,
      (data) => {
        // No record yet: the page keeps its pending look with empty values.
        if (data === null || data === undefined) {
          this.detailLoad = 'loaded';
          this.notifyPage();
          return;
        }
        let record: Auth_result_model;
        try {
          record = Auth_result_model.fromJson(data);
        } catch (error) {
          console.warn(`${this.constructor.name}: the detail was dropped: ${(error as Error).message}`);
          failed();
          return;
        }
        this.detail = record;
        this.status = this.statusOf(record.status) ?? this.status;
        this.detailLoad = 'loaded';
        for (const key of this.photoKeys) {
          const address = record[key];
          if (address !== null) void this.download(key, address);
        }
        this.notifyPage();
      },
      failed,
      { info: {}, onFailure: failed },
    );
  }

  /** 1 pending, 2 rejected, 3 approved; any other number leaves the status as it is. */
  statusOf(status: number | null): M | undefined {
    switch (status) {
      case 1:
        return this.statuses.PENDING;
      case 2:
        return this.statuses.REJECTED;
      case 3:
        return this.statuses.APPROVED;
      default:
        return undefined;
    }
  }

  /** One photo into memory; a failure keeps the placeholder. */
  protected async download(key: PhotoKey, address: string): Promise<void> {
    if (address === '') return;
    try {
      const blob = await HttpUtils.getBlob(address);
      if (this.isDisposed) return;
      this.photos.set(key, blob);
      this.notifyPage();
    } catch {
      // The placeholder stays; a resubmission then carries no photo for it.
    }
  }

  get isRejected(): boolean {
    return this.status === this.statuses.REJECTED;
  }

  private get statusName(): 'PENDING' | 'APPROVED' | 'REJECTED' {
    if (this.status === this.statuses.APPROVED) return 'APPROVED';
    if (this.status === this.statuses.REJECTED) return 'REJECTED';
    return 'PENDING';
  }

  getAuthStatus(): string {
    const s = S.current;
    return { PENDING: s.pending_status, APPROVED: s.approved_status, REJECTED: s.claim_status_Rejected }[this.statusName];
  }

  getAuthDes(): string {
    const s = S.current;
    const name = this.stepName();
    const text = { PENDING: s.auth_pending_des(name), APPROVED: s.auth_success_des(name), REJECTED: s.auth_fail_des(name) }[this.statusName];
    // The catalogue writes the approval's line break as the two characters "\n".
    return text.replaceAll('\\n', '\n');
  }

  getAuthColor(): string {
    return STATUS_COLORS[this.statusName];
  }

  getStatusImage(): string {
    return STATUS_IMAGES[this.statusName];
  }

  getRejectedReson(): string {
    return rejectedReasons(this.detail.comments, this.separator);
  }

  photo(key: PhotoKey): Blob | null {
    return this.photos.get(key) ?? null;
  }

  /** Submit on a rejected page: the steps page swaps in the pre-filled form. A second tap at once does nothing. */
  resubmit(): void {
    const now = Date.now();
    if (now - this.resubmitAt < RESUBMIT_GUARD_MS) return;
    this.resubmitAt = now;
    locator.get(EventBus).fire(new AuthEvent(true, this.dataSource(), this.resubmitType, this.stepIndex()));
  }
}

/** How long a Submit tap stands for the reload it starts. */
export const RESUBMIT_GUARD_MS = 1500;

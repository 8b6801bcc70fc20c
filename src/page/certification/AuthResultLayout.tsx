/*
 * Draws the review of a certification step from a result view model and the rows its page
 * supplies. A failed detail load replaces the whole page with a message and a retry button;
 * loading and loaded share the normal layout. There the status look comes from the view model, and
 * the rows go through Section to Row, which asks the view model for photos by key. Nothing is kept
 * here, so a later photo or status shows only when the page is drawn again.
 */
import type { ReactNode } from 'react';
import { useS } from '../../generated/useS';
import { getImage } from '../../util/ImageMixin';
import type { AuthResultViewModule, PhotoKey } from './AuthResultViewModule';
import { BlobPicture } from './BlobPicture';
import styles from './Certification.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyResult = AuthResultViewModule<any>;

/**
 * A row shows either a value or a photo: once photo is set, value is ignored. The testId is also
 * the React key, so it must be unique within its section.
 */
export interface ResultRow {
  label: string;
  value?: string | null;
  photo?: PhotoKey;
  testId: string;
}

/** One label and value (or photo) row; a missing value shows nothing, a photo not yet arrived its placeholder. */
function Row({ vm, row }: { vm: AnyResult; row: ResultRow }) {
  // Null has two sources here, a row without a photo key and a photo that has not arrived. The
  // markup below therefore tests row.photo first and the blob second.
  const photo = row.photo ? vm.photo(row.photo) : null;
  return (
    <div className={styles.row} data-testid={row.testId}>
      <span className={styles.rowLabel}>{row.label}</span>
      {row.photo ? (
        photo ? (
          <BlobPicture blob={photo} className={styles.photoCell} testId={`${row.testId}.picture`} />
        ) : (
          <img src={getImage('img_black', 'svg')} className={styles.photoCell} alt="" data-testid={`${row.testId}.placeholder`} />
        )
      ) : (
        <span className={styles.rowValue} data-testid={`${row.testId}.value`}>
          {row.value ?? ''}
        </span>
      )}
    </div>
  );
}

/** The review of one step: status, reasons when rejected, the submitted values, and Submit when rejected. */
export function AuthResultLayout({
  vm,
  testId,
  sectionTitle,
  rows,
  extra,
  onRetry,
}: {
  vm: AnyResult;
  testId: string;
  sectionTitle: string;
  rows: ResultRow[];
  extra?: { title: string; rows: ResultRow[] };
  onRetry: () => void;
}) {
  // Stays above the early return for a failed load, because React needs the same hooks to run in
  // the same order on every render.
  const s = useS();
  if (vm.detailLoad === 'failed') {
    return (
      <div className={`${scaffold.column} ${styles.stepPage}`} data-testid={testId} data-load={vm.detailLoad}>
        <div className={styles.empty} data-testid={`${testId}.failed`}>
          <img src="assets/images/img_wuneirong.png" width={120} alt="" />
          <p className={styles.emptyText}>{s.cert_detail_failed}</p>
          <button type="button" className={styles.retry} onClick={onRetry} data-testid={`${testId}.retry`}>
            {s.Retry}
          </button>
        </div>
      </div>
    );
  }
  // Until the detail arrives the page shows the status it starts in (pending) with empty values.
  const rejected = vm.isRejected;
  // A detail with status 2 reads as rejected and brings both the reasons block and the Submit
  // button; status 1 or 3 shows neither. The bottom bar itself is drawn in every case, empty
  // unless the step is rejected.
  return (
    <div className={`${scaffold.column} ${styles.stepPage}`} data-testid={testId} data-load={vm.detailLoad} data-status={vm.status.name}>
      <div className={scaffold.scroll}>
        <div className={styles.status}>
          <img className={styles.statusImage} src={getImage(vm.getStatusImage(), 'svg')} alt="" />
          <p className={styles.statusWord} style={{ color: vm.getAuthColor() }} data-testid={`${testId}.status`}>
            {vm.getAuthStatus()}
          </p>
          <p className={styles.statusDes} data-testid={`${testId}.des`}>
            {vm.getAuthDes()}
          </p>
          {rejected && (
            <div className={styles.reasons} data-testid={`${testId}.reasons`}>
              <p className={styles.reasonsHeading}>{s.Rejection_reasons}</p>
              <p className={styles.reasonsText} data-testid={`${testId}.reasons.text`}>
                {vm.getRejectedReson()}
              </p>
            </div>
          )}
        </div>
        <div className={styles.band} />
        <Section title={sectionTitle} vm={vm} rows={rows} />
        {extra && (
          <>
            <div className={styles.band} />
            <Section title={extra.title} vm={vm} rows={extra.rows} />
          </>
        )}
      </div>
      <div className={styles.bottomBar}>
        {rejected && (
          <button type="button" className={scaffold.bottomButton} onClick={() => vm.resubmit()} data-testid={`${testId}.submit`}>
            {s.tx_submit}
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Shared by the main rows and the optional extra group, so both look alike; the grey band between
 * groups belongs to the caller.
 */
function Section({ title, vm, rows }: { title: string; vm: AnyResult; rows: ResultRow[] }): ReactNode {
  return (
    <>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <div className={styles.card}>
        {rows.map((row) => (
          <Row key={row.testId} vm={vm} row={row} />
        ))}
      </div>
    </>
  );
}

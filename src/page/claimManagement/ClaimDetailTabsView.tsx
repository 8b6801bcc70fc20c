/*
 * Draws the rows of a claim as markup, from MultiItemBean data that arrives ready made.
 * MultiItemList picks one of three forms for each row and hands rows with entries to FileList or
 * PicGrid, while RepairNewsTimeline draws its rows as linked dots. None of these components keeps
 * state: a tap on a file goes back up through the callback with the file's address.
 */
import { NoluImageWidget } from '../../customwidget/noluImage/NoluImageWidget';
import { WebOrigins } from '../../customwidget/WebOrigins';
import type { S } from '../../generated/S';
import type { MultiItemBean } from './bean/MultiItemBean';
import { PicsType, type PicsInforBean } from './bean/PicsInforBean';
import { LogoPlaceholder } from './ClaimIcons';
import styles from './ClaimPolicyDetailPage.module.css';

/** The rows of a tab: plain texts, picture grids or document lists. */
export function MultiItemList({ rows, s, onViewDocument }: { rows: MultiItemBean[]; s: S; onViewDocument: (url: string) => void }) {
  // The first entry's type decides the form of the whole row, so [document, byAddress] goes
  // entirely to FileList. Reading `pics![0]` relies on `hasEntries` being true only when `pics`
  // holds at least one entry. Without entries, a null value shows "-", but an empty string stays
  // blank because `??` does not replace it.
  return (
    <div data-testid="claimDetail.rows">
      {rows.map((row, index) => (
        <div className={styles.row} key={index} data-testid="claimDetail.row">
          <div className={styles.label} data-testid="claimDetail.row.label">
            {row.title}
          </div>
          {!row.hasEntries ? (
            <div className={styles.value} data-testid="claimDetail.row.value">
              {row.value ?? '-'}
            </div>
          ) : row.pics![0].type === PicsType.document ? (
            <FileList pics={row.pics!} s={s} onView={onViewDocument} />
          ) : (
            <PicGrid pics={row.pics!} />
          )}
        </div>
      ))}
    </div>
  );
}

function PicGrid({ pics }: { pics: PicsInforBean[] }) {
  return (
    <div className={styles.grid} data-testid="claimDetail.pictures">
      {pics.map((pic, index) => {
        // For a byAddress picture `image` is itself the address and is passed on as both `affixId`
        // and `url`; for other types it goes only into `affixId`.
        const byAddress = pic.type === PicsType.byAddress;
        // Joining index and image keeps keys apart when a picture occurs twice: two entries "A1"
        // become "0.A1" and "1.A1".
        return (
          <div className={styles.gridCell} key={`${index}.${pic.image}`}>
            {byAddress && !WebOrigins.isHttp(pic.image) ? (
              // Only web addresses are loaded: anything else shows as a broken picture.
              <div data-testid="claimDetail.picture" data-phase="failed">
                <LogoPlaceholder />
              </div>
            ) : (
              <NoluImageWidget
                affixId={pic.image}
                url={byAddress ? pic.image : ''}
                backgroundColor="#fff"
                fit="cover"
                canPreview
                testId="claimDetail.picture"
              />
            )}
          </div>
        );
      })}
    </div>
  );
}

/**
 * Passes `fileUrl` up as it stands; whether it may be opened is for the callback to decide, as
 * ClaimDetailViewModel.viewDocument does with its isHttp check.
 */
function FileList({ pics, s, onView }: { pics: PicsInforBean[]; s: S; onView: (url: string) => void }) {
  return (
    <div data-testid="claimDetail.files">
      {pics.map((pic, index) => (
        <div className={styles.file} key={index}>
          <div className={styles.label}>{pic.fileName}</div>
          <button type="button" className={styles.view} onClick={() => onView(pic.fileUrl)} data-testid="claimDetail.file.view">
            {s.claim_view}
          </button>
        </div>
      ))}
    </div>
  );
}

/** The repair news as one timeline: a dot per entry, joined by lines. */
export function RepairNewsTimeline({ rows }: { rows: MultiItemBean[] }) {
  // The outer line ends get width 0 while their spans stay in place. For three rows the upper
  // widths are 0, 1.5, 1.5 and the lower ones 1.5, 1.5, 0; a single row is just a dot.
  return (
    <div data-testid="claimDetail.news">
      {rows.map((row, index) => (
        <div className={styles.newsRow} key={index} data-testid="claimDetail.news.row">
          <div className={styles.timeline} aria-hidden="true">
            <span className={styles.lineUp} style={{ width: index === 0 ? 0 : 1.5 }} />
            <span className={styles.newsDot} />
            <span className={styles.lineDown} style={{ width: index === rows.length - 1 ? 0 : 1.5 }} />
          </div>
          <div className={styles.newsText}>
            <div className={styles.label}>{row.title}</div>
            <div className={styles.value}>{row.value ?? '-'}</div>
          </div>
        </div>
      ))}
    </div>
  );
}

/*
 * Shows a picture from a given address or, when that is empty, from a stored file's id, for which
 * it first asks the server. The start values pick the first phase, and the effect and the image's
 * load and error events move it on. The phase decides whether the cell draws a spinner, the
 * picture or an error mark. A tap hands the id and the current address to the page that
 * PicturePreview supplies.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Spinner } from '../Spinner';
import { usePageContext } from '../../base/PageScope';
import { RegisterBean } from '../../base/RegisterBean';
import { HttpServers } from '../../http/HttpServers';
import { Status } from '../../http/Status';
import { FILE_GET_PATH } from '../../http/HttpUrl';
import { FileInfoModule } from './FileInfoModule';
import { NoluImageViewModule } from './NoluImageViewModule';
import { networkPreviewItem, picturePreviewPage } from './PicturePreview';
import styles from './NoluImageWidget.module.css';

RegisterBean.registerViewModels([[NoluImageViewModule, () => new NoluImageViewModule()]]);

/** The file-address request; the id follows in the query. */

export function fileGetPath(affixId: string): string {
  // The id is escaped so that a character such as & stays inside the value: 'a&b' is sent as
  // affixId=a%26b.
  return `${FILE_GET_PATH}?affixId=${encodeURIComponent(affixId)}`;
}

/** The picture address of a file-information reply, or undefined when it names no file. */
export async function getImageUrl(affixId: string): Promise<string | undefined> {
  const response = await HttpServers.instance.getServerData({}, fileGetPath(affixId));
  if (response.status !== Status.COMPLETED || response.data === undefined || response.data === null) return undefined;
  const files = FileInfoModule.fromJson(response.data).fileInfo;
  console.debug(`NoluImageWidget: ${files.length} file(s)`);
  // files[0] below needs at least one entry. Later files are ignored, and picPath and affixPath
  // are joined with no separator, so a reply without picPath yields affixPath alone.
  if (files.length === 0) return undefined;
  // The address itself is not logged: picture addresses open without a session.
  return `${response.picPath ?? ''}${files[0].affixPath}`;
}

export interface NoluImageWidgetProps {
  /** The stored file's id, asked for when `url` is empty. */
  affixId: string;
  /**
   * An empty string, not undefined, is what makes the widget ask by affixId.
   */
  url: string;
  backgroundColor?: string;
  fit?: CSSProperties['objectFit'];
  width?: number;
  height?: number;
  errorWidget?: ReactNode;
  canPreview?: boolean;
  testId?: string;
}

/**
 * With an id the path is asking, loading, shown; with an address it starts at loading. Either wait
 * can end in failed, which nothing here leaves.
 */
type Phase = 'asking' | 'loading' | 'shown' | 'failed';

/** A picture on the broker's server, by address or by stored-file id; a tap can open it full-screen. */
export function NoluImageWidget({
  affixId,
  url: givenUrl,
  backgroundColor,
  fit,
  width,
  height,
  errorWidget,
  canPreview = false,
  testId = 'noluImage',
}: NoluImageWidgetProps) {
  const context = usePageContext();
  // The address is fixed when the cell starts; later changes of the props do not restart it.
  const [start] = useState(() => ({ url: givenUrl, affixId }));
  const [url, setUrl] = useState(start.url);
  const [phase, setPhase] = useState<Phase>(start.url === '' ? 'asking' : 'loading');
  const asked = useRef(false);

  useEffect(() => {
    if (start.url !== '' || asked.current) return;
    asked.current = true;
    let live = true;
    // A rejected request becomes undefined, so a failure, a reply without files and an empty
    // address all end in the failed phase.
    void getImageUrl(start.affixId)
      .catch(() => undefined)
      .then((found) => {
        // The cell may be gone when the reply comes; the cleanup has then cleared live and no
        // state is set.
        if (!live) return;
        if (found === undefined || found === '') {
          setPhase('failed');
          return;
        }
        setUrl(found);
        setPhase('loading');
      });
    return () => {
      live = false;
    };
  }, [start]);

  const tap = () => {
    if (!canPreview) return;
    void context.navigator.push(picturePreviewPage(networkPreviewItem(start.affixId, url)));
  };

  // The image is mounted while still loading, hidden by its class, because onLoad and onError come
  // from that element. On failure it is taken out.
  const showPicture = url !== '' && phase !== 'failed';
  return (
    <div
      className={`${styles.cell} ${canPreview ? styles.tappable : ''}`}
      style={{ background: backgroundColor, width, height }}
      data-testid={testId}
      data-phase={phase}
      onClick={tap}
      role={canPreview ? 'button' : undefined}
      tabIndex={canPreview ? 0 : undefined}
      onKeyDown={canPreview ? (e) => (e.key === 'Enter' ? tap() : undefined) : undefined}
    >
      {showPicture && (
        <img
          src={url}
          alt=""
          className={`${styles.picture} ${phase === 'shown' ? '' : styles.hidden}`}
          style={{ width, height, objectFit: fit }}
          onLoad={() => setPhase('shown')}
          onError={() => setPhase('failed')}
        />
      )}
      {(phase === 'asking' || phase === 'loading') && <Spinner size={28} label="loading" />}
      {phase === 'failed' && (errorWidget ?? <ErrorMark />)}
    </div>
  );
}

/**
 * Drawn inline, so showing a failed load needs no further request.
 */
function ErrorMark() {
  return (
    <svg width="28" height="28" viewBox="0 0 24 24" role="img" aria-label="error" data-testid="noluImage.error">
      <circle cx="12" cy="12" r="10" fill="none" stroke="#b0b0b0" strokeWidth="2" />
      <path d="M12 7v6M12 16.5v.5" stroke="#b0b0b0" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

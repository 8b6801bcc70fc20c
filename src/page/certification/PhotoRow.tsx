import { useS } from '../../generated/useS';
import { getImage } from '../../util/ImageMixin';
import { BlobPicture } from './BlobPicture';
import styles from './Certification.module.css';

export interface PhotoRowProps {
  /** The thumbnail's test id; its picture is `<testId>.picture`. */
  testId: string;
  uploadTestId: string;
  rowTestId?: string;
  picture: Blob | null;
  chosen: boolean;
  /** The picture shown before one is chosen. */
  placeholder: string;
  /** The chosen mark sits in the thumbnail's corner. */
  markCorner?: boolean;
  description: string;
  onUpload: () => void;
}

/** A form's photo row: the thumbnail (chosen picture or placeholder, with its mark), the description and the upload button. */
export function PhotoRow({ testId, uploadTestId, rowTestId, picture, chosen, placeholder, markCorner = false, description, onUpload }: PhotoRowProps) {
  const s = useS();
  return (
    <div className={styles.photoRow} data-testid={rowTestId}>
      <div className={styles.thumb} data-testid={testId} data-chosen={chosen}>
        {picture ? <BlobPicture blob={picture} testId={`${testId}.picture`} /> : <img src={getImage(chosen ? 'img_black' : placeholder, 'svg')} alt="" />}
        {chosen && <img className={markCorner ? `${styles.mark} ${styles.markCorner}` : styles.mark} src={getImage('Group_26', 'svg')} alt="" />}
      </div>
      <p className={styles.photoDes}>{description}</p>
      <button type="button" className={styles.upload} onClick={onUpload} data-testid={uploadTestId}>
        {s.Upload}
      </button>
    </div>
  );
}

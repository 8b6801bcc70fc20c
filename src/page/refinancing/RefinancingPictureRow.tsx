/*
 * Shows one document picture in a labelled row, with a placeholder while no file is there.
 */
import { LocalPicture } from '../claimManagement/LocalPicture';
import { AddPicture, MissingPicture } from './RefinancingIcons';
import styles from './Refinancing.module.css';

/** A document picture under its required label; step 5 taps it to pick, step 6 only shows it. */
export function PictureRow(props: { label: string; file: File | undefined; testId: string; empty: 'add' | 'missing'; onTap?: () => void }) {
  // A file takes precedence over `empty`, which only chooses between the add and the missing
  // placeholder.
  const picture = props.file ? (
    <LocalPicture file={props.file} style={{ width: 50, height: 50, objectFit: 'cover', borderRadius: 4 }} testId={`${props.testId}.picture`} />
  ) : props.empty === 'add' ? (
    <AddPicture />
  ) : (
    <MissingPicture />
  );
  // The button exists only when `onTap` is given; without it the same picture stands bare and
  // cannot be focused or tapped. The red mark is shown in both cases.
  return (
    <div className={styles.pictureRow} data-testid={props.testId}>
      <div className={styles.pictureLabel}>
        {props.label}
        <span className={styles.required}>*</span>
      </div>
      {props.onTap ? (
        <button type="button" className={styles.pictureButton} aria-label={props.label} data-testid={`${props.testId}.tap`} onClick={props.onTap}>
          {picture}
        </button>
      ) : (
        picture
      )}
    </div>
  );
}

import styles from './Certification.module.css';

/** A form row's title with its red star, and on the right its error once marked. */
export function RequiredLabel({ label, error, errorText, errorTestId }: { label: string; error: boolean; errorText: string; errorTestId: string }) {
  return (
    <div className={styles.labelRow}>
      <span>
        {label}
        <span className={styles.star}>*</span>
      </span>
      {error && (
        <span className={styles.error} data-testid={errorTestId}>
          {errorText}
        </span>
      )}
    </div>
  );
}

import styles from './Spinner.module.css';

/** The red progress ring shown while a picture or document loads. */
export function Spinner({ size = 32, label }: { size?: number; label: string }) {
  return <span className={styles.spinner} style={{ width: size, height: size }} role="progressbar" aria-label={label} />;
}

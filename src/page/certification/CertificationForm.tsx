import type { ReactNode } from 'react';
import { NMTextField } from '../../customwidget/NMTextField';
import { useS } from '../../generated/useS';
import { PhotoRow, type PhotoRowProps } from './PhotoRow';
import { RequiredLabel } from './RequiredLabel';
import styles from './Certification.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

/** A step's form: the banner with the account-type tip, the form's rows, and Submit at the bottom. */
export function CertificationForm({ testId, banner, onSubmit, children }: { testId: 'ktpAuth' | 'npwpAuth' | 'bcAuth'; banner: string; onSubmit: () => void; children: ReactNode }) {
  const s = useS();
  return (
    <div className={`${scaffold.column} ${styles.stepPage}`} data-testid={`page.${testId}`}>
      <div className={scaffold.scroll}>
        <p className={styles.banner} data-testid={`${testId}.banner`}>
          {banner}
        </p>
        {children}
      </div>
      <div className={styles.bottomBar}>
        <button type="button" className={scaffold.bottomButton} onClick={onSubmit} data-testid={`${testId}.submit`}>
          {s.tx_submit}
        </button>
      </div>
    </div>
  );
}

/** A photo row under its title, which shows `missingText` once the photo is marked missing. */
export function RequiredPhoto({ label, missing, missingText, errorTestId, ...row }: PhotoRowProps & { label: string; missing: boolean; missingText: string; errorTestId: string }) {
  return (
    <>
      <RequiredLabel label={label} error={missing} errorText={missingText} errorTestId={errorTestId} />
      <PhotoRow {...row} />
    </>
  );
}

/** A required text field of a form; `missingText` shows once it is marked missing. */
export function RequiredText(props: { name: string; hint: string; text: string; onChange: (text: string) => void; missing: boolean; missingText: string; testId: string }) {
  return (
    <NMTextField
      name={props.name}
      hintText={props.hint}
      isRequired
      text={props.text}
      textChanged={props.onChange}
      errorText={props.missing ? props.missingText : ''}
      showSpilt
      testId={props.testId}
    />
  );
}

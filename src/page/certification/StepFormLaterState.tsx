/*
 * Draws one placeholder screen for two widgets: the class of `widget` picks both the title, used
 * in the banner and the heading, and the page's test id.
 */
import { useS } from '../../generated/useS';
import { BcAuthPage } from './BcAuthPage';
import type { KtpAuthPage } from './KtpAuthPage';
import styles from './Certification.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

/** The KTP and business-card forms' place in their tab until those forms are built: titled, never blank. */
export default function StepFormLaterState({ widget }: { widget: KtpAuthPage | BcAuthPage }) {
  const s = useS();
  // `BcAuthPage` is imported as a value because `instanceof` needs the class at run time;
  // `KtpAuthPage` is only a type here, so it is the fallback branch.
  const title = widget instanceof BcAuthPage ? s.bc_card : 'KTP';
  return (
    <div className={`${scaffold.column} ${styles.stepPage}`} data-testid={widget instanceof BcAuthPage ? 'page.bcAuth' : 'page.ktpAuth'}>
      <div className={styles.banner}>{`${s.cer_ktp_tip(title)}`}</div>
      <div className={styles.empty}>
        <img src="assets/images/img_wuneirong.png" width={120} alt="" />
        <h2 className={styles.emptyTitle}>{title}</h2>
        <p className={styles.emptyText}>{s.cert_form_later}</p>
      </div>
    </div>
  );
}

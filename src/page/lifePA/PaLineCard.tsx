import { useS } from '../../generated/useS';
import { NoluImageWidget } from '../../customwidget/noluImage/NoluImageWidget';
import { Utils } from '../../util/Utils';
import type { Rider } from './bean/PaPolicyDetail';
import styles from './PaLife.module.css';

/** "Rp" and the grouped amount, joined by a no-break space so that a narrow line never parts them. */
export const rupiah = (amount: number | undefined) => `Rp\u00a0${Utils.addCommaForAmountWithCurrency(amount, { showCurrency: false })}`;

/** One line of cover: logo, (the main product's name), the line's name, sum insured and premium. */
export function PaLineCard({ line, caption, testId }: { line: Rider; caption?: string; testId: string }) {
  const s = useS();
  const logo = line.productLogo ?? '';
  return (
    <div className={styles.lineCard} data-testid={testId}>
      <div className={styles.lineLogo}>{logo !== '' && <NoluImageWidget key={logo} affixId="" url={logo} width={80} height={80} fit="cover" />}</div>
      <div className={styles.productText}>
        {caption !== undefined && <span className={styles.company}>{caption}</span>}
        <span className={styles.productName}>{line.productName ?? ''}</span>
        <span className={styles.price}>{s.pd_Insured_Amount(rupiah(line.insuredAmount))}</span>
        <span className={styles.price} data-testid={`${testId}.premium`}>{s.pd_Premium_Amount(rupiah(line.basicPremium))}</span>
      </div>
    </div>
  );
}

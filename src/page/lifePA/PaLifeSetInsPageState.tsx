/*
 * Shows a slider, sum insured and premium for the main product and each rider, with the total
 * below. The view model writes sums and premiums into the line objects of the shared data model,
 * and this page reads them back from there on each draw. A slider move goes to slide, which clamps
 * and snaps the value, recalculates premium and total, and notifies the page. The next button
 * stays enabled; nextHandle ignores the tap while the total is not above the minimum.
 */
import { useS } from '../../generated/useS';
import { useBaseState } from '../../base/BaseState';
import { useBackHandler } from '../../base/useBackHandler';
import { NoluImageWidget } from '../../customwidget/noluImage/NoluImageWidget';
import { PageScaffold } from '../../util/WidgetExt';
import { Utils } from '../../util/Utils';
import { PaLifeSetInsViewModule, boundsOf } from './PaLifeSetInsViewModule';
import { PaStepBand } from './PaStepBand';
import type { ChosenProduct } from './bean/PaProductList';
import type { PaLifeSetInsPage } from './PaLifeSetInsPage';
import './lifePAViewModels';
import styles from './PaLife.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

/**
 * The common shape of the main product and a rider, so that one function can draw both. The logo
 * is unknown here and has to be checked before use.
 */
type Line = ChosenProduct & { productLogo: unknown; companyName: string | undefined; prodcutName: string | undefined };

const money = (amount: number) => Utils.addCommaForAmountWithCurrency(amount);

export default function PaLifeSetInsPageState({ widget }: { widget: PaLifeSetInsPage }) {
  const s = useS();
  // The lines start at their minimum before the first frame is drawn.
  const state = useBaseState(widget, PaLifeSetInsViewModule, { initState: (st) => st.viewModel.start(widget.dataModel) });
  const vm = state.viewModel;
  // The system back key stays on this page; the title bar's arrow leaves it.
  useBackHandler(() => undefined);

  // The line must be the object held in the data model, not a copy: slide changes it in place and
  // the total is summed from the model's own lines. The slider has step 1 because a native range
  // counts its steps from min: with a minimum of 15,000,000 and a step of 10,000,000 it would
  // offer 25,000,000, while snapSum gives 20,000,000.
  const block = (line: Line, testId: string) => {
    // Without a maximum both bounds equal the minimum, and the slider is disabled.
    const { min, max } = boundsOf(line);
    // Anything but a text counts as no logo, and the image is then left out while its box stays.
    const logo = typeof line.productLogo === 'string' ? line.productLogo : '';
    return (
      <div data-testid={testId}>
        <div className={styles.infoRow} style={{ justifyContent: 'flex-start', gap: 10 }}>
          <div className={styles.logo}>{logo !== '' && <NoluImageWidget key={logo} affixId="" url={logo} width={60} height={60} fit="cover" />}</div>
          <div className={styles.productText}>
            <span className={styles.company}>{line.companyName ?? ''}</span>
            <span className={styles.productName}>{line.prodcutName ?? ''}</span>
          </div>
        </div>
        <div className={styles.label}>{s.set_ins_num}</div>
        <div className={styles.sumBox} data-testid={`${testId}.sum`}>{money(line.sumInsured)}</div>
        <input
          type="range"
          className={styles.slider}
          min={min}
          max={max}
          step={1}
          value={line.sumInsured}
          disabled={max <= min}
          aria-label={`${s.set_ins_num} ${line.prodcutName ?? ''}`}
          data-testid={`${testId}.slider`}
          onChange={(e) => vm.slide(line, Number(e.currentTarget.value))}
        />
        <div className={styles.bounds}>
          <span>{money(min)}</span>
          <span>{money(max)}</span>
        </div>
        <div className={styles.label}>Premium</div>
        <div className={styles.sumBox} data-testid={`${testId}.premium`}>{money(line.premium)}</div>
      </div>
    );
  };

  // The same object that start stored in the view model, so the lines drawn here already carry the
  // current sums.
  const model = widget.dataModel;
  return (
    <PageScaffold title={model.categoryName}>
      <div className={scaffold.column} data-testid="page.paSetIns">
        <div className={scaffold.scroll}>
          <PaStepBand title={s.select_ins_num} step={3} />
          <div className={styles.card}>
            {block(model.mainProduct, 'paSetIns.main')}
            {model.riders.map((rider, i) => (
              <div key={`${rider.productCode ?? ''}-${i}`}>
                <div className={styles.divider} />
                {block(rider, `paSetIns.rider.${i}`)}
              </div>
            ))}
          </div>
        </div>
        <div className={styles.minHint}>{s.pa_min_amount}</div>
        <div className={styles.total}>
          <span>Total</span>
          <span className={styles.totalAmount} data-testid="paSetIns.total">{Utils.addCommaForAmountWithCurrency(Number(vm.totalPremium))}</span>
        </div>
        <button type="button" className={`${scaffold.bottomButton} ${styles.next}`} data-testid="paSetIns.next" onClick={() => vm.nextHandle()}>
          {s.change_mobile_next}
        </button>
      </div>
    </PageScaffold>
  );
}

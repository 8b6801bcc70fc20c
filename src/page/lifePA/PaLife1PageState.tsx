/*
 * Draws the first purchase step: birth date, height, weight and gender, with a Next button that
 * leaves all checking to the view model. On opening, the carrier is prepared and handed to the
 * model, and shortly after the first build a notice asks for agreement. Refusing it leaves for the
 * home page. The inputs write into the view model, which the fields read their texts back from.
 */
import { useS } from '../../generated/useS';
import { useBaseState } from '../../base/BaseState';
import { NMTextField } from '../../customwidget/NMTextField';
import { GeneralDialog } from '../../dialog/GeneralDialog';
import { PageScaffold } from '../../util/WidgetExt';
import { NumberType } from '../../util/enums/NumberType';
import { PaLife1ViewModule } from './PaLife1ViewModule';
import { PaLifeDataModel } from './bean/PaLifeDataModel';
import { PaStepBand } from './PaStepBand';
import { ChooserIcon, DialogBadge } from './PaIcons';
import { DateRow } from './PersonFormRows';
import type { PaLife1Page } from './PaLife1Page';
import './lifePAViewModels';
import styles from './PaLife.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

/**
 * Pause between the first build and the notice, in milliseconds.
 */
const HINT_DELAY_MS = 200;

export default function PaLife1PageState({ widget }: { widget: PaLife1Page }) {
  const s = useS();
  const state = useBaseState(widget, PaLife1ViewModule, {
    // The widget may hold a ready carrier or just the route's start values; from() takes both, so
    // the model receives a PaLifeDataModel in either case.
    initState: (st) => st.viewModel.start(PaLifeDataModel.from(widget.dataModel)),
    onBuildFinish: (st) => {
      // The timer is not cancelled when the page closes, so the callback checks isDisposed first;
      // without that the notice could open for a page that is gone.
      setTimeout(() => {
        if (st.viewModel.isDisposed) return;
        new GeneralDialog(st.context, s.agree, s.pa_content, (agreed) => {
          if (!agreed) st.viewModel.leaveToHome();
        }, { title: s.pa_title, left: s.claim_Back, image: <DialogBadge icon="icon_title_info" /> });
      }, HINT_DELAY_MS);
    },
  });
  const vm = state.viewModel;
  // Gender is chosen from a list, so its text field is disabled and the surrounding row takes the
  // tap. The picked index goes to pickGender, where 0 stands for the male entry and 1 for the
  // female one, following the order of the list.
  return (
    <PageScaffold title={vm.dataModel.categoryName} isBackNative={widget.isBackNative}>
      <div className={scaffold.column} data-testid="page.pa1">
        <PaStepBand title={s.filter_set} step={1} />
        <div className={scaffold.scroll}>
          <div className={styles.card}>
            <p className={styles.intro}>{s.pa_1_des}</p>
            <DateRow label={s.date_birth} value={vm.birthDateText} testId="pa1.form.birth" range={() => vm.pickerRange()} onPick={(d) => vm.pickDate(d)} />
            <NMTextField
              name={s.pa_height}
              text={vm.height}
              isRequired
              maxLines={1}
              keyboardType="number"
              numberType={NumberType.integer}
              textChanged={(t) => (vm.height = t)}
              testId="pa1.form.height"
            />
            <NMTextField
              name={s.pa_wight}
              text={vm.weight}
              isRequired
              maxLines={1}
              keyboardType="number"
              numberType={NumberType.integer}
              textChanged={(t) => (vm.weight = t)}
              testId="pa1.form.weight"
            />
            <div
              className={styles.tapRow}
              role="button"
              tabIndex={0}
              aria-label={s.pa_gender}
              data-testid="pa1.form.genderRow"
              onClick={() => void state.showSelectDialog1((picked) => vm.pickGender(picked.index), [s.male, s.female], s.pa_gender)}
            >
              <NMTextField name={s.pa_gender} text={vm.genderText} enabled={false} isRequired maxLines={1} sufWidget={<ChooserIcon />} testId="pa1.form.gender" />
            </div>
          </div>
        </div>
        <button type="button" className={`${scaffold.bottomButton} ${styles.next}`} data-testid="pa1.next" onClick={() => vm.next()}>
          {s.change_mobile_next}
        </button>
      </div>
    </PageScaffold>
  );
}

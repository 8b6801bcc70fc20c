/*
 * Draws the settings rows and sends each tap, by the row's index, to a dialog or to the view
 * model. Importing settingViewModels registers SettingViewModule as a side effect, which has to
 * happen before useBaseState asks for it. Language and log-out go through a dialog first;
 * agreements and the store page open straight from the tap.
 */
import { useBaseState } from '../../base/BaseState';
import { GeneralDialog } from '../../dialog/GeneralDialog';
import { useS } from '../../generated/useS';
import { LocaleUtil } from '../../util/LocaleUtil';
import { PageScaffold } from '../../util/WidgetExt';
import { PopLanguageDialog } from './PopLanguageDialog';
import type { SettingPage } from './SettingPage';
import { SettingViewModule } from './SettingViewModule';
import './settingViewModels';
import styles from './Setting.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

/** What the host is handed when this page leaves the module. */
const BACK_VALUE = 'back to native';
const BACK_ROUTE = 'reloadHomePage';

export default function SettingPageState({ widget }: { widget: SettingPage }) {
  const s = useS();
  const state = useBaseState(widget, SettingViewModule);
  const vm = state.viewModel;
  const context = state.context;

  // The request goes out only when the dialog answers with a true right; any other answer leaves
  // the session alone.
  const logOut = () => {
    new GeneralDialog(context, s.OK, s.log_out_key, (right) => (right ? vm.logOutRequest() : undefined), { left: s.CANCEL });
  };

  // The numbers must match the index values in rows below, since a tap carries nothing else.
  const itemClick = (index: number) => {
    switch (index) {
      case 0:
        new PopLanguageDialog(context, (chosen) => vm.chooseLanguage(chosen));
        return;
      // These three are also the keys of AGREEMENT_PATHS, so the index passes through unchanged: 2
      // opens the privacy policy.
      case 1:
      case 2:
      case 3:
        vm.openAgreement(index);
        return;
      case 4:
        vm.rateUs();
        return;
      case 6:
        logOut();
        return;
      // No row has index 5; it would end here and do nothing, like any unknown index.
      default:
        return;
    }
  };

  // The index picks the action, while id serves as React key and test id, so rows can be reordered
  // without changing what they do. Only language has a value, read anew on each render so that it
  // shows the name after a switch.
  const rows: { label: string; value?: string; index: number; id: string }[] = [
    { label: s.language_key, value: LocaleUtil.instance.LocaleName, index: 0, id: 'language' },
    { label: s.terms_condition, index: 1, id: 'terms' },
    { label: s.privacy_key, index: 2, id: 'privacy' },
    { label: s.about_key, index: 3, id: 'about' },
    { label: s.rate_key, index: 4, id: 'rate' },
    { label: s.log_out_key, index: 6, id: 'logOut' },
  ];
  const title = s.settingPageTitle;
  return (
    <PageScaffold title={title} isBackNative={widget.isBackNative} arouter={BACK_ROUTE} value={BACK_VALUE} bgColor="#fff">
      <div className={`${scaffold.column} ${styles.page}`} data-testid="page.settings">
        <div className={scaffold.scroll}>
          {rows.map((row) => (
            <button key={row.id} type="button" className={styles.row} onClick={() => itemClick(row.index)} data-testid={`settings.${row.id}`}>
              <span className={styles.label}>{row.label}</span>
              {row.value !== undefined && (
                <span className={styles.value} data-testid={`settings.${row.id}.value`}>
                  {row.value}
                </span>
              )}
              <MoreIcon />
            </button>
          ))}
          <div className={styles.version} data-testid="settings.version">
            {s.setting_str_version(vm.versionStr)}
          </div>
        </div>
      </div>
    </PageScaffold>
  );
}

/** The row's arrow ("icon_more_bigger"), 15 by 15. */
function MoreIcon() {
  return (
    <svg width="15" height="15" viewBox="0 0 24 24" aria-hidden="true" className={styles.more}>
      <path d="m9 4.5 7.5 7.5L9 19.5" fill="none" stroke="#B0B3BA" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

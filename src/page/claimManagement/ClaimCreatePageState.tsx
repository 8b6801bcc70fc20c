/*
 * Draws the claim form from its view model, which holds the field values, the photo slots and the
 * load state. On build the widget's ids are copied over, and a claim code starts the load of the
 * earlier claim. Text rows write straight to view model properties, province and city go through a
 * select dialog, and the two photo grids share one component and one permission flag. Submitting
 * is handed to `trySubmit`.
 */
import { useRef } from 'react';
import { useBaseState, type BaseState } from '../../base/BaseState';
import { NMTextField } from '../../customwidget/NMTextField';
import { NoluImageWidget } from '../../customwidget/noluImage/NoluImageWidget';
import { useS } from '../../generated/useS';
import { PageScaffold } from '../../util/WidgetExt';
import { PopPictureWindow } from '../../util/PopPictureWindow';
import { PictureType } from '../../util/enums/PictureType';
import type { PictureItem } from './bean/PictureItem';
import type { PropertyBean } from './bean/PropertyBean';
import type { ClaimCreatePage } from './ClaimCreatePage';
import { ChooserKind, ClaimCreateViewModel } from './ClaimCreateViewModel';
import { dayOfText, lossDateRange, NO_PERMISSION_TEXT, WRONG_DATE_RANGE_TEXT } from './ClaimFormRules';
import { DropDownIcon } from './ClaimIcons';
import { LocalPicture } from './LocalPicture';
import { registerClaimViewModels } from './claimViewModels';
import styles from './ClaimCreatePage.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

type State = BaseState<ClaimCreatePage, ClaimCreateViewModel>;

/** Opens the browser's date picker where it can be asked to; elsewhere the input's own tap does. */
function openPicker(input: HTMLInputElement): void {
  try {
    // Throws where the method does not exist, and also where the browser refuses it, for instance
    // without a user gesture; both end in the catch.
    input.showPicker();
  } catch {
    // No showPicker: the tap itself reaches the picker.
  }
}

export default function ClaimCreatePageState({ widget }: { widget: ClaimCreatePage }) {
  registerClaimViewModels();
  const s = useS();
  const state = useBaseState(widget, ClaimCreateViewModel, {
    initState: (st) => st.viewModel.ensureTplSlots(),
    onBuildFinish: (st) => {
      const vm = st.viewModel;
      // The ids are copied before the load below starts, so they are already set for anything that
      // runs during it.
      vm.claimId = widget.claimId;
      vm.noluPolicyCode = widget.noluPolicyCode;
      vm.productCode = widget.productCode;
      // A new claim comes without a code and starts from the view model's own values, with no
      // request.
      if (widget.claimCode !== '') {
        vm.claimCode = widget.claimCode;
        vm.getClaimDetail();
      }
      vm.pageInfor('Create Claim', '10613');
    },
  });
  const vm = state.viewModel;
  // A ref and not state, since a granted permission changes nothing on screen. Both grids get the
  // same one, so a grant given in the first spares the question in the second.
  const permission = useRef(false);

  const choose = (kind: number) => {
    // A city is chosen within a province, so without one the tap ends in a hint and no options are
    // requested.
    if (kind === ChooserKind.city && vm.provinceText === '') {
      vm.showToast(s.tx_common_select_hint(s.claim_ac_province));
      return;
    }
    const title = kind === ChooserKind.province ? s.claim_ac_province : s.claim_ac_city;
    // The dialog opens from the callback, once the options are there.
    vm.getEnum(kind, (options: PropertyBean[]) =>
      state.showSelectDialog(
        (picked) => {
          // The dialog reports a position, which is looked up in the same array it was given; a
          // position outside it leaves the form unchanged.
          const option = options[picked.index];
          if (!option) return;
          if (kind === ChooserKind.province) vm.chooseProvince(option);
          else vm.chooseCity(option);
        },
        options,
        title,
      ),
    );
  };

  // Worked out again on each render with the current time. Without a range the date input is not
  // drawn, and a tap on the row shows `WRONG_DATE_RANGE_TEXT` instead.
  const range = lossDateRange(widget.effectiveTime, widget.expiredTime, Date.now());
  // Only a failed load replaces the fields with the retry block; while loading they stay on screen
  // and the submit button is disabled.
  const failed = vm.loadState === 'failed';
  // This and `chooserRow` are plain functions called during render. As components defined in here
  // they would be a new type on each render, and React would remount the input, losing the focus
  // while the agent types.
  const textRow = (label: string, value: string, onChange: (text: string) => void, testId: string, keyboard: 'text' | 'phone' | 'email' = 'text') => (
    <NMTextField name={label} text={value} isRequired textChanged={onChange} keyboardType={keyboard} testId={`claimCreate.${testId}`} />
  );
  // The field is disabled so that nothing can be typed into it; the wrapper takes the tap, or
  // Enter from a keyboard, and the value changes through the dialog.
  const chooserRow = (label: string, value: string, onTap: () => void, testId: string) => (
    <div className={styles.tap} onClick={onTap} role="button" tabIndex={0} onKeyDown={(e) => (e.key === 'Enter' ? onTap() : undefined)} data-testid={`claimCreate.${testId}`}>
      <NMTextField name={label} text={value} isRequired enabled={false} sufWidget={<DropDownIcon />} testId={`claimCreate.${testId}.field`} />
    </div>
  );

  // The title depends on the claim id, while the load above depends on the claim code. A date
  // input works in yyyy-MM-dd whatever it displays, so `dayOfText` converts the form's text for
  // it: 05/03/2024 goes in as 2024-03-05, and text that gives no day leaves it empty.
  // `setDateOfLoss` receives the browser's form. The second photo grid is drawn only while
  // `isTplIncident` is true.
  return (
    <PageScaffold title={widget.claimId === '' ? s.claim_Create_Claim : s.claim_edit} isBackNative={widget.isBackNative}>
      <div className={scaffold.column} data-testid="page.claimCreate" data-load={vm.loadState}>
        {failed ? (
          <div className={styles.failed} data-testid="claimCreate.loadFailed">
            <div>{s.claim_load_failed}</div>
            <button type="button" className={styles.retry} onClick={() => vm.getClaimDetail()} data-testid="claimCreate.retry">
              {s.claim_retry}
            </button>
          </div>
        ) : (
          <div className={`${scaffold.scroll} ${styles.scroll}`}>
            {textRow(s.claim_name, vm.reporterName, (t) => (vm.reporterName = t), 'name')}
            {textRow(s.tx_Email, vm.reporterEmail, (t) => (vm.reporterEmail = t), 'email', 'email')}
            {textRow(s.claim_mobile, vm.reporterTelephone, (t) => (vm.reporterTelephone = t), 'mobile', 'phone')}
            {chooserRow(s.claim_ac_province, vm.provinceText, () => choose(ChooserKind.province), 'province')}
            {chooserRow(s.claim_ac_city, vm.cityText, () => choose(ChooserKind.city), 'city')}
            {textRow(s.claim_ac_chronology, vm.chronologyIncident, (t) => (vm.chronologyIncident = t), 'chronology')}
            <div
              className={`${styles.tap} ${styles.dateRow}`}
              onClick={range ? undefined : () => vm.showToast(WRONG_DATE_RANGE_TEXT)}
              data-testid="claimCreate.dateOfLossRow"
            >
              {/* The form's own dd/MM/yyyy text, as the other rows show theirs; the browser's
                  picker lies over it, opened by a tap, so its own date format never shows. */}
              <NMTextField name={s.claim_ac_dol} text={vm.dateOfLossText} isRequired enabled={false} sufWidget={<DropDownIcon />} testId="claimCreate.dateOfLoss.field" />
              {range && (
                <input
                  id="claimCreate-dol"
                  className={styles.dateInput}
                  type="date"
                  aria-label={s.claim_ac_dol}
                  min={range.min}
                  max={range.max}
                  value={dayOfText(vm.dateOfLossText) ?? ''}
                  onClick={(event) => openPicker(event.currentTarget)}
                  onChange={(event) => vm.setDateOfLoss(event.target.value)}
                  data-testid="claimCreate.dateOfLoss"
                />
              )}
            </div>
            <div className={styles.row}>
              <div className={styles.label}>
                {s.claim_ac_photo_damage}<span className={styles.required}>*</span>
              </div>
              <div className={styles.hint}>{s.claim_ac_photo_damage_hint}</div>
              <PhotoGrid
                slots={vm.damagePictures}
                state={state}
                permission={permission}
                onPick={(index, file) => vm.pickDamagePhoto(index, file)}
                onDelete={(index) => vm.deleteDamagePhoto(index)}
                testId="claimCreate.damage"
              />
            </div>
            <div className={styles.row}>
              <div className={styles.label}>
                {s.claim_tpl}<span className={styles.required}>*</span>
              </div>
              <div className={styles.radios} role="radiogroup" aria-label={s.claim_tpl}>
                {[
                  [false, s.claim_tpl_no, 'no'],
                  [true, s.claim_tpl_yes, 'yes'],
                ].map(([value, text, key]) => (
                  <label className={styles.radio} key={String(key)}>
                    <input type="radio" name="claimCreate-tpl" checked={vm.isTplIncident === value} onChange={() => vm.setTpl(value as boolean)} data-testid={`claimCreate.tpl.${String(key)}`} />
                    {text}
                  </label>
                ))}
              </div>
              {vm.isTplIncident && (
                <PhotoGrid
                  slots={vm.tplPictures}
                  state={state}
                  permission={permission}
                  onPick={(index, file) => vm.pickTplPhoto(index, file)}
                  onDelete={(index) => vm.deleteTplPhoto(index)}
                  testId="claimCreate.tplPhotos"
                />
              )}
            </div>
            {textRow(s.claim_survey_location, vm.surveyLocation, (t) => (vm.surveyLocation = t), 'surveyLocation')}
          </div>
        )}
        <button type="button" className={`${scaffold.bottomButton} ${styles.submit}`} onClick={() => vm.trySubmit()} disabled={vm.loadState === 'loading'} data-testid="claimCreate.submit">
          {s.tx_submit}
        </button>
      </div>
    </PageScaffold>
  );
}

/**
 * Draws one tile per slot and knows a slot only by its position: the index is the React key and
 * the argument of both callbacks, so the order of `slots` must stay fixed. The callbacks decide
 * which of the view model's lists is changed, which lets both grids use this code.
 */
function PhotoGrid({
  slots,
  state,
  permission,
  onPick,
  onDelete,
  testId,
}: {
  slots: PictureItem[];
  state: State;
  permission: { current: boolean };
  onPick: (index: number, file: File) => void;
  onDelete: (index: number) => void;
  testId: string;
}) {
  const vm = state.viewModel;
  // A new window for each tap binds its callback to the tapped tile; closing it without a file
  // changes nothing.
  const openSheet = (index: number) => new PopPictureWindow((file) => (file ? onPick(index, file) : undefined), state.context).showPictureDialog();
  const tap = (slot: PictureItem, index: number) => {
    // Takes the focus off a text field, so the on-screen keyboard does not stay up over what opens
    // next. The active element may be null or lack `blur`, hence the optional calls.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // A filled tile opens its picture and not the chooser, so a photo has to be deleted before
    // another can take its place.
    if (slot.hasContent()) {
      vm.showLargePic(slot);
      return;
    }
    // Once granted, later taps skip the request.
    if (permission.current) {
      openSheet(index);
      return;
    }
    void state.permissonRequest(state.context, (granted) => {
      // A refusal is stored as false, so the next tap asks again.
      permission.current = granted;
      if (granted) openSheet(index);
      else vm.showToast(NO_PERMISSION_TEXT);
    });
  };
  // The delete button stands beside the picture button, not inside it, so deleting does not also
  // run `tap`. A slot without a title is labelled by its place counted from one: index 0 reads as
  // 1.
  return (
    <div className={styles.grid} data-testid={testId}>
      {slots.map((slot, index) => (
        <div className={styles.tile} key={index} data-testid={`${testId}.tile`} data-filled={slot.hasContent()}>
          <button type="button" className={styles.square} onClick={() => tap(slot, index)} aria-label={slot.title || `${index + 1}`} data-testid={`${testId}.tile.picture`}>
            <TilePicture slot={slot} />
          </button>
          {slot.hasContent() && (
            <button type="button" className={styles.remove} aria-label="Delete" onClick={() => onDelete(index)} data-testid={`${testId}.tile.delete`}>
              ×
            </button>
          )}
          {slot.title !== '' && (
            <div className={styles.tileTitle}>
              {slot.title}
              {slot.isRequired && <span className={styles.required}>*</span>}
            </div>
          )}
        </div>
      ))}
    </div>
  );
}

function TilePicture({ slot }: { slot: PictureItem }) {
  // The type is tested first, so a network slot is shown by its attachment id even if it also
  // holds a file.
  if (slot.type === PictureType.netWork) {
    // Keyed by attachment id, so a different id mounts a new image widget instead of reusing the
    // state of the earlier picture.
    return <NoluImageWidget key={slot.affixId} affixId={slot.affixId ?? ''} url="" fit="cover" width={60} height={60} errorWidget={<AddPicture />} />;
  }
  // A picked photo is drawn from the file itself; an empty slot gets the plus sign.
  return slot.file ? <LocalPicture file={slot.file} /> : <AddPicture />;
}


/**
 * Hidden from screen readers because the button around it already carries the label.
 */
function AddPicture() {
  return (
    <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 5v14M5 12h14" stroke="#B0B0B0" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

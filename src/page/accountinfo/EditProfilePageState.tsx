/*
 * Renders the profile form over an EditProfileModel, which holds the values and does the choosing,
 * checking and saving. Nickname and the "Other" occupation are typed straight into the model,
 * while occupation, location and address are shown read-only and changed by the chooser a tap
 * opens. A successful save leaves through popFenra with 'reloadHomePage'; a failed one stays on
 * the form.
 */
import { useBaseState } from '../../base/BaseState';
import { NMTextField } from '../../customwidget/NMTextField';
import { useS } from '../../generated/useS';
import { PageScaffold } from '../../util/WidgetExt';
import type { EditProfilePage } from './EditProfilePage';
import { EditProfileModel } from './EditProfileModel';
import { DropDownArrow, RedButton } from './ProfileParts';
import { registerProfileViewModels } from './profileViewModels';
import scaffold from '../../styles/PageScaffold.module.css';
import styles from './Profile.module.css';

export default function EditProfilePageState({ widget }: { widget: EditProfilePage }) {
  // Comes before useBaseState, which is handed the model class to work with.
  registerProfileViewModels();
  const s = useS();
  const state = useBaseState(widget, EditProfileModel, {
    // Fills the form from the summary at hand and keeps watching for a later one, until the model
    // is disposed.
    initState: (st) => st.viewModel.startFilling(),
  });
  const vm = state.viewModel;

  // The field inside is disabled, so the surrounding box takes the taps and acts as the button;
  // Enter and Space do the same for keyboard users. The optional flag is passed on as showRequired
  // and is set for the occupation only.
  const chooserRow = (label: string, value: string, onTap: () => void, testId: string, optional = false) => (
    <div
      className={styles.tap}
      onClick={onTap}
      onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ' ? onTap() : undefined)}
      role="button"
      tabIndex={0}
      aria-label={label}
      data-testid={`editProfile.${testId}`}
    >
      <NMTextField name={label} text={value} enabled={false} showRequired={optional} sufWidget={<DropDownArrow />} testId={`editProfile.${testId}.field`} />
    </div>
  );

  // The extra text field appears only while the occupation id is -1.
  return (
    <PageScaffold title={s.edit_profile_title} isBackNative={widget.isBackNative}>
      <div className={scaffold.column} data-testid="page.editProfile">
        <div className={`${scaffold.scroll} ${styles.form}`}>
          <NMTextField name={s.edit_profile_nick_name} text={vm.name} textChanged={(t) => vm.setName(t)} showRequired={false} maxLines={1} testId="editProfile.name" />
          {chooserRow(s.edit_profile_occupation, vm.occupation.value ?? '', () => vm.chooseOccupation(), 'occupation', true)}
          {vm.isOtherOccupation && (
            <NMTextField
              hintText={s.edit_profile_input_occupation}
              text={vm.otherOccupation}
              textChanged={(t) => vm.setOtherOccupation(t)}
              showRequired={false}
              maxLines={1}
              testId="editProfile.other"
            />
          )}
          {chooserRow(s.edit_profile_location, vm.location.value ?? '', () => vm.chooseLocation(), 'location')}
          {chooserRow(s.edit_profile_mailing_address, vm.mailingAddress, () => vm.chooseAddress(), 'address')}
        </div>
        <RedButton text={s.save} onTap={() => vm.save(() => void state.popFenra('reloadHomePage'))} testId="editProfile.save" />
      </div>
    </PageScaffold>
  );
}

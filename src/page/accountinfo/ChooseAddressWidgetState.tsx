/*
 * Shows the address form of one model: the post code and the address line can be typed, while
 * province and city are read-only and come from the model's addressResponse. The sheet starts from
 * the address its opener passed in and hands its result back through the navigator when its route
 * is removed. Saving passes on the item the model's check returns; the title bar's close button
 * passes nothing, and the profile model that opened the sheet then keeps its old address.
 */
import { useBaseState } from '../../base/BaseState';
import { usePageContext } from '../../base/PageScope';
import { NMTextField } from '../../customwidget/NMTextField';
import { TitleBar } from '../../customwidget/TitleBar';
import { useS } from '../../generated/useS';
import { LeftIcon } from '../../util/enums/LeftIcon';
import type { ChooseAddressWidget } from './ChooseAddressWidget';
import { ChooseAddressModel } from './ChooseAddressModel';
import { registerProfileViewModels } from './profileViewModels';
import scaffold from '../../styles/PageScaffold.module.css';
import styles from './Profile.module.css';

export default function ChooseAddressWidgetState({ widget }: { widget: ChooseAddressWidget }) {
  // Runs ahead of useBaseState so that the view models are registered by the time
  // ChooseAddressModel is asked for.
  registerProfileViewModels();
  const s = useS();
  const context = usePageContext();
  const vm = useBaseState(widget, ChooseAddressModel, {
    initState: (st) => st.viewModel.takeAddress(widget.addressItem),
  }).viewModel;
  const close = (result?: unknown) => {
    // Removes this sheet's own route rather than whatever is on top; without a route there is
    // nothing to close.
    if (context.route) context.navigator.remove(context.route, result);
  };
  const save = () => {
    // No item means the check did not pass, and the sheet stays open with what was typed.
    const item = vm.checkValue();
    if (item) close(item);
  };

  return (
    <div className={styles.sheet} data-testid="addressSheet">
      <TitleBar
        title={s.edit_profile_mailing_address}
        leftIcon={LeftIcon.close}
        onBack={() => close()}
        right={
          <button type="button" className={styles.save} onClick={save} data-testid="addressSheet.save">
            {s.save}
          </button>
        }
      />
      <div className={`${scaffold.scroll} ${styles.form}`}>
        <NMTextField
          name={s.edit_profile_post_code}
          text={vm.postCode}
          keyboardType="number"
          maxLines={1}
          showRequired={false}
          textChanged={(t) => vm.setPostCode(t)}
          sufWidget={
            <button type="button" className={styles.match} onClick={() => vm.check()} data-testid="addressSheet.check">
              {s.edit_profile_match}
            </button>
          }
          testId="addressSheet.postCode"
        />
        <NMTextField name={s.edit_profile_province} text={vm.addressResponse.province} enabled={false} maxLines={1} showRequired={false} testId="addressSheet.province" />
        <NMTextField name={s.edit_profile_city} text={vm.addressResponse.city} enabled={false} maxLines={1} showRequired={false} testId="addressSheet.city" />
        <NMTextField name={s.edit_profile_address} text={vm.address} textChanged={(t) => (vm.address = t)} testId="addressSheet.address" />
      </div>
    </div>
  );
}

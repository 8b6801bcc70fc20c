/*
 * Puts the given rows into an indexed list and closes the page with the tapped one.
 */
import { usePageContext } from '../../base/PageScope';
import { IndexedList } from '../../customwidget/IndexedList';
import { useS } from '../../generated/useS';
import { PageScaffold } from '../../util/WidgetExt';
import type { OccupationInfo } from '../nav/home/entity/OccLocInfoBean';
import type { ChooseLocationPage } from './ChooseLocationPage';

/**
 * Kept outside the component so the list gets the same function on every render.
 */
const nameOf = (row: OccupationInfo) => row.value;
const tagOf = (row: OccupationInfo) => row.getSuspensionTag();

export default function ChooseLocationPageState({ widget }: { widget: ChooseLocationPage }) {
  const s = useS();
  const context = usePageContext();
  const choose = (row: OccupationInfo) => {
    // The result is the row object itself: EditProfileModel accepts it only as an OccupationInfo
    // instance and takes it over as the new location.
    if (context.route) context.navigator.remove(context.route, row);
  };
  return (
    <PageScaffold title={s.edit_profile_location_title}>
      <div style={{ height: '100%' }} data-testid="page.chooseLocation">
        <IndexedList items={widget.entries} nameOf={nameOf} tagOf={tagOf} onTap={choose} searchHint={s.edit_profile_search} testId="chooseLocation" />
      </div>
    </PageScaffold>
  );
}

/*
 * Lists the partner types it is given in an indexed list and closes the page with the one tapped.
 * The list stays unaware of PartnerType: callbacks supply each row's name and its group tag, and a
 * plain text stands in when there are no rows.
 */
import { usePageContext } from '../../base/PageScope';
import { IndexedList } from '../../customwidget/IndexedList';
import { useS } from '../../generated/useS';
import { PageScaffold } from '../../util/WidgetExt';
import type { PartnerType } from './bean/PartnerType';
import type { ChoosePartnerType } from './ChoosePartnerType';
import styles from './ChoosePartnerType.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

export default function ChoosePartnerTypeState({ widget }: { widget: ChoosePartnerType }) {
  const s = useS();
  const context = usePageContext();
  // The chosen type travels as the second argument of remove, which is how the opener receives it;
  // without a route the tap does nothing.
  const choose = (type: PartnerType) => {
    if (context.route) context.navigator.remove(context.route, type);
  };
  return (
    <PageScaffold title={s.partner_type} bgColor="#fff">
      <div className={scaffold.column} data-testid="page.choosePartnerType">
        <IndexedList
          items={widget.partnerTypes}
          nameOf={(type) => type.partnerType}
          tagOf={(type) => type.getSuspensionTag()}
          onTap={choose}
          empty={<p className={styles.empty}>{s.no_data}</p>}
          testId="partnerType"
        />
      </div>
    </PageScaffold>
  );
}

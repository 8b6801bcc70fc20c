/*
 * Draws the wallet tab from its view model: amounts awaiting verification, the two balances,
 * banners and a grid of services. The component holds no data of its own; it reads the model's
 * fields at each render and passes taps back to the model's methods. TabListView receives the
 * finished sections together with the same model. Values that have not been read show a loading
 * text or a dash instead of a number.
 */
import type { ReactNode } from 'react';
import { usePageContext } from '../../../base/PageScope';
import { useS } from '../../../generated/useS';
import { GeneralDialog } from '../../../dialog/GeneralDialog';
import { Utils } from '../../../util/Utils';
import type { AccountPage } from './AccountPage';
import { AccountViewModel } from './AccountViewModel';
import { BannerSection } from './BannerSection';
import { TabIcon } from './TabIcons';
import { TabListView } from './TabListView';
import { useTabViewModel } from './useTabViewModel';
import type { WalletItem } from './WalletPlugin';
import { registerAccountTabViewModels } from './accountTabViewModels';
import styles from './AccountTab.module.css';

export default function AccountPageState({ widget }: { widget: AccountPage }) {
  // Has to come before useTabViewModel, which is given just the model class. It runs on every
  // render, so registering repeatedly must do no harm.
  registerAccountTabViewModels();
  const s = useS();
  const context = usePageContext();
  const vm = useTabViewModel(widget, AccountViewModel);

  const loading = s.loading;
  // Undefined parts mean that there is no number to show yet. Otherwise the whole part and the
  // decimals come separately, so that the decimals can be set in smaller type.
  const points = Utils.pointsParts(vm.totalPoint);
  const balancePoints = Utils.pointsParts(vm.noluPoint);
  // An information dialog with a single purpose: its confirm callback has nothing to do.
  const explain = () => new GeneralDialog(context, s.account_gotit, s.account_pending_verify_des, () => undefined);

  // The pending totals are compared with null and not tested for truth, so a real 0 is shown as 0
  // and not as loading. The pending bonus is cut to a whole number: 300.9 shows as 300. For the
  // two balances, the model's unread flags decide between a dash and the loading text. In the
  // grid, types '00' and '18' carry their own name from the server, or an empty title without one;
  // other types get a translated title.
  const sections: ReactNode[] = [
    <div className={styles.headerBand} key="pending">
      <div className={styles.card} data-testid="account.pending">
        <div className={styles.cardTitle}>
          <span>{s.account_pending_verify}</span>
          <button type="button" className={styles.iconButton} aria-label={s.account_pending_verify} data-testid="account.pending.info" onClick={explain}>
            <TabIcon name="account_info_ic" size={16} />
          </button>
        </div>
        <button type="button" className={styles.pendingBoxes} data-testid="account.pending.boxes" onClick={() => vm.openPending()}>
          <span className={styles.pendingBox} data-testid="account.pending.policy">
            {vm.totalPolicy === null ? loading : s.account_pending_verify_policy(vm.totalPolicy)}
          </span>
          <span className={styles.pendingBox} data-testid="account.pending.bonus">
            {vm.totalBonus === null ? loading : s.account_pending_verify_bonus(Math.trunc(vm.totalBonus))}
          </span>
          <span className={styles.pendingBox} data-testid="account.pending.points">
            {points === undefined ? (
              loading
            ) : (
              <>
                {points.whole}
                <small>{points.decimals}</small>
                {s.account_pending_verify_point}
              </>
            )}
          </span>
        </button>
        <div className={styles.cardFoot}>
          <button type="button" className={styles.iconButton} aria-label={s.about_nm_title} data-testid="account.aboutPoints" onClick={() => vm.openAboutPoints()}>
            <TabIcon name="account_info_ic" size={16} />
          </button>
        </div>
      </div>
    </div>,
    <div className={styles.balances} key="balances">
      <button type="button" className={styles.balance} data-testid="account.bonus" onClick={() => vm.openBalance('bonus')}>
        <TabIcon name="account_bonus_pic" size={36} />
        <span className={styles.balanceAmount} data-testid="account.bonus.amount">
          {vm.monthBonus === null ? (vm.monthBonusUnread ? '-' : s.http_dialog_title) : Utils.addCommaForAmount(String(vm.monthBonus))}
        </span>
        <span className={styles.balanceLabel}>
          {s.mine_item_bonus} <span aria-hidden="true">›</span>
        </span>
      </button>
      <button type="button" className={styles.balance} data-testid="account.points" onClick={() => vm.openBalance('points')}>
        <TabIcon name="account_points_pic" size={36} />
        <span className={styles.balanceAmount} data-testid="account.points.amount">
          {balancePoints === undefined ? (
            vm.noluPointUnread ? '-' : s.http_dialog_title
          ) : (
            <>
              {balancePoints.whole}
              <small>{balancePoints.decimals}</small>
            </>
          )}
        </span>
        <span className={styles.balanceLabel}>
          {s.nolu_points_title_mine} <span aria-hidden="true">›</span>
        </span>
      </button>
    </div>,
    <BannerSection key="banner" items={vm.banners} testId="account.banners" />,
    <div className={styles.service} key="service" data-testid="account.service">
      <div className={styles.serviceTitle}>{s.account_service}</div>
      <div className={styles.grid}>
        {vm.walletItems.map((item, i) => (
          <WalletCell key={i} item={item} title={item.type === '00' || item.type === '18' ? (item.name ?? '') : item.getNameByType(s)} index={i} onTap={() => vm.onWalletCellTap(item, i)} />
        ))}
      </div>
    </div>,
  ];

  // The sections have fixed keys, so React keeps each one in place when the amounts change.
  return <TabListView vm={vm} sections={sections} className={styles.page} testId="page.account" listTestId="account.list" />;
}

/**
 * One cell of the service grid. It decides about the picture alone; the title is chosen by the
 * caller, and a tap goes back to the model with the item and its index, which also forms the test
 * ids.
 */
function WalletCell({ item, title, index, onTap }: { item: WalletItem; title: string; index: number; onTap: () => void }) {
  // Type '00' is a web link, whose picture comes from the server; the other types use an icon
  // named by the item.
  const web = item.type === '00';
  const picture = web ? (typeof item.iconUrl === 'string' && /^https?:\/\//i.test(item.iconUrl) ? item.iconUrl : '') : item.getAssetName();
  return (
    <button type="button" className={styles.cell} data-testid={`account.cell.${index}`} data-type={item.type ?? ''} onClick={onTap}>
      <span className={styles.cellPicture}>{web ? picture !== '' && <img src={picture} width={35} height={35} alt="" loading="lazy" /> : <TabIcon name={picture} size={35} />}</span>
      <span className={styles.cellTitle} data-testid={`account.cell.${index}.title`}>
        {title}
      </span>
    </button>
  );
}

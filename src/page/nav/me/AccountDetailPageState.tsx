/*
 * Draws the account information page from the view model's agent record and contract. The page is
 * a list with a single tall item: the list supplies scrolling and pull-to-refresh, and AccountRows
 * lays out the panels inside it. Taps go back through the view model, which opens in-app pages,
 * host verification pages and the contract dialogs. The two helpers at the end build rows from
 * plain values and hold no state; the status texts, icons and colours come from AccountStatus.
 */
import type { ReactNode } from 'react';
import { useBaseState } from '../../../base/BaseState';
import type { Widget } from '../../../base/Widget';
import { NMListView } from '../../../customwidget/NMListView';
import type { S } from '../../../generated/S';
import { useS } from '../../../generated/useS';
import { Utils } from '../../../util/Utils';
import { PageScaffold } from '../../../util/WidgetExt';
import { EditProfilePage } from '../../accountinfo/EditProfilePage';
import { ChangePwdPage } from '../../accountinfo/ChangePwdPage';
import { VerifyMobilePage } from '../../accountinfo/VerifyMobilePage';
import { VerifyEmailPageOne } from '../../accountinfo/VerifyEmailPageOne';
import type { AccountDetailPage } from './AccountDetailPage';
import { AccountInfoViewModel } from './AccountInfoViewModel';
import { contractLook, emailLook, statusLook, STATUS_GREEN, type StatusLook } from './AccountStatus';
import { AccountStatusIcon, ForwardArrow } from './AccountStatusIcon';
import './meViewModels';
import styles from './AccountInfo.module.css';
import scaffold from '../../../styles/PageScaffold.module.css';

/** The host's verification pages, opened at the KTP step. */
const VERIFY_ROUTE = 'account/verify';

export default function AccountDetailPageState({ widget }: { widget: AccountDetailPage }) {
  const s = useS();
  const state = useBaseState(widget, AccountInfoViewModel);
  const vm = state.viewModel;

  // Both callbacks go through the view model instead of navigating directly, because it holds the
  // guard that drops a second tap while the first is still at work.
  const open = (page: Widget) => vm.openPage(page);
  // The consent request of the verification route runs inside popFenra; it opens only when granted.
  const verify = () => vm.openVerify(() => state.popFenra(VERIFY_ROUTE, { acontext: state.context, data: 1, isBack: true }));

  // The list is declared never empty and has one item, so the rows are drawn even before the first
  // load, from the held agent or a blank one.
  return (
    <PageScaffold title={s.accountInfoTitle} isBackNative={widget.isBackNative}>
      <div className={`${scaffold.column} ${styles.page}`} data-testid="page.accountInfo">
        <NMListView
          controller={vm.controller}
          onRefresh={() => vm.getShowData()}
          isEmpty={false}
          itemCount={1}
          estimatedItemHeight={900}
          itemBuilder={() => <AccountRows vm={vm} s={s} open={open} verify={verify} />}
          testId="accountInfo.list"
        />
      </div>
    </PageScaffold>
  );
}

/**
 * Lays out the rows for the current agent. Missing texts fall back to an empty string, so a blank
 * record needs no special case. The KTP, NPWP and business-card rows share one verify callback and
 * therefore open the same host route with the same data. The business-card row appears only for
 * dealershipType 2, the contract row only while showContract is true.
 */
function AccountRows({ vm, s, open, verify }: { vm: AccountInfoViewModel; s: S; open: (page: Widget) => void; verify: () => void }) {
  const agent = vm.agentDetails;
  // Used twice: the business-card row shows this same masked KTP number as its content.
  const maskedKtp = Utils.getHiddenMobile(agent.ktpNo ?? '', { around: 4 });
  const email = agent.email ?? '';
  const mail = emailLook(email, agent.emailVerified, s);
  return (
    <div className={styles.rows}>
      <section className={styles.panel}>
        <div className={styles.name} data-testid="accountInfo.name">
          {agent.agentName ?? ''}
        </div>
        <div className={styles.divider} />
        <div className={styles.idLine}>
          <span data-testid="accountInfo.partnerId">{s.nolu_id_content(agent.partnerId ?? '')}</span>
          <button type="button" className={styles.copy} onClick={() => void vm.copyPartnerId()} data-testid="accountInfo.copy">
            {s.share_copy}
          </button>
        </div>
      </section>
      <section className={styles.panel}>
        {editItem(s.Edit_Profile, () => open(new EditProfilePage(false)), 'accountInfo.editProfile', s.accInfot_edit_profile_bnt)}
        <div className={styles.divider} />
        {editItem(s.reset_password_str, () => open(new ChangePwdPage(false)), 'accountInfo.changePassword')}
      </section>
      {properties({
        title: s.pd_mobile,
        // This row's look is fixed as verified and reads no state from the agent. The plus sign is
        // added after masking, so it stays visible.
        onTap: () => open(new VerifyMobilePage(false)),
        look: { text: s.verified, icon: 'account_verified_ic', color: STATUS_GREEN },
        content: `+${Utils.getHiddenMobile(agent.phone ?? '')}`,
        testId: 'accountInfo.mobile',
      })}
      {properties({ title: s.verification_tab_ktp, onTap: verify, look: statusLook(agent.ktpVerified, s), content: maskedKtp, testId: 'accountInfo.ktp' })}
      {properties({
        title: s.verification_tab_npwp,
        onTap: verify,
        look: statusLook(agent.npwpVerified, s),
        content: Utils.getHiddenMobile(agent.npwpNumber ?? '', { around: 4 }),
        testId: 'accountInfo.npwp',
      })}
      {agent.dealershipType === 2 &&
        properties({ title: s.verification_tab_name_card, onTap: verify, look: statusLook(agent.businessVerified, s), content: maskedKtp, testId: 'accountInfo.businessCard' })}
      {properties({ title: mail.title, onTap: () => open(new VerifyEmailPageOne(false)), look: mail, content: email, hint: mail.hint, testId: 'accountInfo.email' })}
      {vm.showContract && properties({ title: s.esign_contract, onTap: () => vm.showContractDialog(), look: contractLook(vm.contract?.status, s), testId: 'accountInfo.contract' })}
      <div className={styles.end} />
    </div>
  );
}

/**
 * Builds one row of the edit panel. The hint span is rendered even when empty, unlike the hint in
 * a status row.
 */
function editItem(title: string, onTap: () => void, testId: string, hint = ''): ReactNode {
  return (
    <button type="button" className={styles.editRow} onClick={onTap} data-testid={testId}>
      <span className={styles.editTitle}>{title}</span>
      <span className={styles.editHint}>{hint}</span>
      <ForwardArrow />
    </button>
  );
}

/**
 * Builds one status row. It is called as a plain function, not mounted as a component, so a hook
 * added here would belong to AccountRows, and as two of the calls are conditional, the hook order
 * could change between renders. Empty lines are left out: an agent without an e-mail gets title,
 * hint and status but no content line. A null colour sets no inline style, and a null icon draws
 * none.
 */
function properties(o: { title: string; onTap: () => void; look: StatusLook; content?: string; hint?: string; testId: string }): ReactNode {
  // From here on an omitted text and an empty one are the same; the contract row passes neither
  // content nor hint.
  const content = o.content ?? '';
  const hint = o.hint ?? '';
  return (
    <button type="button" className={`${styles.panel} ${styles.statusRow}`} onClick={o.onTap} data-testid={o.testId}>
      <span className={styles.statusBody}>
        <span className={styles.rowTitle}>{o.title}</span>
        {content !== '' && (
          <span className={styles.content} data-testid={`${o.testId}.content`}>
            {content}
          </span>
        )}
        {hint !== '' && (
          <span className={styles.hint} data-testid={`${o.testId}.hint`}>
            {hint}
          </span>
        )}
        <span className={styles.statusLine} style={o.look.color ? { color: o.look.color } : undefined} data-testid={`${o.testId}.status`} data-icon={o.look.icon ?? ''}>
          {o.look.icon && <AccountStatusIcon name={o.look.icon} />}
          <span>{o.look.text}</span>
        </span>
      </span>
      <ForwardArrow />
    </button>
  );
}

/*
 * Draws the invite page from one InviteModel and sends taps back to it. The model's check starts
 * once the page is built, and its pageTag and isRm then pick one of three layouts: an agent's own
 * links, a manager's link per partner type, or the support contacts. The layouts keep no state of
 * their own; they read the model's fields at each render, so a change shows up when the model
 * calls notifyPage. The browser's share and download steps live here too and are handed to the
 * model as an outlet, which keeps DOM calls out of it.
 */
import type { ReactNode } from 'react';
import { useBaseState } from '../../base/BaseState';
import { usePageContext } from '../../base/PageScope';
import { NMTextField } from '../../customwidget/NMTextField';
import type { S } from '../../generated/S';
import { useS } from '../../generated/useS';
import { LocaleUtil } from '../../util/LocaleUtil';
import { PageTag } from '../../util/enums/PageTag';
import { PageScaffold } from '../../util/WidgetExt';
import { BottomDialogQRWidget } from './BottomDialogQRWidget';
import { QrCodeView } from './QrCodeView';
import type { InvitePage } from './InvitePage';
import { InviteModel, type QrFileOutlet } from './InviteModel';
import {
  CantInvitePicture,
  DropDownIcon,
  EmailIcon,
  ErrorIcon,
  FacebookIcon,
  InviteBackground,
  InviteFriendPicture,
  InviteHeadPicture,
  LinkIcon,
  PhoneIcon,
  QrIcon,
  SaveIcon,
  WhatsAppIcon,
} from './InviteIcons';
import { registerInviteViewModels } from './inviteViewModels';
import styles from './InvitePage.module.css';
import scaffold from '../../styles/PageScaffold.module.css';

/** The browser's share sheet with the picture where it takes files; a download of it otherwise. */
const browserOutlet: QrFileOutlet = {
  // The answer tells _shareQRImage whether to go on to a download: false means this browser cannot
  // share the file, true means the share sheet has dealt with it.
  async share(file) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    // Having share is not enough, as some browsers share links but not files. Where canShare is
    // missing, the optional call gives undefined, which also counts as no.
    if (!nav?.share || !nav.canShare?.({ files: [file] })) return false;
    // A share the agent cancels is still a share: no download follows.
    await nav.share({ files: [file] }).catch(() => undefined);
    return true;
  },
  // Saves through a temporary link: the object URL points at the file in memory, and the download
  // attribute gives the saved file its name, qr_code.png for the model's picture.
  download(file) {
    const address = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = address;
    link.download = file.name;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The URL keeps the file in memory until it is revoked. The click only starts the download, so
    // revoking at once could pull the data away before the browser has read it; one second leaves
    // time for that.
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  },
};

export default function InvitePageState({ widget }: { widget: InvitePage }) {
  // Stands before useBaseState, which asks for InviteModel. It is called on each render, so it
  // must stay harmless when repeated.
  registerInviteViewModels();
  const s = useS();
  const context = usePageContext();
  // The check waits for the finished build. Until it succeeds pageTag keeps its init value, and a
  // failed check leaves it there.
  const state = useBaseState(widget, InviteModel, {
    onBuildFinish: (st) => void st.viewModel.checkInvite(),
  });
  const vm = state.viewModel;

  // Opens the manager's QR code as a sheet. The sheet gets the link as it is at the tap, while
  // both callbacks go back to the model, which reads rmLink again when they run. push is not
  // awaited, so notifyPage runs while the sheet is still open.
  const showQR = () => {
    void context.navigator.push(
      new BottomDialogQRWidget(vm.rmLink, () => void vm._downloadQR(), () => void vm._shareQRImage(browserOutlet)),
      'sheet',
      { barrierDismissible: true },
    );
    vm.notifyPage();
  };

  // With pageTag still at init none of the three layouts below is drawn. isRm starts as false, so
  // the background shows during the check and goes away once the agent turns out to be a manager.
  const canInvite = vm.pageTag === PageTag.canInvite;
  return (
    <PageScaffold title={s.tx_invite_title} isBackNative={widget.isBackNative} bgColor="#fff">
      <div className={`${scaffold.column} ${styles.body}`} data-testid="page.invite" data-tag={vm.pageTag.name}>
        {!vm.isRm && (
          <div className={styles.background} data-testid="invite.background">
            <InviteBackground />
          </div>
        )}
        <div className={`${scaffold.scroll} ${styles.content}`}>
          {canInvite && vm.isRm && <RmLayout vm={vm} s={s} showQR={showQR} />}
          {canInvite && !vm.isRm && <NormalLayout vm={vm} s={s} />}
          {vm.pageTag === PageTag.canNotInvite && <CantInviteCard vm={vm} s={s} />}
        </div>
        {vm.snack && (
          <div className={styles.snack} role="status" data-testid="invite.snack">
            <div className={styles.snackBox} style={{ background: vm.snack.color }}>
              {vm.snack.text}
            </div>
          </div>
        )}
      </div>
    </PageScaffold>
  );
}

/**
 * The visible label also names the button for screen readers; the buttons that show just an icon
 * carry an aria-label instead.
 */
function ShareButton({ label, onTap, testId, children }: { label: string; onTap: () => void; testId: string; children: ReactNode }) {
  return (
    <button type="button" className={styles.shareButton} onClick={onTap} data-testid={testId}>
      {children}
      <span>{label}</span>
    </button>
  );
}

/**
 * Appears as soon as the check allows inviting, before the short link has arrived. Until then the
 * link fields are null: the link box is empty, and a tap on copy or share passes null, which the
 * model turns into an empty string. The QR panel opens in place through isShowQR and encodes
 * copyLink, the same link that saveOwnQRCode sends to the host.
 */
function NormalLayout({ vm, s }: { vm: InviteModel; s: S }) {
  const info = vm.linkInfo;
  return (
    <div className={styles.normal} data-testid="invite.normal">
      <InviteHeadPicture language={LocaleUtil.instance.language} />
      <h2 className={styles.sectionTitle}>{s.invitation_link}</h2>
      <div className={styles.linkBox}>
        <span className={styles.linkText} data-testid="invite.link">
          {info.copyLink ?? ''}
        </span>
        <button type="button" className={styles.copy} onClick={() => void vm.copy(info.copyLink)} data-testid="invite.copy">
          {s.copy}
        </button>
      </div>
      <p className={styles.contentText}>{s.invitation_content}</p>
      <h3 className={styles.shareTitle}>{s.tx_share_using}</h3>
      <div className={styles.shareRow}>
        <ShareButton label={s.tx_WhatsApp} onTap={() => vm.shareToWhatsApp(info.whatsAppLink)} testId="invite.whatsapp">
          <WhatsAppIcon />
        </ShareButton>
        <ShareButton label={s.tx_Facebook} onTap={() => vm.shareToFacebook(info.faceBookLink)} testId="invite.facebook">
          <FacebookIcon />
        </ShareButton>
        <ShareButton label={s.tx_QR_Code} onTap={() => vm.toggleQR()} testId="invite.qr">
          <QrIcon />
        </ShareButton>
      </div>
      {vm.isShowQR ? (
        <div className={styles.qrPanel} data-testid="invite.qrPanel">
          <QrCodeView text={info.copyLink ?? ''} className={styles.qrPanelCode} testId="invite.qrPanel.code" />
          <span className={styles.qrPanelText}>{s.tx_scan_code}</span>
          <button type="button" className={styles.iconButton} aria-label={s.save} onClick={() => vm.saveOwnQRCode()} data-testid="invite.qrPanel.save">
            <SaveIcon />
          </button>
        </div>
      ) : (
        <div className={styles.spacer} />
      )}
    </div>
  );
}

/**
 * Two flags decide what stands below the type field. After a new choice both are false and nothing
 * shows; a good reply sets isLinkLoaded and brings the link, a refusal sets isLinkError and brings
 * the error box. The error flag wins if both are set, so link and error box do not appear
 * together. The text field is disabled and its wrapper takes the click or the Enter key, so a type
 * comes from the chooser and cannot be typed. Try again repeats the request for the type already
 * chosen.
 */
function RmLayout({ vm, s, showQR }: { vm: InviteModel; s: S; showQR: () => void }) {
  // Can be null even when isLinkLoaded is true, for example after a reply with an empty list; the
  // text below then falls back to an empty string.
  const link = vm.linkInfo.inviteLink;
  return (
    <div className={styles.rm} data-testid="invite.rm">
      <div className={styles.rmHead}>
        <InviteFriendPicture />
        <h2 className={styles.rmTitle}>{s.build_earn_bonus}</h2>
        <p className={styles.rmHint}>{s.partner_generate_link}</p>
      </div>
      <div
        className={styles.typeField}
        role="button"
        tabIndex={0}
        onClick={() => vm.getPartnerType()}
        onKeyDown={(event) => (event.key === 'Enter' ? vm.getPartnerType() : undefined)}
        data-testid="invite.partnerType"
      >
        <NMTextField name={s.partner_type} text={vm.chosenPartnerType?.partnerType ?? ''} isRequired enabled={false} sufWidget={<DropDownIcon />} showSpilt testId="invite.partnerType.field" />
      </div>
      {vm.isLinkLoaded && !vm.isLinkError && (
        <div className={styles.rmLink} data-testid="invite.rmLink">
          <h3 className={styles.sectionTitle}>{s.url_link}</h3>
          <div className={styles.linkBox}>
            <LinkIcon />
            <span className={styles.linkText} data-testid="invite.rmLink.text">
              {link ?? ''}
            </span>
            <button type="button" className={styles.copy} onClick={() => void vm.copy(link)} data-testid="invite.rmLink.copy">
              {s.copy}
            </button>
          </div>
          <div className={styles.or}>
            <span>Or</span>
          </div>
          <h3 className={styles.shareTitle}>{s.share_earn_bonus}</h3>
          <div className={styles.shareRow}>
            <button type="button" className={styles.iconButton} aria-label={s.tx_QR_Code} onClick={showQR} data-testid="invite.rmLink.qr">
              <QrIcon size={55} color="#D90109" />
            </button>
            <button type="button" className={styles.iconButton} aria-label={s.tx_WhatsApp} onClick={() => vm.shareToWhatsApp(link)} data-testid="invite.rmLink.whatsapp">
              <WhatsAppIcon size={55} />
            </button>
          </div>
        </div>
      )}
      {vm.isLinkError && (
        <div className={styles.errorBox} data-testid="invite.linkError">
          <div className={styles.errorTitle}>
            <ErrorIcon />
            <span>{s.invite_link_error_title}</span>
          </div>
          <p className={styles.errorText}>{s.invite_link_error_content}</p>
          <button type="button" className={styles.retry} onClick={() => vm.getShortLinkRM()} data-testid="invite.linkError.retry">
            {s.Try_Again}
          </button>
        </div>
      )}
      <div className={styles.spacer} />
    </div>
  );
}

/**
 * Shown whenever the check refuses inviting, to managers as well as normal agents. The buttons
 * pass no number or address: the model takes them from AppSettings and asks the host to open the
 * call, chat or mail.
 */
function CantInviteCard({ vm, s }: { vm: InviteModel; s: S }) {
  return (
    <div className={styles.cant} data-testid="invite.cantInvite">
      <h2 className={styles.cantTitle}>{s.cant_invite_title}</h2>
      <p className={styles.cantText}>{s.cant_invite_content}</p>
      <CantInvitePicture />
      <p className={styles.cantText}>{s.cant_invite_service}</p>
      <div className={styles.shareRow}>
        <ShareButton label={s.tx_Telephone} onTap={() => vm.contactByPhone()} testId="invite.cant.phone">
          <PhoneIcon />
        </ShareButton>
        <ShareButton label={s.tx_WhatsApp} onTap={() => vm.contactByWhatsApp()} testId="invite.cant.whatsapp">
          <WhatsAppIcon />
        </ShareButton>
        <ShareButton label={s.tx_Email} onTap={() => vm.contactByEmail()} testId="invite.cant.email">
          <EmailIcon />
        </ShareButton>
      </div>
      <div className={styles.cantDivider} />
      <div className={styles.cantLabel}>{s.tx_Working_Time}</div>
      <div className={styles.cantValue}>{s.tx_Working_Time_str}</div>
      <div className={styles.cantValue}>{s.tx_Website_link}</div>
    </div>
  );
}

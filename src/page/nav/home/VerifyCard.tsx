/*
 * Lays out the card around what its caller supplies: the message, the action buttons passed as
 * children, and a view model whose contact methods the three contact buttons call. The title and
 * contact labels come from the translations, so they are the same whichever page uses the card.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../generated/useS';
import { getImage } from '../../../util/ImageMixin';
import { PackagedImage } from '../../../customwidget/PackagedImage';
import type { VerifyFailViewModel } from './VerifyFailViewModel';
import styles from './VerifyCard.module.css';

/** The frame both verification result cards share: badge, title, message, contacts, then the card's buttons. */
export function VerifyCard({ vm, message, testId, children }: { vm: VerifyFailViewModel; message: string; testId: string; children: ReactNode }) {
  const s = useS();
  // Each id ends the button's test id, as in verify.fail.contact.phone, and is its React key, so
  // it must be unique. The arrow functions keep the methods bound to the view model.
  const contacts = [
    { picture: 'contact_mobile_ic', label: s.tx_Telephone, tap: () => vm.makeCall(), id: 'phone' },
    { picture: 'contact_whatsapp_ic', label: s.tx_WhatsApp, tap: () => vm.contactWhatsApp(), id: 'whatsapp' },
    { picture: 'contact_email_ic', label: s.tx_Email, tap: () => vm.sendCampaignEmail(), id: 'email' },
  ];
  return (
    <div className={styles.wrap} data-testid={testId} role="dialog" aria-label={s.Kind_Reminder}>
      <div className={styles.badge}>
        <img src={getImage('icon_title_info')} width={20} height={20} alt="" />
      </div>
      <div className={styles.card}>
        <h2 className={styles.title}>{s.Kind_Reminder}</h2>
        <p className={styles.message}>{message}</p>
        <div className={styles.contacts}>
          {contacts.map((c) => (
            <button key={c.id} type="button" className={styles.contact} onClick={c.tap} data-testid={`${testId}.contact.${c.id}`}>
              <PackagedImage src={getImage(c.picture, 'svg')} width={50} height={50} />
              {c.label}
            </button>
          ))}
        </div>
        <div className={styles.buttons}>{children}</div>
      </div>
    </div>
  );
}

/**
 * Lets a page style the buttons it passes as children with the card's own classes.
 */
export const verifyCardStyles = styles;

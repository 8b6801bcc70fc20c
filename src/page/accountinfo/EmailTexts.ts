/*
 * Picks the page texts for one e-mail mode; modes 1 and 2 share description and label and differ
 * in their titles.
 */
import type { S } from '../../generated/S';
import type { EmailMode } from './ChangeEmailModel';

/** The texts of the two e-mail pages by mode. */
export function emailTexts(s: S, mode: EmailMode): { title: string; description: string; secondTitle: string; label: string } {
  // There is no default branch, so a value outside 0 to 2 would give undefined.
  switch (mode) {
    case 2:
      return { title: s.change_email_title3, description: s.change_email_des2, secondTitle: s.change_email_title3, label: s.change_email2_email_title2 };
    case 1:
      return { title: s.verify_identity, description: s.change_email_des2, secondTitle: s.change_email_title2, label: s.change_email2_email_title2 };
    case 0:
      return { title: s.change_email_title1, description: s.change_email_des1, secondTitle: s.change_email2_title1, label: s.change_email2_email_title1 };
  }
}

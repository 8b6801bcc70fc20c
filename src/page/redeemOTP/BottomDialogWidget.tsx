import { useEffect, useState } from 'react';
import { Widget } from '../../base/Widget';
import { usePageContext } from '../../base/PageScope';
import { useS } from '../../generated/useS';
import { getImage } from '../../util/ImageMixin';
import { getLeadingByType } from '../../customwidget/TitleBar';
import { LeftIcon } from '../../util/enums/LeftIcon';
import { lockMinutesText, lockSecondsLeft } from './OtpCounters';
import styles from './RedeemOTPPage.module.css';

/**
 * The OTP page's bottom sheet: an error (count -1) or the lock, whose
 * minutes count down from the lock's start and which closes itself and the
 * page when the lock is over.
 */
export class BottomDialogWidget extends Widget {
  constructor(
    readonly pictureName: string,
    readonly message: string,
    readonly count: number,
    /** When the lock began, in milliseconds since 1970. */
    readonly initialTimestamp: number,
    /** Run after OK has closed the sheet; the close mark and the back key do not run it. */
    readonly onClick?: () => void,
    /** Run when the lock has run out, after the sheet has closed. */
    readonly onExpired?: () => void,
  ) {
    super();
  }
  createState() {
    return BottomDialogView;
  }
}

function BottomDialogView({ widget }: { widget: BottomDialogWidget }) {
  const context = usePageContext();
  const s = useS();
  const isLock = widget.count !== -1;
  const counts = isLock && widget.initialTimestamp > 0;
  const [secondsLeft, setSecondsLeft] = useState(() => lockSecondsLeft(widget.initialTimestamp, Date.now()));
  const close = () => {
    if (context.route) context.navigator.remove(context.route, undefined);
  };

  useEffect(() => {
    if (!counts) return undefined;
    const timer = setInterval(() => {
      const left = lockSecondsLeft(widget.initialTimestamp, Date.now());
      setSecondsLeft(left);
      if (left <= 0) {
        clearInterval(timer);
        if (context.route) context.navigator.remove(context.route, undefined);
        widget.onExpired?.();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [counts, widget, context]);

  return (
    <div className={styles.sheet} data-testid="otp.sheet">
      <div className={styles.sheetTop}>
        <button type="button" className={styles.sheetClose} aria-label={s.Close} data-testid="otp.sheet.close" onClick={close}>
          {getLeadingByType(LeftIcon.close)}
        </button>
      </div>
      <img className={styles.sheetPicture} src={getImage(widget.pictureName, 'svg')} alt="" />
      <p className={styles.sheetMessage} data-testid="otp.sheet.message">
        {widget.message}
        {isLock && <span className={styles.sheetTime}>{`${lockMinutesText(secondsLeft)} ${s.OTP_timer_minutes}`}</span>}
      </p>
      <button
        type="button"
        className={styles.primary}
        data-testid="otp.sheet.ok"
        onClick={() => {
          close();
          widget.onClick?.();
        }}
      >
        {s.OK}
      </button>
    </div>
  );
}

/*
 * Opens a two-button GeneralDialog with a round info badge that a tap beside it does not close,
 * and sends the host an event when the left button is chosen.
 */
import type { PageContext } from '../base/PageContext';
import { BoostChannel } from '../base/BoostChannel';
import { S } from '../generated/S';
import { getImage } from '../util/ImageMixin';
import { AppColors } from '../util/AppColors';
import { GeneralDialog } from './GeneralDialog';

/** Shown when the agent has not allowed tracking: explains it and offers the phone's settings. */
export function showPrivacyPolicyDialog(context: PageContext): void {
  const s = S.current;
  new GeneralDialog(
    context,
    s.OK,
    s.ios_tracking_error,
    (right) => {
      // The left button is the one for the settings and answers false, so the event goes out on
      // false; OK only closes the dialog.
      if (!right) BoostChannel.instance.sendEventToNative({ method: 'gotoTrackingSetting' });
    },
    {
      left: s.ios_goto_setting,
      barrierDismissible: false,
      image: (
        <div
          style={{
            width: 40,
            height: 40,
            borderRadius: 20,
            background: AppColors.theme,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img src={getImage('icon_title_info')} alt="" width={25} height={25} />
        </div>
      ),
    },
  );
}

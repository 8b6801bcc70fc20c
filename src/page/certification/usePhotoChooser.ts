import { useRef } from 'react';
import type { BaseState } from '../../base/BaseState';
import type { BaseStatefulWidget } from '../../base/BaseStatefulWidget';
import type { BaseViewModel } from '../../base/BaseViewModel';
import { PopPictureWindow } from '../../util/PopPictureWindow';

/** The upload tap: asks for the permission, then opens the picture window; taps while it runs do nothing. */
export function usePhotoChooser<W extends BaseStatefulWidget, VM extends BaseViewModel>(state: BaseState<W, VM>, onPicked: (file: File | undefined) => void): () => void {
  const choosing = useRef(false);
  return () => {
    if (choosing.current) return;
    choosing.current = true;
    void state
      .permissonRequest(state.context, (granted) => {
        if (granted) new PopPictureWindow((file) => onPicked(file), state.context).showPictureDialog();
      })
      .finally(() => {
        choosing.current = false;
      });
  };
}

/*
 * Mounts the shared tap controls in one column and wires them to a single string, so a tap on one
 * of them can be read back in one place. Each handler writes its own label through the same
 * setter, the state change draws the section again, and the output element at the bottom shows the
 * label. The ink button is the exception: it gets no handler and so leaves the output as it was.
 */
import { useState } from 'react';
import { NMTextButton } from '../src/customwidget/NMTextButton';
import { HRButtonWidget } from '../src/customwidget/HRButtonWidget';
import { getHrBntWidget } from '../src/customwidget/HrBntWidget';
import { MyGestureDetector } from '../src/customwidget/MyGestureDetector';
import { TitleBar } from '../src/customwidget/TitleBar';
import { LeftIcon } from '../src/util/enums/LeftIcon';

/**
 * getHrBntWidget is called as a plain function and its result is placed in the tree, while the
 * other controls are mounted as elements. Its options come last and may be left out: the square
 * button passes none, the camera button only a radius.
 */
export function ButtonsSection() {
  // Holds the latest label only, not a history. Both the first title bar and the long one write
  // 'back', so the output can't tell those two arrows apart, and a second tap on the same control
  // leaves the text unchanged. The disabled button has a handler too: 'disabled tapped' would show
  // that a tap came through.
  const [last, setLast] = useState('');
  return (
    <div style={{ display: 'grid', gap: 10 }}>
      <NMTextButton text="Text button" textStyle={{ color: '#D90109', fontWeight: 600 }} onTap={() => setLast('text button')} />
      <NMTextButton text="Disabled text button" textStyle={{ color: '#999' }} enabled={false} onTap={() => setLast('disabled tapped')} />
      {getHrBntWidget('Camera (radius 10, grey)', '#F8F8F8', 'rgba(217,1,9,0.2)', () => setLast('camera'), 'rgba(255,255,255,0.27)', '#909090', { allRadius: 10 })}
      {getHrBntWidget('Withdraw (square, red)', '#D90109', 'rgba(0,0,0,0.15)', () => setLast('withdraw'), 'rgba(255,255,255,0.3)', '#FFFFFF')}
      {getHrBntWidget('Confirm (radius 6, margins)', '#D90109', 'rgba(0,0,0,0.15)', () => setLast('confirm'), 'rgba(255,255,255,0.3)', '#FFFFFF', {
        allRadius: 6,
        leftMargin: 15,
        rightMargin: 15,
        topMargin: 25,
        bottomMargin: 15,
      })}
      <HRButtonWidget bgColor="#eee" topLeftRadius={12} bottomRightRadius={12}>
        <span style={{ display: 'block', padding: 12 }}>Ink button without a tap (does nothing)</span>
      </HRButtonWidget>
      <MyGestureDetector onTap={() => setLast('gesture area')} style={{ border: '1px dashed #bbb', height: 60 }} testId="gallery.gesture">
        <span style={{ fontSize: 12, color: '#888', padding: 6, display: 'block' }}>Tap anywhere in this box, empty parts too</span>
      </MyGestureDetector>
      <TitleBar title="Back arrow" onBack={() => setLast('back')} />
      <TitleBar
        title="Close mark"
        leftIcon={LeftIcon.close}
        onBack={() => setLast('close')}
        right={
          <button type="button" style={{ color: '#fff', background: 'none', border: 'none' }} onClick={() => setLast('right action')}>
            Save
          </button>
        }
      />
      <div data-testid="gallery.titlebar.long">
        <TitleBar
          title="A title far too long for the bar beside its action, cut with an ellipsis"
          onBack={() => setLast('back')}
          right={
            <button type="button" style={{ color: '#fff', background: 'none', border: 'none' }} onClick={() => setLast('long title action')}>
              Share
            </button>
          }
        />
      </div>
      <output data-testid="gallery.buttons.last">{last}</output>
    </div>
  );
}

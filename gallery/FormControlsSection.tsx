/*
 * Tries the form controls that report a value to their owner: the countdown button, the password
 * eye, the rating bar and the chooser sheet. Each has its own state here, and what it reports is
 * printed in an output element next to it, apart from the eye, which changes the type of the
 * password input. The chooser is the one that leaves the section: it is pushed on the navigator
 * and its answer comes back through a promise.
 */
import { useState } from 'react';
import { usePageContext } from '../src/base/PageScope';
import { CountdownButton } from '../src/customwidget/CountdownButton';
import { SwitchButton } from '../src/customwidget/SwitchButton';
import { RatingBar } from '../src/customwidget/RatingBar';
import { ChooseItemWidget, PickedResult } from '../src/customwidget/ChooseItemWidget';

export function FormControlsSection() {
  const context = usePageContext();
  const [sendStarts, setSendStarts] = useState(true);
  // Counts calls of onSend, including those that return false, so the number shows presses that
  // reached the handler and not countdowns that started.
  const [sends, setSends] = useState(0);
  // Only the input's type follows this flag. The input is uncontrolled, so the typed text stays in
  // the element when the type changes.
  const [hidden, setHidden] = useState(true);
  // Undefined means not rated yet and prints as blank; a rating of 0 would still be printed, since
  // ?? replaces only null and undefined.
  const [rating, setRating] = useState<number | undefined>(undefined);
  const [picked, setPicked] = useState('');
  const choose = async (items: string[]) => {
    const result = await context.navigator.push(new ChooseItemWidget(items, 'Choose one'), 'sheet', { barrierDismissible: true });
    // Anything but a PickedResult counts as no choice. With index 1 and text 'Perempuan' the
    // output reads '1:Perempuan'.
    setPicked(result instanceof PickedResult ? `${result.index}:${result.text}` : 'none');
  };
  return (
    <div style={{ display: 'grid', gap: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, flexWrap: 'wrap' }}>
        <CountdownButton
          onSend={() => {
            setSends((n) => n + 1);
            return sendStarts;
          }}
        />
        <label style={{ fontSize: 13 }}>
          <input type="checkbox" checked={sendStarts} onChange={(e) => setSendStarts(e.target.checked)} data-testid="gallery.countdown.starts" /> the send starts
        </label>
        <output data-testid="gallery.countdown.sends">{sends}</output>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <input type={hidden ? 'password' : 'text'} defaultValue="secret123" aria-label="Password" style={{ flex: 1 }} />
        <SwitchButton hidden={hidden} onChanged={setHidden} />
      </div>
      <RatingBar title="How was the repair shop?" onRating={setRating} />
      <output data-testid="gallery.rating">{rating ?? ''}</output>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        <button type="button" data-testid="gallery.chooser.open" onClick={() => void choose(['Laki-laki', 'Perempuan', 'Lainnya'])}>
          Item chooser
        </button>
        <button type="button" data-testid="gallery.chooser.long" onClick={() => void choose(Array.from({ length: 40 }, (_, i) => `Occupation ${i + 1}`))}>
          Long chooser
        </button>
        <button type="button" data-testid="gallery.chooser.empty" onClick={() => void choose([])}>
          Empty chooser
        </button>
      </div>
      <output data-testid="gallery.chooser.result">{picked}</output>
    </div>
  );
}

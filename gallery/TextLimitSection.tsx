/*
 * Shows the folding text control with a short, a medium and a long text, and counts how often one
 * is expanded.
 */
import { useState } from 'react';
import { TextLimitDisplay } from '../src/customwidget/TextLimitDisplay';

/**
 * The space at the end keeps the sentences apart when repeat joins them.
 */
const sentence = 'Your policy for the vehicle B 1234 XYZ has been renewed and the new card will be sent to your address within five working days. ';

const samples: [string, string][] = [
  ['short', 'A short message that needs no folding.'],
  ['medium', sentence.repeat(3)],
  ['long', sentence.repeat(12)],
];

export function TextLimitSection() {
  // One counter for all three samples, so it tells that an expansion happened but not which text
  // it was.
  const [expands, setExpands] = useState(0);
  return (
    <div style={{ display: 'grid', gap: 14, background: '#fff', padding: 12 }}>
      {samples.map(([key, text]) => (
        <TextLimitDisplay key={key} text={text} onExpand={() => setExpands((n) => n + 1)} testId={`gallery.text.${key}`} />
      ))}
      <output data-testid="gallery.text.expands">{expands}</output>
    </div>
  );
}

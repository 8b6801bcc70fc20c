/*
 * Feeds a fixed set of names to the indexed list and prints the name of the row tapped last.
 */
import { useState } from 'react';
import { IndexedList } from '../src/customwidget/IndexedList';

/**
 * Deliberately uneven input: 'audi' is in lower case, '3 Mobil' starts with a digit, and the order
 * is not alphabetical.
 */
const NAMES = ['Toyota', 'audi', 'Honda', '3 Mobil', '', 'Hyundai', 'Tata', 'BMW', 'Chery', 'Daihatsu', 'Kia', 'Mazda', 'Nissan', 'Suzuki', 'Wuling', 'Zotye'];
/**
 * Built once on import, so each render passes the same array.
 */
const ITEMS = NAMES.map((name) => ({ name }));

export function IndexedListSection() {
  const [picked, setPicked] = useState('');
  return (
    <div style={{ display: 'grid', gap: 8 }}>
      <div style={{ height: 320, border: '1px solid #eee' }}>
        <IndexedList items={ITEMS} nameOf={(item) => item.name} onTap={(item) => setPicked(item.name)} testId="gallery.indexed" />
      </div>
      <output data-testid="gallery.indexed.picked">{picked}</output>
    </div>
  );
}

/*
 * Checks the tag, sort and filter functions on plain records, then the same steps through the
 * rendered list, where `shown` turns the rows into short strings. Typed queries and a new item
 * array change the rendered rows, and the last test works the index bar with pointer events. jsdom
 * computes no layout, so that test supplies its own rectangles and scroll position, which must be
 * in place before the first pointer event.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { arrangeByTag, filterByName, indexTagOf, IndexedList, type IndexedItem } from './IndexedList';

/**
 * `headerShown` has to start as a real boolean, since `arrangeByTag` writes the flag back only to
 * records that already hold one.
 */
class Named implements IndexedItem {
  headerShown = false;
  constructor(readonly name?: string) {}
}

const nameOf = (n: Named) => n.name;
const names = (list: readonly Named[]) => list.map((n) => n.name ?? '');

/**
 * Gives one string per list item: "[H] Honda" for a row under its header, "Hyundai" for one
 * without. Content drawn through `empty` is not a list item, so a list without rows gives an empty
 * array.
 */
function shown() {
  return screen.queryAllByRole('listitem').map((li) => {
    const header = within(li).queryByTestId('indexedList.header');
    return `${header ? `[${header.textContent}] ` : ''}${within(li).getByTestId('indexedList.row').textContent}`;
  });
}

describe('indexTagOf', () => {
  it.each([
    ['Toyota', 'T'],
    ['audi', 'A'],
    ['3 Series', '#'],
    ['Ünal', '#'],
    ['-Kia', '#'],
    ['ß', '#'], // upper-cases to two letters
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%s → %s', (name, tag) => {
    // "Ü" compares above "Z" and "-" below "A", so the range test alone makes both "#". "ß"
    // becomes "SS", which does compare between "A" and "Z"; only the length check turns it away.
    expect(indexTagOf(name)).toBe(tag);
  });
});

describe('arrangeByTag', () => {
  it('puts the empty tag first and "#" last, keeps the given order within a tag and flags the first of each group', () => {
    const items = ['9 Nine', 'bmw', 'Audi', '', 'BYD', 'Zotye', '@', undefined].map((n) => new Named(n));
    const rows = arrangeByTag(items, (n) => indexTagOf(n.name));
    // "|" stands for a header. The lone "|" is the item with the empty name, and "-" is the absent
    // name in the same group. bmw stays ahead of BYD because the sort is stable.
    expect(rows.map((r) => `${r.headerShown ? '|' : ''}${r.item.name ?? '-'}`)).toEqual([
      '|',
      '-',
      '|Audi',
      '|bmw',
      'BYD',
      '|Zotye',
      '|9 Nine',
      '@',
    ]);
    // Records carrying the flag get it set (and cleared) as the rows say.
    expect(items.filter((n) => n.headerShown).map((n) => n.name)).toEqual(['9 Nine', 'bmw', 'Audi', '', 'Zotye']);
    // BYD now leads group B, so its flag turns true, and the one bmw got from the first call is
    // cleared.
    arrangeByTag([items[4], items[1]], (n) => indexTagOf(n.name));
    expect([items[4].headerShown, items[1].headerShown]).toEqual([true, false]);
  });

  it('an empty list gives no rows', () => {
    expect(arrangeByTag([], () => 'A')).toEqual([]);
  });
});

describe('filterByName', () => {
  const items = ['Mercedes-Benz', 'BMW', 'Lamborghini', undefined].map((n) => new Named(n));
  it.each([
    ['bm', ['BMW']],
    ['BENZ', ['Mercedes-Benz']],
    ['r', ['Mercedes-Benz', 'Lamborghini']],
    ['xyz', []],
    ['', ['Mercedes-Benz', 'BMW', 'Lamborghini', '']],
  ])('"%s"', (query, expected) => {
    // An absent name is searched as empty text, so only the empty query keeps it; `names` then
    // prints it as ''.
    expect(names(filterByName(items, nameOf, query))).toEqual(expected);
  });
});

describe('IndexedList', () => {
  // A function, because arranging writes flags into the records: each call hands out fresh ones.
  const brands = () => ['Toyota', 'audi', 'Honda', '1 Mobil', 'Hyundai', 'Tata'].map((n) => new Named(n));

  it('draws headers above each group, and a tap answers that item', () => {
    const onTap = vi.fn();
    const items = brands();
    render(<IndexedList items={items} nameOf={nameOf} onTap={onTap} />);
    expect(shown()).toEqual(['[A] audi', '[H] Honda', 'Hyundai', '[T] Toyota', 'Tata', '[#] 1 Mobil']);
    fireEvent.click(screen.getByRole('button', { name: 'Hyundai' }));
    expect(onTap).toHaveBeenCalledWith(items[4]);
  });

  it('searches ignoring case, anywhere in the name; clearing shows all again', () => {
    render(<IndexedList items={brands()} nameOf={nameOf} onTap={() => undefined} empty={<p>none</p>} />);
    const box = screen.getByPlaceholderText('Search');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent.change(box, { target: { value: 'TA' } });
    // "ta" ends Toyota and starts Tata. Headers are worked out after filtering, so the first match
    // of a group carries one.
    expect(shown()).toEqual(['[T] Toyota', 'Tata']);
    fireEvent.change(box, { target: { value: 'ON' } });
    expect(shown()).toEqual(['[H] Honda']);
    fireEvent.change(box, { target: { value: 'zz' } });
    expect(shown()).toEqual([]);
    expect(screen.queryByTestId('indexedList.header')).toBeNull();
    expect(screen.getByText('none')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(box).toHaveValue('');
    expect(shown()).toHaveLength(6);
  });

  it('without search shows no box; a new item list is drawn anew', () => {
    const { rerender } = render(<IndexedList items={brands()} nameOf={nameOf} onTap={() => undefined} searchable={false} />);
    expect(screen.queryByRole('textbox')).toBeNull();
    // The rows are memoised on the array's identity and the query, so it takes a new array to
    // redraw them.
    rerender(<IndexedList items={[new Named('Kia')]} nameOf={nameOf} onTap={() => undefined} searchable={false} />);
    expect(shown()).toEqual(['[K] Kia']);
  });

  it('the index bar follows the pointer, scrolls to the touched group and lets go on release', () => {
    render(<IndexedList items={brands()} nameOf={nameOf} onTap={() => undefined} />);
    const list = screen.getByTestId('indexedList.list');
    const bar = screen.getByTestId('indexedList.bar');
    // One variable backs the scroll position, so the header rectangles below can move with it as
    // they would in a browser.
    let scrollTop = 0;
    Object.defineProperty(list, 'scrollTop', { get: () => scrollTop, set: (v: number) => (scrollTop = v) });
    // 27 entries of 10 px from y = 100; the list's top at 50; group headers at 40 px steps.
    bar.getBoundingClientRect = () => ({ top: 100, height: 270, left: 0, right: 0, bottom: 370, width: 20, x: 0, y: 100, toJSON: () => '' });
    list.getBoundingClientRect = () => ({ top: 50 } as DOMRect);
    const tops: Record<string, number> = { A: 50, H: 90, T: 180, '#': 260 };
    for (const header of screen.getAllByTestId('indexedList.header')) {
      // `jumpTo` adds the header's distance from the list's top to the current scroll. For T after
      // H that is 40 + (180 - 40 - 50) = 130.
      header.getBoundingClientRect = () => ({ top: tops[header.textContent ?? ''] - scrollTop } as DOMRect);
    }

    // 75 px into a 270 px bar of 27 entries gives 7.5, rounded down to index 7.
    fireEvent.pointerDown(bar, { clientY: 100 + 7 * 10 + 5, pointerId: 1 }); // H
    expect(screen.getByTestId('indexedList.bubble')).toHaveTextContent('H');
    expect(scrollTop).toBe(40);
    fireEvent.pointerMove(bar, { clientY: 100 + 19 * 10 + 2, pointerId: 1 }); // T
    expect(scrollTop).toBe(130);
    // The bubble follows the touched tag alone, while scrolling also needs a header with that tag.
    fireEvent.pointerMove(bar, { clientY: 100 + 2 * 10, pointerId: 1 }); // C: no such group, stays
    expect(screen.getByTestId('indexedList.bubble')).toHaveTextContent('C');
    expect(scrollTop).toBe(130);
    // 900 px down would be index 90, which is clamped to 26, the "#" entry.
    fireEvent.pointerMove(bar, { clientY: 1000, pointerId: 1 }); // below the bar: the last entry
    expect(scrollTop).toBe(210);
    fireEvent.pointerUp(bar, { pointerId: 1 });
    expect(screen.queryByTestId('indexedList.bubble')).toBeNull();
    // A move without a press does nothing.
    fireEvent.pointerMove(bar, { clientY: 105, pointerId: 1 });
    expect(screen.queryByTestId('indexedList.bubble')).toBeNull();
    // At y = 105 a pressed pointer would pick A and scroll back to 0, so 210 shows the move was
    // ignored.
    expect(scrollTop).toBe(210);
  });
});

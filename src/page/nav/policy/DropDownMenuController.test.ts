/*
 * Checks which notifications DropDownMenuController sends, and in what order, as header cells are
 * tapped.
 */
import { describe, expect, it } from 'vitest';
import { DropDownMenuController } from './DropDownMenuController';

describe('the filter menus', () => {
  it('a header opens its menu, closes it when open, and switches at once to the other one', () => {
    const menus = new DropDownMenuController();
    const seen: string[] = [];
    menus.addListener(() => seen.push(`${menus.menuIndex}:${menus.isShow}:${menus.animated}`));
    menus.tapHeader(0);
    menus.tapHeader(1);
    menus.tapHeader(1);
    // Three taps give four notices: tapping 1 while 0 is open hides 0 unanimated, then shows 1.
    expect(seen).toEqual(['0:true:true', '0:false:false', '1:true:true', '1:false:true']);
    expect([menus.isOpen(0), menus.isOpen(1)]).toEqual([false, false]);
  });
});

import { describe, expect, it } from 'vitest';
import { PLNViewModule } from './PLNViewModule';

describe('the electricity tabs', () => {
  it('a tab is left only once the page view rests on the other one', () => {
    const vm = new PLNViewModule();
    const jumps: number[] = [];
    vm.pageController = { jumpToPage: (index) => jumps.push(index) };
    // A swipe past the middle and back: the switch follows, nothing is built anew.
    vm.viewPage = 1;
    vm.viewPage = 0;
    vm.settledOn(0);
    expect([vm.viewPage, vm.builds]).toEqual([0, [0, 0]]);
    // A swipe that ends on the bill tab leaves the token tab.
    vm.viewPage = 1;
    vm.settledOn(1);
    expect(vm.builds).toEqual([1, 0]);
    // A tap on a half: the switch, then the jump.
    vm.viewPage = 0;
    vm.setPageIndex(0);
    expect(jumps).toEqual([0]);
  });
});

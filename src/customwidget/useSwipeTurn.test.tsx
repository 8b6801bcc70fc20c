/*
 * Presses, moves and lifts a pointer on a button inside a swipe area and checks which steps the
 * hook reports. The events start at the button and bubble up to the area, which carries the
 * handlers. Each table row runs once as touch and once as mouse, on a freshly rendered area with
 * its own mock.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SWIPE_DISTANCE, useSwipeTurn, type SwipeStep } from './useSwipeTurn';

function Area({ onTurn }: { onTurn: (step: SwipeStep) => void }) {
  const swipe = useSwipeTurn(onTurn);
  return (
    <div data-testid="area" {...swipe}>
      <button type="button" data-testid="row">
        row
      </button>
    </div>
  );
}

const setUp = () => {
  const onTurn = vi.fn();
  render(<Area onTurn={onTurn} />);
  return { onTurn, row: screen.getByTestId('row') };
};

type Move = { dx: number; dy?: number; cancel?: boolean };
const swipe = (target: HTMLElement, pointerType: string, { dx, dy = 0, cancel = false }: Move) => {
  fireEvent.pointerDown(target, { clientX: 200, clientY: 300, pointerType });
  if (cancel) fireEvent.pointerCancel(target, { pointerType });
  fireEvent.pointerUp(target, { clientX: 200 + dx, clientY: 300 + dy, pointerType });
};

describe('useSwipeTurn', () => {
  // With SWIPE_DISTANCE at 60 the rows sit on both sides of each limit: 60 turns and 59 does not;
  // 80 across with 80 down turns, with 81 down it does not.
  it.each<[string, Move, SwipeStep[]]>([
    ['a swipe to the left turns to the next tab', { dx: -SWIPE_DISTANCE }, [1]],
    ['a swipe to the right turns to the one before', { dx: SWIPE_DISTANCE + 40 }, [-1]],
    ['a swipe shorter than the distance turns nothing', { dx: -(SWIPE_DISTANCE - 1) }, []],
    ['a swipe more up and down than sideways turns nothing', { dx: -80, dy: 81 }, []],
    ['a swipe as far down as sideways still turns', { dx: -80, dy: 80 }, [1]],
    ['a cancelled pointer turns nothing when it lifts', { dx: -200, cancel: true }, []],
  ])('%s, by finger and by mouse', (_name, move, steps) => {
    for (const pointerType of ['touch', 'mouse']) {
      const { onTurn, row } = setUp();
      swipe(row, pointerType, move);
      expect(onTurn.mock.calls.map(([step]) => step as SwipeStep), pointerType).toEqual(steps);
      // The next pass renders again, and getByTestId would find two rows if this one stayed.
      cleanup();
    }
  });

  it('a lift without a press turns nothing, and each press counts once', () => {
    const { onTurn, row } = setUp();
    fireEvent.pointerUp(row, { clientX: 0, clientY: 0 });
    swipe(row, 'touch', { dx: -100 });
    // This lift is 200 to the left of the press, so it would count as a second turn had the first
    // lift not cleared the start.
    fireEvent.pointerUp(row, { clientX: 0, clientY: 300 });
    expect(onTurn.mock.calls).toEqual([[1]]);
  });
});

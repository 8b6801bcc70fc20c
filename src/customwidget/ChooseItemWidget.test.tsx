/*
 * Tests the selection sheet through `showSelectDialog1`, called on a page's state. `openChooser`
 * builds that state around an empty page, renders the navigator and waits for the sheet to appear;
 * the test then taps a row or the close button and awaits `done` before checking the callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BaseState } from '../base/BaseState';
import { BaseStatefulWidget } from '../base/BaseStatefulWidget';
import { BaseViewModel } from '../base/BaseViewModel';
import { NavigatorView } from '../base/NavigatorView';
import { RegisterBean } from '../base/RegisterBean';
import { setUpModule } from '../testing/testApp';
import { PickedResult } from './ChooseItemWidget';

class Page extends BaseStatefulWidget {
  /**
   * The page draws nothing; it only gives the state a widget to belong to.
   */
  createState() {
    return () => null;
  }
}

async function openChooser(items: string[]) {
  const { navigator, context } = await setUpModule();
  RegisterBean.registerViewModels([[BaseViewModel, () => new BaseViewModel()]]);
  const state = new BaseState(new Page(), context);
  state.initState(BaseViewModel);
  render(<NavigatorView navigator={navigator} rootContext={context} root={<div />} />);
  const callback = vi.fn();
  let done!: Promise<void>;
  act(() => {
    // The promise is kept, not awaited, so that the test can tap first and wait for it afterwards.
    done = state.showSelectDialog1(callback, items, 'Gender');
  });
  await screen.findByTestId('chooser.sheet');
  return { callback, done, navigator };
}

describe('ChooseItemWidget', () => {
  it('answers the tapped row as a PickedResult', async () => {
    const { callback, done } = await openChooser(['Male', 'Female']);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    fireEvent.click(screen.getByRole('option', { name: 'Female' }));
    await act(() => done);
    // Rows count from 0, so 'Female' is 1; the mock compares the fields, not the object identity.
    expect(callback).toHaveBeenCalledWith(new PickedResult(1, 'Female'));
    expect(screen.queryByTestId('chooser.sheet')).toBeNull();
  });

  it('with no items shows only the title bar; closing it calls nothing', async () => {
    const { callback, done } = await openChooser([]);
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    expect(screen.getByText('Gender')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await act(() => done);
    expect(callback).not.toHaveBeenCalled();
  });
});

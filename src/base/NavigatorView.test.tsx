/*
 * Renders a real navigator over a root button and follows one key through three stages: nothing
 * above the root, a dialog on top, and the dialog popped. The mock's call count shows whether a
 * key got through to the button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GeneralDialog } from '../dialog/GeneralDialog';
import { setUpModule } from '../testing/testApp';
import { NavigatorView } from './NavigatorView';

describe('NavigatorView and the keyboard', () => {
  it('a dialog takes the focus, and keys aimed at the page under it stop before they reach it', async () => {
    const { navigator, context } = await setUpModule();
    const pressed = vi.fn();
    render(
      <NavigatorView
        navigator={navigator}
        rootContext={context}
        root={
          <button type="button" onKeyDown={pressed} data-testid="under">
            PAY NOW
          </button>
        }
      />,
    );
    const under = screen.getByTestId('under');
    under.focus();
    fireEvent.keyDown(under, { key: 'Enter' });
    expect(pressed).toHaveBeenCalledTimes(1);

    let dialog!: GeneralDialog;
    act(() => {
      dialog = new GeneralDialog(context, 'Ya', 'Bayar?', () => undefined);
    });
    expect(screen.getByRole('dialog').contains(document.activeElement)).toBe(true);
    // A key already under way to the covered button (pressed before the focus moved) goes no further.
    const event = fireEvent.keyDown(under, { key: 'Enter' });
    // The count stays at 1 because the capture handler stops the key above the button; `fireEvent`
    // returns false because that handler also called `preventDefault`.
    expect([pressed.mock.calls.length, event]).toEqual([1, false]);
    fireEvent.keyDown(screen.getByRole('button', { name: 'Ya' }), { key: 'Enter' });

    act(() => {
      navigator.pop();
    });
    await dialog.closed;
    // With the stack empty again, the root layer is the one allowed to take keys, so the count
    // goes from 1 to 2.
    fireEvent.keyDown(under, { key: 'Enter' });
    expect(pressed).toHaveBeenCalledTimes(2);
  });
});

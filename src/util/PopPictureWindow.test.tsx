/*
 * Renders the sheet on a real navigator and taps its buttons, with a stub in place of the file
 * input. A pick has to empty the navigator and call back once, with the file or with undefined;
 * leaving without a pick has to empty it and call back not at all.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PopPictureWindow } from './PopPictureWindow';
import { setUpModule } from '../testing/testApp';
import { renderStack } from '../testing/renderModule';

describe('picture sheet', () => {
  it.each([
    ['Camera', 'camera', new File(['x'.repeat(5000)], 'big.jpg')],
    ['Gallery', 'gallery', undefined],
  ] as const)('%s closes the sheet and hands over the picked file unchanged (or nothing when cancelled)', async (label, source, file) => {
    const { navigator, context } = await setUpModule();
    renderStack(navigator, context, <p>root</p>);
    const asked: string[] = [];
    const got: (File | undefined)[] = [];
    const sheet = new PopPictureWindow((f) => got.push(f), context, {
      pickImage: async (s) => {
        asked.push(s);
        return file;
      },
    });
    act(() => sheet.showPictureDialog());
    await userEvent.click(await screen.findByRole('button', { name: label }));
    // Lets the pick's awaits finish, since the callback runs after the click has returned.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(asked).toEqual([source]);
    expect(got).toEqual([file]);
    // Asks for the very same object; toEqual alone would accept a copy.
    expect(got[0]).toBe(file);
    expect(navigator.entries).toHaveLength(0);
  });

  it('Cancel and a tap outside close the sheet without calling back', async () => {
    const { navigator, context } = await setUpModule();
    renderStack(navigator, context, <p>root</p>);
    const got: unknown[] = [];
    const sheet = new PopPictureWindow((f) => got.push(f), context, { pickImage: async () => undefined });
    act(() => sheet.showPictureDialog());
    await userEvent.click(await screen.findByRole('button', { name: /Cancel|Batal/ }));
    act(() => sheet.showPictureDialog());
    await userEvent.click(await screen.findByTestId('nav.sheet.barrier'));
    expect(navigator.entries).toHaveLength(0);
    // A cancelled picker would have left [undefined] here; the empty list shows that no pick was
    // begun.
    expect(got).toEqual([]);
  });
});

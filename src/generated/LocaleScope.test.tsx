import { act, render, screen } from '@testing-library/react';
import { useContext, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../base/ServiceLocator';
import { LocaleModel } from '../util/LocaleModel';
import { LocaleUtil } from '../util/LocaleUtil';
import { LocaleScope } from './LocaleScope';
import { S } from './S';
import { useS } from './useS';
import { SContext } from './SContext';

let mounts = 0;

function Probe() {
  const s = useS();
  const [mountedAs] = useState(() => ++mounts);
  return (
    <p>
      {s.hint_quit} #{mountedAs}
    </p>
  );
}

beforeEach(() => {
  mounts = 0;
  locator.reset();
  locator.registerLazySingleton(LocaleUtil, () => new LocaleUtil());
});
afterEach(() => {
  S.resetForTest();
  locator.reset();
});

describe('LocaleScope', () => {
  it('shows the pages in Indonesian first and follows a switch without remounting them', async () => {
    const model = new LocaleModel();
    render(
      <LocaleScope model={model}>
        <Probe />
      </LocaleScope>,
    );
    expect(await screen.findByText('Klik lagi untuk keluar #1')).toBeInTheDocument();
    expect(locator.get(LocaleUtil).languageCode).toBe('id');

    await act(async () => model.updateLocaleIndex(1));
    expect(await screen.findByText('Click again to quit #1')).toBeInTheDocument();
    expect(locator.get(LocaleUtil).languageCode).toBe('en');

    await act(async () => model.updateLocaleIndex(0));
    expect(await screen.findByText('Klik lagi untuk keluar #1')).toBeInTheDocument();
  });

  it('with drawsBeforeTexts draws its children at once, without texts, and keeps them through the first load', async () => {
    function Gate() {
      const s = useContext(SContext);
      const [mountedAs] = useState(() => ++mounts);
      return <p>{s ? `${s.hint_quit} #${mountedAs}` : `no texts #${mountedAs}`}</p>;
    }
    render(
      <LocaleScope model={new LocaleModel()} drawsBeforeTexts>
        <Gate />
      </LocaleScope>,
    );
    expect(screen.getByText('no texts #1')).toBeInTheDocument();
    expect(await screen.findByText('Klik lagi untuk keluar #1')).toBeInTheDocument();
  });

  it('loads again only when the locale really changes', async () => {
    const load = vi.spyOn(S, 'load');
    const model = new LocaleModel();
    render(
      <LocaleScope model={model}>
        <Probe />
      </LocaleScope>,
    );
    await screen.findByText(/Klik lagi/);
    await act(async () => model.updateLocaleIndex(0));
    await act(async () => model.updateLocaleIndex(0));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => model.updateLocaleIndex(1));
    await screen.findByText(/Click again/);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('ends on the language chosen last when an earlier choice’s texts arrive after it', async () => {
    vi.resetModules();
    let arrive: () => void = () => undefined;
    let arrived: Promise<void> = Promise.resolve();
    vi.doMock('./intl/messages_en', async (importOriginal) => {
      const real = await importOriginal<typeof import('./intl/messages_en')>();
      const slow = new Promise<void>((resolve) => (arrive = resolve));
      return { ...real, loadMessages: () => (arrived = slow.then(real.loadMessages)) };
    });
    try {
      const { LocaleScope: FreshScope } = await import('./LocaleScope');
      const { useS: freshUseS } = await import('./useS');
      const { LocaleModel: FreshModel } = await import('../util/LocaleModel');
      const model = new FreshModel();
      function FreshProbe() {
        return <p>{freshUseS().hint_quit}</p>;
      }
      const tree = () => (
        <FreshScope model={model}>
          <FreshProbe />
        </FreshScope>
      );
      const view = render(tree());
      await screen.findByText('Klik lagi untuk keluar');
      await act(async () => model.updateLocaleIndex(1));
      await act(async () => model.updateLocaleIndex(0));
      await act(async () => {
        arrive();
        await arrived;
      });
      view.rerender(tree());
      expect(screen.getByText('Klik lagi untuk keluar')).toBeInTheDocument();
    } finally {
      vi.doUnmock('./intl/messages_en');
      vi.resetModules();
    }
  });
});

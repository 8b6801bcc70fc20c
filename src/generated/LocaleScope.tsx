import { useEffect, useState, type ReactNode } from 'react';
import type { LocaleModel } from '../util/LocaleModel';
import { localeNameOf, type AppLocale } from './AppLocale';
import { AppLocalizationDelegate } from './AppLocalizationDelegate';
import type { S } from './S';
import { SContext } from './SContext';

type Loaded = { name: string; s: S };

const FALLBACK: AppLocale = { languageCode: 'id', countryCode: 'ID' };

/**
 * The localisation scope above all pages. It follows `model`: each change
 * reads the model's locale again and, when the locale differs from the loaded
 * one, loads its texts; pages below (through `useS`) then render in the new
 * language. Children appear once the first language has loaded, or at once with
 * `drawsBeforeTexts` for a tree whose first page draws no text (the welcome page): below it,
 * `SContext` holds null until then.
 */
export function LocaleScope({
  model,
  children,
  drawsBeforeTexts = false,
}: {
  model: LocaleModel;
  children?: ReactNode;
  drawsBeforeTexts?: boolean;
}) {
  const [wanted, setWanted] = useState<AppLocale>(() => model.locale);
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    const onChange = () => setWanted(model.locale);
    model.addListener(onChange);
    onChange();
    return () => model.removeListener(onChange);
  }, [model]);

  const locale = AppLocalizationDelegate.isSupported(wanted) ? wanted : FALLBACK;
  const name = localeNameOf(locale);

  // Loads whenever the wanted locale changes, also back to the one shown: an earlier load still
  // on its way must not be the last word.
  useEffect(() => {
    let current = true;
    AppLocalizationDelegate.load(locale).then(
      (s) => {
        if (current) setLoaded({ name, s });
      },
      (error: unknown) => console.warn('LocaleScope: texts could not be loaded', error),
    );
    return () => {
      current = false;
    };
    // `locale` is derived from `name`; loading again for an equal locale is what must not happen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name]);

  // The provider stays in place from the start, so the first load does not mount the pages anew.
  return <SContext.Provider value={loaded?.s ?? null}>{loaded || drawsBeforeTexts ? children : null}</SContext.Provider>;
}

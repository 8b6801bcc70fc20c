import { createContext } from 'react';
import type { S } from './S';

/** The S of the last completed load, held by `LocaleScope`; a new value on every language change. */
export const SContext = createContext<S | null>(null);

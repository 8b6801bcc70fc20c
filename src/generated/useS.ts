import { useContext } from 'react';
import { S } from './S';
import { SContext } from './SContext';

/** The texts of the current language; the component renders again when the language changes. */
export function useS(): S {
  return useContext(SContext) ?? S.current;
}

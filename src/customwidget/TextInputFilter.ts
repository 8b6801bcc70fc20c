/**
 * An input filter: given the text before and after an edit, answers the text
 * to keep. Filters run in order on every edit, typed or pasted.
 */
export type TextInputFilter = (oldValue: string, newValue: string) => string;

function globalCopy(pattern: RegExp): RegExp {
  return new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
}

export const InputFilters = {
  /** Keeps only the parts of the new text that match. */
  allow(pattern: RegExp): TextInputFilter {
    const global = globalCopy(pattern);
    return (_old, value) => (value.match(global) ?? []).join('');
  },

  /** Removes the parts of the new text that match. */
  deny(pattern: RegExp): TextInputFilter {
    const global = globalCopy(pattern);
    return (_old, value) => value.replace(global, '');
  },

  /** Takes the edit only when the whole new text matches; otherwise the previous text stays. */
  wholeText(pattern: RegExp): TextInputFilter {
    const anchored = new RegExp(`^(?:${pattern.source})$`, pattern.flags.replace('g', ''));
    return (old, value) => (anchored.test(value) ? value : old);
  },

  /** Keeps at most `max` characters. */
  lengthLimit(max: number): TextInputFilter {
    return (_old, value) => {
      const chars = Array.from(value);
      return chars.length > max ? chars.slice(0, max).join('') : value;
    };
  },

  /** The digits 0 to 9 only. */
  digitsOnly: ((_old: string, value: string) => value.replace(/[^0-9]/g, '')) as TextInputFilter,
};

export function applyFilters(filters: readonly TextInputFilter[], oldValue: string, newValue: string): string {
  let value = newValue;
  for (const filter of filters) value = filter(oldValue, value);
  return value;
}

/** Locale names as the message lookup compares them. */
export class LocaleNames {
  /**
   * "en-us" → "en_US", "zh_hant" → "zh_hant" (a long region keeps its case);
   * names shorter than five characters or without a separator stay as they are.
   */
  static canonicalizedLocale(name: string): string {
    if (name.length < 5) return name;
    if (name[2] !== '-' && name[2] !== '_') return name;
    let region = name.substring(3);
    if (region.length <= 3) region = region.toUpperCase();
    return `${name[0]}${name[1]}_${region}`;
  }

  /** The first of the name, its canonical form and its lower-case first two letters that passes `test`. */
  static verifiedLocale(name: string, test: (candidate: string) => boolean): string | null {
    const candidates = [name, LocaleNames.canonicalizedLocale(name), name.substring(0, 2).toLowerCase()];
    for (const candidate of candidates) {
      if (test(candidate)) return candidate;
    }
    return null;
  }
}

/** A record the picture carousel can show, with what a tap on it opens. */
export interface BannerSource {
  readonly picUrl: string;
  readonly forwardType: number | undefined;
  readonly inAppType: number | undefined;
  readonly forwardParam: string | undefined;
  /** The web address of a forward type 2. */
  readonly webAddress: string;
}

/** A whole number, or undefined for anything else. */
export function wholeOrAbsent(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** A text, or undefined for anything else. */
export function textOrAbsent(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

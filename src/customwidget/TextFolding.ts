/** Lays a text out at the control's width and answers its number of lines; may throw. */
export interface LineMeasurer {
  lineCount(text: string): number;
}

/** Line count given to a text whose measuring failed: long enough to fold. */
export const FAILED_MEASURE_LINES = 99;
const ELLIPSIS = '...';
const MAX_MISSES = 10;

export interface FoldedTexts {
  foldable: boolean;
  collapsedText: string;
  expandedText: string;
  /** The cut could not be measured: both texts are whole and the link stands on its own line. */
  cutFailed: boolean;
}

export interface FoldSettings {
  collapsedLines: number;
  expandedLines: number;
  /** The links as drawn, each with its leading space. */
  expandLink: string;
  collapseLink: string;
}

/**
 * The first prefix of the text that, followed by the tail, takes exactly one
 * line more than the limit. Prefixes grow in rising steps (1, 5, 9, ...), so a
 * long text needs few layouts; near the end the step halves a few times.
 */
export function getOverflowedText(text: string, limit: number, tail: string, measurer: LineMeasurer): string {
  let prefix = '';
  let step = 1;
  let misses = 0;
  for (;;) {
    if (measurer.lineCount(prefix + tail) === limit + 1) return prefix;
    if (prefix.length + step > text.length) {
      misses += 1;
      if (misses > MAX_MISSES || step < 1) return prefix;
      step = Math.trunc(step / 2);
      continue;
    }
    prefix = text.substring(0, prefix.length + step);
    step += 4;
  }
}

/** The text cut so that it, the mark and the link fill exactly `limit` lines; the link itself is not included. */
export function calcShrinkText(text: string, lines: number, limit: number, link: string, measurer: LineMeasurer): string {
  if (lines < limit) return text;
  const mark = lines > limit ? ELLIPSIS : '';
  const tail = mark + link;
  const points = Array.from(getOverflowedText(text, limit, tail, measurer));
  // A cut through a surrogate pair leaves half a character; drop it.
  const last = points.length > 0 ? points[points.length - 1].charCodeAt(0) : 0;
  if (last >= 0xd800 && last <= 0xdbff) points.pop();
  const fits = (count: number) => measurer.lineCount(points.slice(0, count).join('') + tail);
  let keep = points.length;
  if (keep > 0 && fits(keep) !== limit) {
    // Lines grow with the text, so the longest prefix that fits is found by halving
    // rather than dropping one character per layout.
    let low = 0;
    let high = keep - 1;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (fits(middle) <= limit) low = middle;
      else high = middle - 1;
    }
    keep = low;
    while (keep > 0 && fits(keep) !== limit) keep -= 1;
  }
  return points.slice(0, keep).join('') + mark;
}

/** Measures the whole text once and prepares the folded and unfolded texts. */
export function prepareFoldedTexts(text: string, settings: FoldSettings, measurer: LineMeasurer): FoldedTexts {
  let lines: number;
  try {
    lines = measurer.lineCount(text);
  } catch {
    lines = FAILED_MEASURE_LINES;
  }
  const whole: FoldedTexts = { foldable: false, collapsedText: text, expandedText: text, cutFailed: false };
  if (lines <= settings.collapsedLines) return whole;
  try {
    return {
      foldable: true,
      collapsedText: calcShrinkText(text, lines, settings.collapsedLines, settings.expandLink, measurer),
      expandedText: calcShrinkText(text, lines, settings.expandedLines, settings.collapseLink, measurer),
      cutFailed: false,
    };
  } catch {
    return { ...whole, foldable: true, cutFailed: true };
  }
}

const COPIED_STYLES = [
  'fontFamily',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'fontStretch',
  'fontVariant',
  'letterSpacing',
  'wordSpacing',
  'lineHeight',
  'textTransform',
  'textIndent',
  'direction',
] as const;

/**
 * Measures in the real document: a hidden copy of the drawn text box, at its
 * width and with its font, counts lines as height over line height.
 */
export function createDomMeasurer(target: HTMLElement): LineMeasurer & { dispose(): void } {
  const computed = getComputedStyle(target);
  const width = target.getBoundingClientRect().width || 0;
  const probe = document.createElement('div');
  for (const key of COPIED_STYLES) probe.style[key] = computed[key];
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    pointerEvents: 'none',
    left: '-100000px',
    top: '0',
    width: `${width}px`,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    padding: '0',
    border: '0',
    margin: '0',
  });
  probe.setAttribute('aria-hidden', 'true');
  document.body.appendChild(probe);
  const lineHeight = parseFloat(computed.lineHeight);
  return {
    lineCount(text: string): number {
      if (!Number.isFinite(lineHeight) || lineHeight <= 0) throw new Error('no line height to measure with');
      probe.textContent = text;
      const height = probe.getBoundingClientRect().height;
      return Math.round(height / lineHeight);
    },
    dispose() {
      probe.remove();
    },
  };
}

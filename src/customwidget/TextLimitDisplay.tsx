import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { useS } from '../generated/useS';
import { createDomMeasurer, prepareFoldedTexts, type FoldedTexts, type LineMeasurer } from './TextFolding';
import styles from './TextLimitDisplay.module.css';

export interface TextLimitDisplayProps {
  text: string;
  /** Lines while folded. */
  maxLines?: number;
  /** Lines at most while unfolded. */
  expandedMaxLines?: number;
  textStyle?: CSSProperties;
  linkColor?: string;
  /** Default: "See more". */
  expandText?: string;
  /** Default: "Hide". */
  collapseText?: string;
  /** Each time a tap has just unfolded the text. */
  onExpand?: () => void;
  /** Measures at the drawn box; tests hand in their own. */
  createMeasurer?: (target: HTMLElement) => LineMeasurer & { dispose?(): void };
  testId?: string;
}

interface Prepared extends FoldedTexts {
  /** The text these were prepared for. */
  source: string;
}

/** A long text folded to a few lines with "See more", unfolded to at most ten with "Hide". */
export function TextLimitDisplay({
  text,
  maxLines = 4,
  expandedMaxLines = 10,
  textStyle,
  linkColor = '#5396FD',
  expandText,
  collapseText,
  onExpand,
  createMeasurer = createDomMeasurer,
  testId = 'textLimit',
}: TextLimitDisplayProps) {
  const s = useS();
  const boxRef = useRef<HTMLDivElement | null>(null);
  const [expanded, setExpanded] = useState(false);
  const [prepared, setPrepared] = useState<Prepared>(() => ({ source: text, foldable: false, collapsedText: text, expandedText: text, cutFailed: false }));
  const expandLink = ` ${expandText ?? s.See_more}`;
  const collapseLink = ` ${collapseText ?? s.Hide}`;

  // A new text shows whole at once and is measured after this frame; the foldable mark waits for it.
  if (prepared.source !== text) setPrepared((old) => ({ ...old, source: text, collapsedText: text, expandedText: text, cutFailed: false }));

  const settingsRef = useRef({ maxLines, expandedMaxLines, expandLink, collapseLink, createMeasurer });
  useEffect(() => {
    settingsRef.current = { maxLines, expandedMaxLines, expandLink, collapseLink, createMeasurer };
  });

  useEffect(() => {
    // A control removed before its measurement ran changes nothing.
    const timer = setTimeout(() => {
      const box = boxRef.current;
      if (!box) return;
      const settings = settingsRef.current;
      let measurer: (LineMeasurer & { dispose?(): void }) | undefined;
      let result: FoldedTexts;
      try {
        measurer = settings.createMeasurer(box);
        result = prepareFoldedTexts(
          text,
          {
            collapsedLines: settings.maxLines,
            expandedLines: settings.expandedMaxLines,
            expandLink: settings.expandLink,
            collapseLink: settings.collapseLink,
          },
          measurer,
        );
      } catch {
        result = { foldable: true, collapsedText: text, expandedText: text, cutFailed: true };
      } finally {
        measurer?.dispose?.();
      }
      setPrepared({ ...result, source: text });
    }, 0);
    return () => clearTimeout(timer);
  }, [text]);

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    if (next) onExpand?.();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    toggle();
  };

  const shown = expanded ? prepared.expandedText : prepared.collapsedText;
  const link = prepared.foldable ? (
    <span
      role="button"
      tabIndex={0}
      className={`${styles.link} ${prepared.cutFailed ? styles.ownLine : ''}`}
      style={{ ...textStyle, color: linkColor }}
      aria-expanded={expanded}
      onClick={toggle}
      onKeyDown={onKeyDown}
      data-testid={`${testId}.link`}
    >
      {expanded ? collapseLink : expandLink}
    </span>
  ) : null;
  return (
    <div data-testid={testId} data-foldable={prepared.foldable} data-expanded={expanded}>
      <div ref={boxRef} className={styles.text} style={{ ...textStyle, WebkitLineClamp: expanded ? expandedMaxLines : maxLines }} data-testid={`${testId}.text`}>
        {shown}
        {!prepared.cutFailed && link}
      </div>
      {prepared.cutFailed && link}
    </div>
  );
}

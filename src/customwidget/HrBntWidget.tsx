import type { CSSProperties } from 'react';
import { HRButtonWidget } from './HRButtonWidget';
import styles from './HrBntWidget.module.css';

export interface HrBntOptions {
  /** Every corner; 0 or less gives square corners. */
  allRadius?: number;
  topLeftRadius?: number;
  bottomLeftRadius?: number;
  bottomRightRadius?: number;
  leftMargin?: number;
  topMargin?: number;
  rightMargin?: number;
  bottomMargin?: number;
  leftPadding?: number;
  topPadding?: number;
  rightPadding?: number;
  bottomPadding?: number;
  /** Same as `allRadius`. */
  radius?: number;
  /** A CSS margin; wins over the four margin numbers. */
  margin?: CSSProperties['margin'];
  /** A CSS padding of the label; wins over the four padding numbers. */
  padding?: CSSProperties['padding'];
  testId?: string;
}

const LABEL_PADDING = 15;

/** The ready ink button with a centred label and its margins; a tap first hides the keyboard. */
export function getHrBntWidget(
  text: string,
  bgColor: string,
  highlightColor: string,
  onTap: () => void,
  splashColor: string,
  textColor: string,
  options: HrBntOptions = {},
) {
  const given = options.allRadius ?? options.radius ?? 0;
  const radius = given > 0 ? given : 0;
  // A single corner given by the caller replaces the common radius for that corner only.
  const corner = (value: number | undefined) => (value !== undefined && value > 0 ? value : radius);
  const topLeft = corner(options.topLeftRadius);
  const bottomLeft = corner(options.bottomLeftRadius);
  const bottomRight = corner(options.bottomRightRadius);
  const padding =
    options.padding ??
    `${options.topPadding ?? LABEL_PADDING}px ${options.rightPadding ?? LABEL_PADDING}px ${options.bottomPadding ?? LABEL_PADDING}px ${options.leftPadding ?? LABEL_PADDING}px`;
  const margin =
    options.margin ?? `${options.topMargin ?? 0}px ${options.rightMargin ?? 0}px ${options.bottomMargin ?? 0}px ${options.leftMargin ?? 0}px`;
  return (
    <div style={{ margin }}>
      <HRButtonWidget
        onTap={onTap}
        topLeftRadius={topLeft}
        bottomLeftRadius={bottomLeft}
        topRightRadius={radius}
        bottomRightRadius={bottomRight}
        bgColor={bgColor}
        splashColor={splashColor}
        highlightColor={highlightColor}
        testId={options.testId}
      >
        <span
          className={styles.label}
          style={{
            color: textColor,
            padding,
            borderRadius: `${topLeft}px ${radius}px ${bottomRight}px ${bottomLeft}px`,
          }}
        >
          {text}
        </span>
      </HRButtonWidget>
    </div>
  );
}

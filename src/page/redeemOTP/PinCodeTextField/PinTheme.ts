/*
 * Holds the measures and colours from which the code field styles its cells, and the wording of
 * its paste dialog. A theme is filled once in its constructor and is read-only afterwards, so one
 * instance can serve many renders.
 */
import { PinCodeFieldShape } from '../../../util/enums/PinCodeFieldShape';
import { PinCodePlatform } from '../../../util/enums/PinCodePlatform';

/** The cells' looks; every value has a default, the OTP page sets only the corner radius. */
export class PinTheme {
  readonly selectedColor: string;
  readonly activeColor: string;
  readonly inactiveColor: string;
  readonly selectedFillColor: string;
  readonly activeFillColor: string;
  readonly inactiveFillColor: string;
  /**
   * Applies to the box shape only; a circle uses 50% and other shapes have square corners.
   */
  readonly borderRadius: number;
  readonly fieldHeight: number;
  readonly fieldWidth: number;
  readonly borderWidth: number;
  readonly shape: PinCodeFieldShape;

  /**
   * Only null or undefined falls back to a default, so an explicit 0 is kept.
   */
  constructor(o: Partial<Omit<PinTheme, never>> = {}) {
    this.selectedColor = o.selectedColor ?? '#F0F0F0';
    this.activeColor = o.activeColor ?? '#F0F0F0';
    this.inactiveColor = o.inactiveColor ?? '#F0F0F0';
    this.selectedFillColor = o.selectedFillColor ?? '#F0F0F0';
    this.activeFillColor = o.activeFillColor ?? '#F0F0F0';
    this.inactiveFillColor = o.inactiveFillColor ?? '#F0F0F0';
    this.borderRadius = o.borderRadius ?? 0;
    this.fieldHeight = o.fieldHeight ?? 50;
    this.fieldWidth = o.fieldWidth ?? 50;
    this.borderWidth = o.borderWidth ?? 2;
    this.shape = o.shape ?? PinCodeFieldShape.box;
  }
}

/** The paste dialog's fixed texts. */
export class DialogConfig {
  readonly dialogTitle = 'Paste Code';
  /**
   * The trailing space separates the text from the code that the dialog appends, followed by " ?".
   */
  readonly dialogContent = 'Do you want to paste this code ';
  readonly affirmativeText = 'Paste';
  readonly negativeText = 'Cancel';
  readonly platform = PinCodePlatform.other;
}

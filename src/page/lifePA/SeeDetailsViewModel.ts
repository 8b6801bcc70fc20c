import { PaBaseViewModel } from './PaBaseViewModel';
import { PaMoney } from './PaMoney';
import { Rider } from './bean/PaPolicyDetail';

/**
 * The main line (the last marked main) and every other line, an earlier
 * main line among them, so that what is shown is what the total counts.
 */
export function splitLines(riders: readonly Rider[]): { main: Rider; others: Rider[]; total: number } {
  let mainIndex = -1;
  riders.forEach((r, i) => {
    if (r.isMain) mainIndex = i;
  });
  const main = mainIndex >= 0 ? riders[mainIndex] : new Rider();
  const others = riders.filter((_, i) => i !== mainIndex);
  const total = Number(PaMoney.wholeTotal(riders.map((r) => r.basicPremium ?? 0)));
  return { main, others, total };
}

/** The rider details page sends no request. */
export class SeeDetailsViewModel extends PaBaseViewModel {}

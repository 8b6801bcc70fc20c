/** One choice of the downline list's sort menu. */
export class SortCondition {
  constructor(
    readonly label: string,
    public isSelected: boolean,
    /** The order sent to the server as "orderType". */
    readonly value: number,
  ) {}
}

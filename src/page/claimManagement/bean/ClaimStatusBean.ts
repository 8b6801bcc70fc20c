/** The stage a claim has reached on the repair status bar: 0 (none) to 5. */
export class ClaimStatusBean {
  constructor(readonly step: number) {}
}

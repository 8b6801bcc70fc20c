/** How a document of the web page came: as the navigation timing of the page reports it. */
export type DocumentNavigation = 'navigate' | 'reload' | 'back_forward';

/** A navigation inside one document (history API, fragment links). */
export type SameDocumentChange = 'push' | 'back' | 'forward';

/**
 * Counts the history entries the web content has added since the page opened,
 * so back can walk the web page's own history first. A frame's history cannot
 * be read across origins; the count follows what the frame reports (and its
 * load events for pages that report nothing).
 */
export class WebFrameHistory {
  /** Entries above the first page; back closes the page at 0. */
  depth = 0;
  /** Backs the module asked for whose arrival has not been reported yet. */
  private pendingBacks = 0;
  private expecting: 'first' | 'another' | undefined;

  /** The module loads an address: the first replaces the blank frame, later ones add an entry (counted at once). */
  moduleLoad(first: boolean): void {
    this.expecting = first ? 'first' : 'another';
    if (!first) this.depth += 1;
  }

  /** A new document arrived in the frame. */
  document(navigation: DocumentNavigation): void {
    const expecting = this.expecting;
    this.expecting = undefined;
    if (expecting === 'first') {
      this.depth = 0;
      this.pendingBacks = 0;
      return;
    }
    if (expecting === 'another') return;
    if (navigation === 'reload') return;
    if (navigation === 'back_forward') this.steppedBack();
    else this.depth += 1;
  }

  /** A document that reported nothing: a step back when one was asked for, else a new entry. */
  unreportedDocument(): void {
    if (this.expecting === undefined && this.pendingBacks > 0) this.steppedBack();
    else this.document('navigate');
  }

  sameDocument(change: SameDocumentChange): void {
    if (change === 'back') this.steppedBack();
    else this.depth += 1;
  }

  /** The module goes back one entry; false when the web page is on its first entry. */
  goBack(): boolean {
    if (this.depth <= 0) return false;
    this.depth -= 1;
    this.pendingBacks += 1;
    return true;
  }

  /**
   * The module stepped back by loading the previous address in place (a page
   * that cannot be asked to go back): one entry fewer, and the document that
   * comes is that step, not a new entry.
   */
  replacedBack(): boolean {
    if (this.depth <= 0) return false;
    this.depth -= 1;
    this.expecting = 'another';
    return true;
  }

  /** A step back arrived: one the module asked for (already counted), or the page's own. */
  private steppedBack(): void {
    if (this.pendingBacks > 0) this.pendingBacks -= 1;
    else this.depth = Math.max(0, this.depth - 1);
  }
}

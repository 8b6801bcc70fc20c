import { useLayoutEffect, useMemo, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { useS } from '../generated/useS';
import { PackagedImage } from './PackagedImage';
import styles from './IndexedList.module.css';

/** The index bar's entries: A to Z, then "#". */
export const INDEX_BAR_TAGS: readonly string[] = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

/**
 * The group of a name: the empty tag for an absent or empty name, the first character
 * upper-cased when it is A to Z, else "#" (digits, punctuation, letters outside A to Z).
 */
export function indexTagOf(name: string | null | undefined): string {
  if (!name) return '';
  const first = name.charAt(0).toUpperCase();
  return first >= 'A' && first <= 'Z' && first.length === 1 ? first : '#';
}

/** One drawn row: the item, its group and whether the group's header goes above it. */
export interface IndexedRow<T> {
  item: T;
  tag: string;
  headerShown: boolean;
}

/** Records that carry the header flag themselves get it set by `arrangeByTag`. */
export interface IndexedItem {
  headerShown: boolean;
}

function compareTags(a: string, b: string): number {
  if (a === b) return 0;
  if (a === '#') return 1;
  if (b === '#') return -1;
  return a < b ? -1 : 1;
}

/**
 * Sorts by tag ("#" last, the empty tag first, letters A to Z between; the order within
 * one tag stays the given order) and marks the first item of each group with the header.
 */
export function arrangeByTag<T>(items: readonly T[], tagOf: (item: T) => string): IndexedRow<T>[] {
  const rows = items.map((item) => ({ item, tag: tagOf(item), headerShown: false }));
  rows.sort((a, b) => compareTags(a.tag, b.tag));
  rows.forEach((row, i) => {
    row.headerShown = i === 0 || row.tag !== rows[i - 1].tag;
    const flagged = row.item as unknown as Partial<IndexedItem> | null;
    if (flagged && typeof flagged === 'object' && typeof flagged.headerShown === 'boolean') {
      flagged.headerShown = row.headerShown;
    }
  });
  return rows;
}

/** The items whose name (empty when absent) holds the query, both lower-cased; all for an empty query. */
export function filterByName<T>(items: readonly T[], nameOf: (item: T) => string | null | undefined, query: string): T[] {
  if (!query) return [...items];
  const q = query.toLowerCase();
  return items.filter((item) => (nameOf(item) ?? '').toLowerCase().includes(q));
}

export interface IndexedListProps<T> {
  /** The full list, in the order the server gave it. */
  items: readonly T[];
  /** The text a row shows and the search matches; absent counts as empty. */
  nameOf: (item: T) => string | null | undefined;
  /** A tap on a row. */
  onTap: (item: T) => void;
  /** The item's group; by default `indexTagOf(nameOf(item))`. */
  tagOf?: (item: T) => string;
  /** A stable key per row; by default the row's position and name. */
  keyOf?: (item: T, index: number) => string;
  /** The row's content; by default the name. */
  renderRow?: (item: T) => ReactNode;
  /** Shows the search box above the list (default true). */
  searchable?: boolean;
  /** The search box's hint; by default "Search" from the catalogue. */
  searchHint?: string;
  /** Drawn in place of the rows when none are shown (default nothing). */
  empty?: ReactNode;
  /** Prefix of the test ids (default "indexedList"). */
  testId?: string;
}

const BUBBLE = '/assets/images/ic_index_bar_bubble_white.svg';

/**
 * The indexed A–Z list: optional search box, group headers, rows and the index bar on the
 * right, which follows a finger or a mouse drag (pointer events), shows the bubble and
 * scrolls to the touched group.
 *
 * It fills its parent: give it a parent of fixed height (the page scaffold's body, say).
 * Rows are sorted by tag with a 40-high header above each group. `items` is read as one
 * list: pass the same array between renders, since a new array is drawn anew from the top.
 * Test ids hang off `testId`: `.search`, `.clear`, `.list`, `.header`, `.row`, `.bar`,
 * `.bubble`. `arrangeByTag` and `filterByName` are the same steps without the view, for
 * view models and tests.
 */
export function IndexedList<T>(props: IndexedListProps<T>) {
  const s = useS();
  const { items, nameOf, onTap, searchable = true, testId = 'indexedList' } = props;
  const tagOf = props.tagOf ?? ((item: T) => indexTagOf(nameOf(item)));
  const [query, setQuery] = useState('');
  const [touched, setTouched] = useState<string | null>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const barRef = useRef<HTMLDivElement>(null);

  // eslint-disable-next-line react-hooks/exhaustive-deps -- tagOf and nameOf are read with the items they describe
  const rows = useMemo(() => arrangeByTag(filterByName(items, nameOf, query), tagOf), [items, query]);

  // Every new list starts at its first row.
  useLayoutEffect(() => {
    if (listRef.current) listRef.current.scrollTop = 0;
  }, [rows]);

  const jumpTo = (tag: string) => {
    const list = listRef.current;
    const header = list?.querySelector<HTMLElement>(`[data-header-tag="${tag}"]`);
    if (list && header) list.scrollTop += header.getBoundingClientRect().top - list.getBoundingClientRect().top;
  };

  const tagAt = (e: ReactPointerEvent<HTMLElement>): string | null => {
    const bar = barRef.current;
    if (!bar) return null;
    const rect = bar.getBoundingClientRect();
    if (rect.height > 0) {
      const i = Math.floor(((e.clientY - rect.top) / rect.height) * INDEX_BAR_TAGS.length);
      return INDEX_BAR_TAGS[Math.min(INDEX_BAR_TAGS.length - 1, Math.max(0, i))];
    }
    // Without a layout (tests), the entry under the pointer names itself.
    return (e.target as HTMLElement).closest<HTMLElement>('[data-index-tag]')?.dataset.indexTag ?? null;
  };

  const touch = (e: ReactPointerEvent<HTMLElement>) => {
    const tag = tagAt(e);
    if (tag === null) return;
    if (tag !== touched) {
      setTouched(tag);
      jumpTo(tag);
    }
  };

  const release = () => setTouched(null);

  return (
    <div className={styles.root} data-testid={testId}>
      {searchable && (
        <div className={styles.search}>
          <svg className={styles.searchIcon} width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
            <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
            <path d="m15.5 15.5 5 5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          </svg>
          <input
            className={styles.searchInput}
            type="text"
            enterKeyHint="search"
            value={query}
            placeholder={props.searchHint ?? s.edit_profile_search}
            aria-label={props.searchHint ?? s.edit_profile_search}
            data-testid={`${testId}.search`}
            onChange={(e) => setQuery(e.target.value)}
          />
          {query !== '' && (
            <button type="button" className={styles.clear} aria-label="Clear" data-testid={`${testId}.clear`} onClick={() => setQuery('')}>
              <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
                <circle cx="12" cy="12" r="10" fill="currentColor" />
                <path d="m8.5 8.5 7 7m0-7-7 7" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
              </svg>
            </button>
          )}
        </div>
      )}
      <div className={styles.body}>
        <div ref={listRef} className={styles.list} role="list" data-testid={`${testId}.list`}>
          {rows.length === 0 && props.empty}
          {rows.map((row, i) => (
            <div role="listitem" key={props.keyOf ? props.keyOf(row.item, i) : `${i}-${nameOf(row.item) ?? ''}`}>
              {row.headerShown && (
                <div
                  className={styles.header}
                  data-testid={`${testId}.header`}
                  data-header-tag={row.tag}
                >
                  {row.tag}
                </div>
              )}
              <button type="button" className={styles.row} data-testid={`${testId}.row`} onClick={() => onTap(row.item)}>
                {props.renderRow ? props.renderRow(row.item) : (nameOf(row.item) ?? '')}
              </button>
            </div>
          ))}
        </div>
        <div
          ref={barRef}
          className={styles.bar}
          data-testid={`${testId}.bar`}
          aria-hidden="true"
          onPointerDown={(e) => {
            e.preventDefault();
            e.currentTarget.setPointerCapture?.(e.pointerId);
            touch(e);
          }}
          onPointerMove={(e) => {
            if (touched !== null) touch(e);
          }}
          onPointerUp={release}
          onPointerCancel={release}
          onLostPointerCapture={release}
        >
          {INDEX_BAR_TAGS.map((tag) => (
            <div key={tag} data-index-tag={tag} className={tag === touched ? `${styles.entry} ${styles.entryOn}` : styles.entry}>
              <span className={styles.mark}>{tag}</span>
              {tag === touched && (
                <div className={styles.bubble} data-testid={`${testId}.bubble`}>
                  <PackagedImage src={BUBBLE} width={56} height={48} className={styles.bubbleImage} />
                  <span className={styles.bubbleText}>{tag}</span>
                </div>
              )}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

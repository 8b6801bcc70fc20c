import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { useBackHandler } from '../base/useBackHandler';
import list from '../styles/ListPage.module.css';

/**
 * The status filter's drop-down layer of a list page: where it starts (below the page's top, measured
 * from the header when it opens), or undefined while closed. The back key closes an open layer first,
 * and otherwise does what `back` says.
 */
export function useFilterLayer(back: () => void) {
  const headerRef = useRef<HTMLDivElement | null>(null);
  const [filterTop, setFilterTop] = useState<number | undefined>(undefined);
  useBackHandler(() => {
    if (filterTop !== undefined) setFilterTop(undefined);
    else back();
  });
  const openFilter = () => {
    const header = headerRef.current;
    const body = header?.parentElement;
    setFilterTop(header && body ? header.getBoundingClientRect().top - body.getBoundingClientRect().top : 0);
  };
  const closeFilter = () => setFilterTop(undefined);
  return { headerRef, filterTop, openFilter, closeFilter };
}

export interface ListFilterHeaderProps {
  headerRef: RefObject<HTMLDivElement | null>;
  /** The page's own header class (its lower edge), beside the shared one. */
  className: string;
  /** The test-id prefix: `<testId>.filter.open`, `.filter.text`, `.search.toggle`. */
  testId: string;
  filterText: string;
  dropDownIcon: ReactNode;
  onOpenFilter: () => void;
  searchLabel: string;
  searchShown: boolean;
  searchIcon: ReactNode;
  onToggleSearch: () => void;
}

/** A list page's header: the chosen status, which opens the filter, and the search toggle. */
export function ListFilterHeader(props: ListFilterHeaderProps) {
  const { testId } = props;
  return (
    <div className={`${list.header} ${props.className}`} ref={props.headerRef}>
      <button type="button" className={list.filter} onClick={props.onOpenFilter} aria-haspopup="listbox" data-testid={`${testId}.filter.open`}>
        <span data-testid={`${testId}.filter.text`}>{props.filterText}</span>
        {props.dropDownIcon}
      </button>
      <button
        type="button"
        className={list.searchToggle}
        onClick={props.onToggleSearch}
        aria-label={props.searchLabel}
        aria-expanded={props.searchShown}
        data-testid={`${testId}.search.toggle`}
      >
        {props.searchIcon}
      </button>
    </div>
  );
}

/** One of a card's dark head strips: a label and its value. */
export function CardStrip({ className, label, value, valueTestId }: { className: string; label: string; value: string; valueTestId?: string }) {
  return (
    <div className={`${list.strip} ${className}`}>
      <span>{label}</span>
      <span data-testid={valueTestId}>{value}</span>
    </div>
  );
}

import { useLayoutEffect, useRef, useState } from 'react';
import type { Node } from '../bean/node';
import { matchNodes } from '../picker/tree_model';

/** The text last typed into any search bar of the tree picker during this run. */
let lastQuery = '';

/** The shared query (tests reset it). */
export const SearchQuery = {
  get last(): string {
    return lastQuery;
  },
  set last(value: string) {
    lastQuery = value;
  },
};

export interface SearchBarProps {
  /** Every node of the tree. */
  data: readonly Node[];
  /** Called on every change of the text with the matching nodes, or undefined for an empty text. */
  onSearch: (hits: Node[] | undefined) => void;
  /** The label beside the field ("搜索" / "Search"). */
  label: string;
}

/**
 * The tree picker's search field: it starts with the last query of the run (cursor at its end)
 * without filtering, and searches as the user types; the label beside it is not a button.
 */
export function SearchBar({ data, onSearch, label }: SearchBarProps) {
  const [value, setValue] = useState(lastQuery);
  const input = useRef<HTMLInputElement>(null);

  useLayoutEffect(() => {
    const el = input.current;
    if (el) el.setSelectionRange(el.value.length, el.value.length);
  }, []);

  const search = (text: string) => {
    lastQuery = text;
    setValue(text);
    if (text === '') {
      onSearch(undefined);
      return;
    }
    onSearch(matchNodes(data, text));
  };

  return (
    <div className="qel-tree-search">
      <div className="qel-tree-search-field">
        <svg className="qel-tree-search-icon" viewBox="0 0 24 24" width={18} height={18} aria-hidden="true">
          <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
          <path d="M15.5 15.5L21 21" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </svg>
        <input ref={input} type="search" aria-label={label} value={value} onChange={(e) => search(e.target.value)} />
      </div>
      <span className="qel-tree-search-label">{label}</span>
    </div>
  );
}

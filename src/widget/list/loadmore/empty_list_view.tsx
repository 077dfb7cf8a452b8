import type { ReactNode } from 'react';
import type { EmptyListPhase } from './paged_list';
import { DefaultLoadMoreDelegate, LoadMoreStatus, type LoadMoreTextBuilder } from './load_more';
import './load_more.css';

export interface EmptyListViewProps {
  /** What the list, holding no rows, is waiting for or was told (`emptyListPhase`). */
  phase: EmptyListPhase;
  textBuilder: LoadMoreTextBuilder;
  /** Asks for the first page again. */
  onRetry: () => void;
  /** The list's own empty view, shown once an answer said there is nothing. */
  empty: ReactNode;
  /** The list's own spinner for its first page; the footer's loading row when none. */
  loading?: ReactNode;
  /** A picture over the retry of a failed first page (the empty view's, without its text). */
  failedPicture?: ReactNode;
  className?: string;
}

const footerLook = new DefaultLoadMoreDelegate();

/**
 * What a paged list shows in place of its rows while it has none: the first page's spinner, the
 * failed first page's "load failed, tap to retry" (a tap asks again), or its empty view once an
 * answer said the list is empty, never that before an answer came.
 */
export function EmptyListView({ phase, textBuilder, onRetry, empty, loading, failedPicture, className }: EmptyListViewProps) {
  switch (phase) {
    case 'loading':
      return loading ?? <div className={`qel-load-more-footer ${className ?? ''}`} data-testid="list-first-loading">{footerLook.buildChild(LoadMoreStatus.loading, textBuilder)}</div>;
    case 'failed':
      return (
        <>
          {failedPicture}
          <button type="button" className={`qel-list-retry ${className ?? ''}`} data-testid="list-retry" onClick={onRetry}>
            {textBuilder(LoadMoreStatus.fail)}
          </button>
        </>
      );
    case 'empty':
      return <>{empty}</>;
  }
}

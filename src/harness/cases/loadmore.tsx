/*
 * Feeds a LoadMore list from a PagedList whose loader makes up its rows in memory. Ticking hold
 * parks the answers in a queue until release runs them, and ticking fail turns answers into
 * undefined; both are read through refs because the loader is created once. The log records asks
 * and outcomes in the order they happen, so a held request shows its ask with no outcome yet.
 */
import { useEffect, useRef, useState } from 'react';
import { ListView } from '../../widget/list/list_view';
import { buildChineseText, buildEnglishText, DefaultLoadMoreDelegate, LoadMore } from '../../widget/list/loadmore/load_more';
import { PagedList, usePagedList, type PageResult } from '../../widget/list/loadmore/paged_list';

const query = new URLSearchParams(location.search);
const total = Number(query.get('rows') ?? 45);
const pageSize = Number(query.get('pageSize') ?? 20);

/**
 * A fixture of 45 rows served 20 a page (or `rows` served `pageSize` a page), with switches to hold
 * answers back and to fail pages.
 */
export default function LoadMoreCase() {
  const [english, setEnglish] = useState(false);
  const [fail, setFail] = useState(false);
  const [hold, setHold] = useState(false);
  const [log, setLog] = useState<string[]>([]);
  const failRef = useRef(fail);
  // Refreshed on each render, so the loader made in the first render sees the current checkbox and
  // not the value it closed over.
  failRef.current = fail;
  const holdRef = useRef(hold);
  holdRef.current = hold;
  const held = useRef<(() => void)[]>([]);
  const [heldCount, setHeldCount] = useState(0);
  const [delegate] = useState(() => new DefaultLoadMoreDelegate());

  // The initializer form builds one list for the life of the component; a new PagedList per render
  // would lose the loaded pages.
  const [list] = useState(
    () =>
      new PagedList<string>((page) => {
        setLog((l) => [...l, `ask ${page}`]);
        return new Promise<PageResult<string> | undefined>((resolve) => {
          const answer = () => {
            // Checked when the answer runs, not when the page is asked for, so a held request can
            // still be made to fail by ticking the box before release.
            if (failRef.current) {
              setLog((l) => [...l, `fail ${page}`]);
              resolve(undefined);
              return;
            }
            const from = (page - 1) * pageSize;
            // With 45 rows and 20 a page, page 3 starts from 40 and gets min(20, 5) = 5 items, row
            // 41 to row 45; page 4 would get -15, which Math.max turns into an empty page.
            const items = Array.from({ length: Math.max(0, Math.min(pageSize, total - from)) }, (_, i) => `row ${from + i + 1}`);
            setLog((l) => [...l, `page ${page}`]);
            resolve({ items, totalElements: total });
          };
          if (holdRef.current) {
            held.current.push(answer);
            setHeldCount(held.current.length);
          } else answer();
        });
      }),
  );
  const snapshot = usePagedList(list);

  useEffect(() => {
    void list.reload();
  }, [list]);

  const release = () => {
    const answers = held.current;
    // Emptied before the answers run, so requests that follow them while hold is still ticked
    // gather in a new array for the next release.
    held.current = [];
    setHeldCount(0);
    for (const answer of answers) answer();
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, padding: 6 }}>
        <label>
          <input type="checkbox" checked={english} onChange={(e) => setEnglish(e.target.checked)} /> English
        </label>
        <label>
          <input type="checkbox" checked={fail} onChange={(e) => setFail(e.target.checked)} /> fail pages
        </label>
        <label>
          <input type="checkbox" checked={hold} onChange={(e) => setHold(e.target.checked)} /> hold answers
        </label>
        <button type="button" onClick={release}>
          release {heldCount}
        </button>
        <button type="button" onClick={() => void list.reload()}>
          reload
        </button>
      </div>
      <output data-testid="count">{snapshot.items.length} rows</output>
      <output data-testid="log">{log.join(', ')}</output>
      <div data-testid="list" style={{ flex: 'none', height: 320, border: '1px solid #ccc' }}>
        <LoadMore
          child={
            <ListView
              aria-label="rows"
              itemCount={snapshot.items.length}
              itemBuilder={(i) => <div style={{ height: 40, lineHeight: '40px', padding: '0 12px', borderBottom: '1px solid #eee' }}>{snapshot.items[i]}</div>}
            />
          }
          onLoadMore={list.loadMore}
          finished={snapshot.finished}
          delegate={delegate}
          textBuilder={english ? buildEnglishText : buildChineseText}
        />
      </div>
    </div>
  );
}

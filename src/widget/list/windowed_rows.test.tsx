/*
 * Checks the windowing arithmetic on bare numbers first, then the components that draw from it.
 * The component tests count the elements marked `data-row` and compare the size of the
 * `aria-hidden` spaces with the rows left out. Those sizes come out exact only while the given
 * pitches stay in force, since distances measured between drawn rows would replace them.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { groupedRows, kindRowsInView, rowsInView, rowTops, topOf, WindowedGroups, WindowedRows } from './windowed_rows';

describe('rowsInView', () => {
  it.each([
    // view top, view bottom, row height, count, overscan → first, last
    [0, 400, 40, 1000, 2, 0, 12],
    [4000, 4400, 40, 1000, 2, 98, 112],
    [39_990, 40_400, 40, 1000, 2, 997, 1000],
    // The column starts below the view: only the overscan is built.
    [-900, -500, 40, 1000, 3, 0, 0],
    // Scrolled past it: nothing beyond the count.
    [50_000, 50_400, 40, 1000, 3, 1000, 1000],
    [0, 400, 40, 0, 3, 0, 0],
  ])('view %d…%d, rows of %d, %d rows, overscan %d: rows %d to %d', (top, bottom, height, count, overscan, first, last) => {
    // For 4000…4400, row 100 is at the top and 2 of overscan make first 98, whose top is 3920; 480
    // px at 40 are 12 rows, and 98 + 12 + 2 gives 112. For the view above the column, -12 + 3 is
    // negative and is raised to first, so the range is empty.
    expect(rowsInView(top, bottom, height, count, overscan)).toEqual([first, last]);
  });
});

describe('rows of a few kinds', () => {
  // Groups of a head (kind 0, 30 px), two rows (kind 1, 50 px) and a foot (kind 2, 10 px): 140 px a group.
  const column = groupedRows(Array.from({ length: 1000 }, () => 2));
  // Holds counts per kind and no pixels, so the same tops serve whatever pitches are passed along
  // with them.
  const tops = rowTops(column.kinds, 3);
  const pitches = [30, 50, 10];

  it('lays the groups out head, rows, foot', () => {
    expect([...column.kinds.slice(0, 9)]).toEqual([0, 1, 1, 2, 0, 1, 1, 2, 0]);
    expect([...column.groups.slice(0, 5)]).toEqual([0, 0, 0, 0, 1]);
    expect([...column.rows.slice(0, 5)]).toEqual([-1, 0, 1, -1, -1]);
    // A group without rows still takes two entries, its head and its foot.
    expect(groupedRows([0, 3]).kinds).toEqual(new Uint8Array([0, 2, 0, 1, 1, 1, 2]));
  });

  it.each([
    // entry → its top
    [0, 0],
    [1, 30],
    [3, 130],
    [4, 140],
    [4000, 140_000],
  ])('entry %d starts %d px down', (index, top) => {
    // Entry 3 has one head and two rows before it: 30 + 2 × 50 = 130. Entry 4000 is one past the
    // last; its top is the height of the whole column.
    expect(topOf(tops, pitches, index)).toBe(top);
  });

  it.each([
    // view top, view bottom, overscan → first, last
    [0, 100, 0, 0, 3],
    [135, 175, 0, 3, 6],
    [140_000 - 140, 140_000 + 500, 1, 3995, 4000],
    [14_000, 14_400, 2, 398, 413],
  ])('view %d…%d, overscan %d: entries %d to %d', (top, bottom, overscan, first, last) => {
    // At 135 the foot of the first group (130 to 140) is still in view, so first is 3; 175 falls
    // in entry 5 (170 to 220), and last is one past it, 6. Near the end, last is held at the
    // count, 4000.
    expect(kindRowsInView(top, bottom, tops, pitches, overscan)).toEqual([first, last]);
  });
});

describe('WindowedRows', () => {
  it('draws a short list whole, without space standing in for rows', () => {
    // 100 is the default `wholeUpTo` itself, so this is the longest list still drawn whole.
    const { container } = render(<WindowedRows count={100} rowHeight={50} row={(i) => <p>{`row ${i}`}</p>} />);
    expect(container.querySelectorAll('[data-row]')).toHaveLength(100);
    expect(container.querySelector('[aria-hidden=true]')).toBeNull();
  });

  it('builds a screenful of 100,000 rows and stands in for the rest with space of their height', () => {
    const built: number[] = [];
    const { container } = render(
      <WindowedRows
        count={100_000}
        rowHeight={50}
        row={(i) => {
          // Collects the indexes over every render, so rows built once and then dropped count as
          // well.
          built.push(i);
          return <p>{`row ${i}`}</p>;
        }}
      />,
    );
    const rows = container.querySelectorAll('[data-row]');
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(50);
    expect(Math.max(...built)).toBeLessThan(50);
    // At the top of the list no space precedes the rows, so the first match is the one below them.
    const space = container.querySelector<HTMLElement>('[aria-hidden=true]');
    expect(space?.style.height).toBe(`${(100_000 - rows.length) * 50}px`);
  });
});

describe('WindowedRows across', () => {
  afterEach(() => {
    // The spy sits on the prototype all elements share; left in place, it would give the tests
    // that follow these positions too.
    vi.restoreAllMocks();
  });

  it('draws the rows in view of the box that scrolls sideways, standing in for the others with space of their width', () => {
    // A box 400 px wide that scrolls sideways, inside a page that scrolls down; the rows lie where the box has scrolled them.
    const sideways = () => document.querySelector<HTMLElement>('[data-testid="box"]')!;
    // Needs a `function`, as `this` tells the box from what lies in it. All rows report the same
    // left edge, so the distance between them is 0, which is not learned, and the pitch stays 100.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const box = { top: 0, bottom: 96, left: 0, right: 400, width: 400, height: 96, x: 0, y: 0, toJSON: () => ({}) };
      if (this.dataset.testid === 'box') return box;
      const left = -sideways().scrollLeft;
      return { ...box, left, right: left + 100_000 * 100 };
    });
    const { container } = render(
      <div style={{ overflowY: 'auto' }}>
        <div data-testid="box" style={{ overflowX: 'auto' }}>
          <WindowedRows across count={100_000} rowHeight={100} overscan={2} row={(i) => <span>{`ring ${i}`}</span>} />
        </div>
      </div>,
    );
    const drawn = () => [...container.querySelectorAll<HTMLElement>('[data-row]')].map((r) => Number(r.dataset.row));
    // Four rows of 100 px fill the 400 px, and 2 of overscan follow; none can precede row 0.
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5]);
    act(() => {
      sideways().scrollLeft = 500_000;
      // The column measures inside the scroll handler, so the new range is set before `act`
      // returns.
      sideways().dispatchEvent(new Event('scroll'));
    });
    // 500,000 / 100 is row 5000, less 2 is 4998; from its left edge to 500,400 are 6 rows, and 2
    // more end the range before 5006.
    expect(drawn()).toEqual([4998, 4999, 5000, 5001, 5002, 5003, 5004, 5005]);
    const [before, after] = [...container.querySelectorAll<HTMLElement>('[aria-hidden=true]')];
    expect([before?.style.width, after?.style.width]).toEqual([`${4998 * 100}px`, `${(100_000 - 5006) * 100}px`]);
    // Across, only the width is set, and the space must not shrink, or a flex line would squeeze
    // it and shift the rows.
    expect([before?.style.height, before?.style.flexShrink]).toEqual(['', '0']);
  });
});

describe('WindowedGroups', () => {
  it('builds a screenful of 100,000 groups of rows and stands in for the rest with space of their height', () => {
    const counts = Array.from({ length: 100_000 }, () => 3);
    const { container } = render(
      <WindowedGroups
        rowCounts={counts}
        rowHeight={[40, 60, 12]}
        head={(g) => <h3>{`group ${g}`}</h3>}
        row={(g, r) => <p>{`group ${g} row ${r}`}</p>}
        foot={() => <hr />}
      />,
    );
    const drawn = container.querySelectorAll('[data-row]');
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(50);
    expect(container.querySelector('h3')?.textContent).toBe('group 0');
    expect(container.querySelector('p')?.textContent).toBe('group 0 row 0');
    const space = container.querySelector<HTMLElement>('[aria-hidden=true]');
    // Every group is 40 + 3 × 60 + 12 px; the drawn entries are whole groups or begin one.
    const total = 100_000 * (40 + 3 * 60 + 12);
    // Five entries make a group, and one group more than needed keeps `drawn.length` a valid
    // position. With 24 drawn, the next top is 4 × 232 + 40 + 3 × 60 = 1148 px.
    const drawnHeight = topOf(rowTops(groupedRows(counts.slice(0, Math.ceil(drawn.length / 5) + 1)).kinds, 3), [40, 60, 12], drawn.length);
    expect(space?.style.height).toBe(`${total - drawnHeight}px`);
  });
});

import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rowsInView, WindowedRows } from './windowed_rows';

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
    expect(rowsInView(top, bottom, height, count, overscan)).toEqual([first, last]);
  });
});

describe('WindowedRows', () => {
  it('draws a short list whole, without space standing in for rows', () => {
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
          built.push(i);
          return <p>{`row ${i}`}</p>;
        }}
      />,
    );
    const rows = container.querySelectorAll('[data-row]');
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(50);
    expect(Math.max(...built)).toBeLessThan(50);
    const space = container.querySelector<HTMLElement>('[aria-hidden=true]');
    expect(space?.style.height).toBe(`${(100_000 - rows.length) * 50}px`);
  });
});

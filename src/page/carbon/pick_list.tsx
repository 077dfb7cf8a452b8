import { WindowedRows } from '../../widget/list/windowed_rows';
import './pick_list.css';

/** A pick dialog's body: a white box of 270 by 300, its title over a scrolling list of names; a tap tells the name's position. */
export function PickList({ title, names, onPick }: { title: string; names: readonly string[]; onPick: (index: number) => void }) {
  return (
    <div className="monitor-pick-list" data-testid="pick-list" role="dialog" aria-label={title}>
      <div className="monitor-pick-title">{title}</div>
      <div className="monitor-pick-names">
        <WindowedRows
          count={names.length}
          rowHeight={40}
          row={(i) => (
            <button type="button" className="monitor-pick-name" data-testid="pick-name" onClick={() => onPick(i)}>
              {names[i]}
            </button>
          )}
        />
      </div>
    </div>
  );
}

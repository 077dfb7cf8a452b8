import { useReducer } from 'react';

/** One row of the user dialog: a user node and whether it is ticked. */
export interface SelectableUser {
  selected: boolean;
  readonly label?: string;
}

/**
 * "选择用户": a tick per user row, flipped at once on the rows themselves; "取消" and "确定" both only
 * close (the ticks stay either way). A user without a name reads "未知用户", as on the other heating lists.
 */
export function CustomDialog({ rows, onClose }: { rows: readonly SelectableUser[]; onClose: () => void }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div className="heat-user-dialog" role="dialog" aria-label="选择用户">
      <div className="heat-user-dialog-title">选择用户</div>
      <div className="heat-user-dialog-list">
        {rows.map((row, i) => (
          <label key={i} className="heat-user-dialog-row">
            <input
              type="checkbox"
              checked={row.selected}
              onChange={() => {
                row.selected = !row.selected;
                redraw();
              }}
            />
            <span>{row.label || '未知用户'}</span>
          </label>
        ))}
      </div>
      <div className="heat-user-dialog-buttons">
        <button type="button" style={{ color: '#86909c' }} onClick={onClose}>
          取消
        </button>
        <button type="button" style={{ color: '#0e5491' }} onClick={onClose}>
          确定
        </button>
      </div>
    </div>
  );
}

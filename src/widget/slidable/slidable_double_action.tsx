import type { ReactNode } from 'react';
import { DeleteIcon, EditCalendarIcon } from './slidable_icons';

export interface SlidableDoubleActionProps {
  /** The pair's share of the pane's width. */
  flex?: number;
  deleteColor?: string;
  editColor?: string;
  onDelete: () => void;
  onEdit: () => void;
  deleteIcon?: ReactNode;
  editIcon?: ReactNode;
  /** Gap between icon and label. */
  spacing?: number;
}

const halfStyle = {
  flex: 1,
  minWidth: 0,
  margin: 0,
  padding: '0 4px',
  border: 'none',
  borderRadius: 0,
  font: 'inherit',
  fontSize: 14,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  overflow: 'hidden',
} as const;

const labelStyle = { color: '#ffffff', maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * A delete half and an edit half side by side. Neither closes the row: it stays open until it is
 * dragged closed, its list scrolls or its group closes it. The labels are the same in every language.
 */
export function SlidableDoubleAction({
  flex = 1,
  deleteColor = '#F46B6B',
  editColor = '#0E5491',
  onDelete,
  onEdit,
  deleteIcon = <DeleteIcon />,
  editIcon = <EditCalendarIcon />,
  spacing = 4,
}: SlidableDoubleActionProps) {
  return (
    <div style={{ flex: `${flex} 1 0`, minWidth: 0, display: 'flex', alignItems: 'stretch', justifyContent: 'center' }}>
      <button type="button" className="vt-slidable-action" style={{ ...halfStyle, background: deleteColor, color: '#ffffff' }} onClick={() => onDelete()}>
        {deleteIcon}
        <span style={{ height: spacing, flexShrink: 0 }} />
        <span style={labelStyle}>删除</span>
      </button>
      <button
        type="button"
        className="vt-slidable-action"
        style={{ ...halfStyle, background: editColor, color: 'inherit' }}
        onClick={() => {
          console.log('点击');
          onEdit();
        }}
      >
        {editIcon}
        <span style={{ height: spacing, flexShrink: 0 }} />
        <span style={labelStyle}>编辑</span>
      </button>
    </div>
  );
}

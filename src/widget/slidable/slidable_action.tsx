import type { ReactNode } from 'react';
import { useSlidableController } from './slidable_scopes';
import type { SlidableController } from './slidable_controller';

export interface CustomSlidableActionProps {
  /** The action's share of the pane's width. */
  flex?: number;
  backgroundColor: string;
  foregroundColor?: string;
  /** Close the row after the tap. */
  autoClose?: boolean;
  /** Called once per tap, with the enclosing row's controller (still open), before the row closes. */
  onPressed?: (controller: SlidableController | null) => void;
  children?: ReactNode;
}

/** A full-height button of the action pane; a tap runs `onPressed` and then closes the row. */
export function CustomSlidableAction({
  flex = 1,
  backgroundColor,
  foregroundColor = '#ffffff',
  autoClose = true,
  onPressed,
  children,
}: CustomSlidableActionProps) {
  const controller = useSlidableController();
  const enabled = onPressed !== undefined;
  const handleTap = () => {
    onPressed?.(controller);
    if (autoClose && controller) void controller.close();
  };
  return (
    <div style={{ flex: `${flex} 1 0`, minWidth: 0, display: 'flex' }}>
      <button
        type="button"
        className="vt-slidable-action"
        disabled={!enabled}
        onClick={handleTap}
        style={{
          flex: 1,
          minWidth: 0,
          margin: 0,
          padding: '0 8px',
          border: 'none',
          borderRadius: 0,
          background: backgroundColor,
          color: enabled ? foregroundColor : 'rgba(255, 255, 255, 0.38)',
          font: 'inherit',
          fontSize: 14,
          fontWeight: 500,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: enabled ? 'pointer' : 'default',
          overflow: 'hidden',
        }}
      >
        {children}
      </button>
    </div>
  );
}

export interface SlidableActionProps extends Omit<CustomSlidableActionProps, 'children'> {
  icon?: ReactNode;
  /** Gap between icon and label. */
  spacing?: number;
  label?: string;
}

/** An icon-and-label button of the action pane (the label ends in an ellipsis when it does not fit). */
export function SlidableAction({ icon, spacing = 4, label, ...frame }: SlidableActionProps) {
  const parts: ReactNode[] = [];
  if (icon) parts.push(<span key="icon" style={{ display: 'flex', flexShrink: 0 }}>{icon}</span>);
  if (label) {
    if (parts.length > 0) parts.push(<span key="gap" style={{ height: spacing, flexShrink: 1, minHeight: 0 }} />);
    parts.push(
      <span key="label" style={{ maxWidth: '100%', minHeight: 0, flexShrink: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {label}
      </span>,
    );
  }
  return <CustomSlidableAction {...frame}>{parts}</CustomSlidableAction>;
}

import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ACTION_PANE_EXTENT_RATIO,
  ActionPaneState,
  SlidableController,
  SlidableDragTracker,
} from './slidable_controller';
import {
  ActionPaneConfigurationContext,
  ActionPaneDataContext,
  SlidableControllerContext,
  useActionPane,
  useActionPaneConfiguration,
  useSlidableController,
  type ActionPaneConfiguration,
} from './slidable_scopes';
import { useSlidableAutoClose } from './slidable_auto_close';
import { useCloseOnScroll } from './slidable_scrolling';
import { VelocityTracker, horizontalReleaseVelocity } from './velocity_tracker';

// Distance a pointer must move sideways before the row takes it as a drag: touch needs more than a
// mouse so that taps with a little jitter stay taps.
const touchSlop = 18;
const mouseSlop = 1;

export interface SlidableProps {
  /** The row's group among the rows of a `SlidableAutoCloseBehavior`. */
  groupKey?: string;
  /** The pane uncovered by sliding the content toward the start edge (leftward in left-to-right text). */
  endActionPane: ReactElement;
  /** The row's content. */
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  'data-testid'?: string;
}

interface PointerTrack {
  pointerId: number;
  slop: number;
  downX: number;
  downY: number;
  accepted: boolean;
  width: number;
}

/**
 * A list row whose content is dragged sideways (at most half its width) to uncover its action
 * pane. It opens or closes on release by the drag's speed and distance, closes when its list
 * scrolls, and inside a `SlidableAutoCloseBehavior` closes when another row of the group moves.
 * Vertical drags are left to the list.
 */
export function Slidable({ groupKey = '0', endActionPane, children, className, style, 'data-testid': testId }: SlidableProps) {
  const [controller] = useState(() => new SlidableController());
  const [drag] = useState(() => new SlidableDragTracker(controller));
  const [tracker] = useState(() => new VelocityTracker());
  const rootRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const paneRef = useRef<HTMLDivElement>(null);
  const pointer = useRef<PointerTrack | null>(null);
  const swallowClick = useRef(false);

  const subscribePaneType = useCallback((onChange: () => void) => controller.actionPaneType.subscribe(onChange), [controller]);
  const paneType = useSyncExternalStore(subscribePaneType, () => controller.actionPaneType.value);

  // The reading direction and the panes this row has (an end pane only).
  useLayoutEffect(() => {
    const root = rootRef.current;
    if (root) controller.isLeftToRight = getComputedStyle(root).direction !== 'rtl';
    controller.startPaneEnabled = false;
    controller.startActionPaneExtentRatio = 0;
    controller.endPaneEnabled = true;
    controller.endActionPaneExtentRatio = ACTION_PANE_EXTENT_RATIO;
  });

  // The content's displacement and the pane's visible strip follow the open fraction directly,
  // without rendering the row again.
  useLayoutEffect(() => {
    const apply = () => {
      const ratio = controller.ratio;
      const content = contentRef.current;
      if (content) content.style.transform = ratio === 0 ? '' : `translateX(${ratio * 100}%)`;
      const pane = paneRef.current;
      if (pane) pane.style.clipPath = ratio < 0 ? `inset(0 0 0 ${(1 + ratio) * 100}%)` : `inset(0 ${(1 - ratio) * 100}% 0 0)`;
    };
    apply();
    return controller.animation.addListener(apply);
  }, [controller, paneType]);

  useEffect(() => () => controller.animation.stop(), [controller]);

  useCloseOnScroll(rootRef, controller);
  const { absorbing, onBarrierTap } = useSlidableAutoClose(groupKey, controller);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (pointer.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    swallowClick.current = false;
    pointer.current = {
      pointerId: event.pointerId,
      slop: event.pointerType === 'mouse' ? mouseSlop : touchSlop,
      downX: event.clientX,
      downY: event.clientY,
      accepted: false,
      width: 0,
    };
    tracker.reset();
    tracker.addPosition(event.timeStamp, event.clientX, event.clientY);
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const track = pointer.current;
    if (!track || event.pointerId !== track.pointerId) return;
    // Browsers deliver one move per frame; the samples in between make the release velocity.
    const samples = event.nativeEvent.getCoalescedEvents?.() ?? [];
    if (samples.length === 0) tracker.addPosition(event.timeStamp, event.clientX, event.clientY);
    for (const sample of samples) tracker.addPosition(sample.timeStamp, sample.clientX, sample.clientY);
    if (!track.accepted) {
      const dx = event.clientX - track.downX;
      const dy = event.clientY - track.downY;
      if (Math.abs(dx) > track.slop) {
        track.accepted = true;
        track.width = event.currentTarget.getBoundingClientRect().width;
        event.currentTarget.setPointerCapture(event.pointerId);
        drag.handleDragStart(track.downX, track.width);
      } else {
        // A vertical movement belongs to the list.
        if (Math.abs(dy) > track.slop) pointer.current = null;
        return;
      }
    }
    drag.handleDragUpdate(event.clientX, track.width);
  };

  const endPointer = (event: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const track = pointer.current;
    if (!track || event.pointerId !== track.pointerId) return;
    pointer.current = null;
    if (!track.accepted) return;
    swallowClick.current = true;
    const velocity = cancelled ? 0 : horizontalReleaseVelocity(tracker.estimate(event.timeStamp), track.slop);
    drag.handleDragEnd(velocity);
  };

  // A drag is not a tap: the click that may follow it does not reach the content.
  const onClickCapture = (event: ReactMouseEvent) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  const direction = controller.direction.value;
  const configuration = useMemo<ActionPaneConfiguration>(
    () => ({ alignment: -direction, axis: 'horizontal', isStartActionPane: paneType === 'start' }),
    [direction, paneType],
  );
  const actionPane = paneType === 'end' ? endActionPane : null;

  return (
    <div
      ref={rootRef}
      className={className ? `vt-slidable ${className}` : 'vt-slidable'}
      data-testid={testId}
      style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none', WebkitUserSelect: 'none', ...style }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => endPointer(event, false)}
      onPointerCancel={(event) => endPointer(event, true)}
      onClickCapture={onClickCapture}
    >
      <ActionPaneConfigurationContext.Provider value={configuration}>
        <SlidableControllerContext.Provider value={controller}>
          {actionPane && (
            <div ref={paneRef} className="vt-slidable__pane" style={{ position: 'absolute', inset: 0 }}>
              {actionPane}
            </div>
          )}
          <div ref={contentRef} className="vt-slidable__content" style={{ position: 'relative' }}>
            <div className="vt-slidable__barrier" onClick={absorbing ? onBarrierTap : undefined}>
              <div style={absorbing ? { pointerEvents: 'none' } : undefined}>{children}</div>
            </div>
          </div>
        </SlidableControllerContext.Provider>
      </ActionPaneConfigurationContext.Provider>
    </div>
  );
}

export interface ActionPaneProps {
  /** Lays the actions out; `BehindMotion` when not given. */
  motion?: ReactElement;
  /** The action views, in order. */
  children: ReactNode;
}

/**
 * The actions under a row, half the row wide, on the edge the content moves away from. While it is
 * shown it decides on each release whether the row opens or closes.
 */
export function ActionPane({ motion, children }: ActionPaneProps) {
  const controller = useSlidableController();
  const configuration = useActionPaneConfiguration();
  const [state] = useState(() => (controller ? new ActionPaneState(controller) : null));

  useLayoutEffect(() => {
    state?.attach();
    return () => state?.detach();
  }, [state]);

  const data = useMemo(() => ({ axis: 'horizontal' as const, children }), [children]);
  const edge: CSSProperties = configuration.alignment > 0 ? { right: 0 } : { left: 0 };

  return (
    <div
      className="vt-slidable__actions"
      style={{ position: 'absolute', top: 0, bottom: 0, width: `${ACTION_PANE_EXTENT_RATIO * 100}%`, display: 'flex', ...edge }}
    >
      <ActionPaneDataContext.Provider value={data}>{motion ?? <BehindMotion />}</ActionPaneDataContext.Provider>
    </div>
  );
}

/** Lays the pane's actions out in one row that stays still while the content slides off it. */
export function BehindMotion() {
  const data = useActionPane();
  return <div style={{ display: 'flex', flexDirection: 'row', flex: 1, minWidth: 0, alignItems: 'stretch' }}>{data?.children}</div>;
}

import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import type { SlidableController } from './slidable_controller';
import { Notifier } from '../../util/notifier';

/** Sent by a row that starts to move: the other rows of its group close (all of them with `closeSelf`). */
export interface SlidableAutoCloseNotification {
  readonly groupKey: string;
  readonly controller: SlidableController;
  readonly closeSelf: boolean;
}

/** Sent when a row leaves (`enabled` true) or returns to (false) the fully closed position. */
export interface SlidableAutoCloseBarrierNotification {
  readonly groupKey: string;
  readonly enabled: boolean;
}

/** One kind of notification shared by the rows of a group, with an optional filter. */
export class SlidableGroupChannel<T> {
  private readonly listeners = new Notifier<T>();
  /** The last notification that passed the filter. */
  last: T | null = null;

  constructor(private readonly filter?: (notification: T) => T | null) {}

  dispatch(notification: T): void {
    const passed = this.filter ? this.filter(notification) : notification;
    if (passed === null) return;
    this.last = passed;
    this.listeners.notify(passed);
  }

  listen(listener: (notification: T) => void): () => void {
    return this.listeners.subscribe(listener);
  }
}

export interface SlidableAutoCloseGroup {
  readonly autoClose: SlidableGroupChannel<SlidableAutoCloseNotification>;
  readonly barrier: SlidableGroupChannel<SlidableAutoCloseBarrierNotification>;
  /** Rows of each group key that are not fully closed. */
  readonly openCounts: Map<string, number>;
}

/** A group whose barrier goes up with the first row to open and down with the last to close. */
export function createSlidableAutoCloseGroup(): SlidableAutoCloseGroup {
  const openCounts = new Map<string, number>();
  const barrier = new SlidableGroupChannel<SlidableAutoCloseBarrierNotification>((notification) => {
    const before = openCounts.get(notification.groupKey) ?? 0;
    const after = notification.enabled ? before + 1 : before - 1;
    openCounts.set(notification.groupKey, after);
    return before === 0 || after === 0 ? notification : null;
  });
  return { autoClose: new SlidableGroupChannel(), barrier, openCounts };
}

const SlidableAutoCloseContext = createContext<SlidableAutoCloseGroup | null>(null);

export interface SlidableAutoCloseBehaviorProps {
  children: ReactNode;
}

/**
 * Makes the slidable rows inside one group: when a row starts to move the others close, and while
 * any row is open the rows' contents take no input and a tap on any of them closes every row.
 */
export function SlidableAutoCloseBehavior({ children }: SlidableAutoCloseBehaviorProps) {
  const [group] = useState(createSlidableAutoCloseGroup);
  return <SlidableAutoCloseContext.Provider value={group}>{children}</SlidableAutoCloseContext.Provider>;
}

export interface SlidableAutoCloseRow {
  /** True while the group's barrier is up: the row's content must take no input. */
  absorbing: boolean;
  /** The tap handler of the barrier: closes every row of the group. */
  onBarrierTap: () => void;
}

/** A row's part in its group (nothing outside any `SlidableAutoCloseBehavior`). */
export function useSlidableAutoClose(groupKey: string, controller: SlidableController): SlidableAutoCloseRow {
  const group = useContext(SlidableAutoCloseContext);
  const [absorbing, setAbsorbing] = useState(false);

  useEffect(() => {
    if (!group) return;
    let counted = false;
    const sendBarrier = (open: boolean) => {
      counted = open;
      group.barrier.dispatch({ groupKey, enabled: open });
    };
    const stopStatus = controller.animation.addStatusListener((status) => {
      if ((status === 'forward' || status === 'reverse') && !controller.closing) {
        group.autoClose.dispatch({ groupKey, controller, closeSelf: false });
      }
      const open = status !== 'dismissed';
      if (open !== counted) sendBarrier(open);
    });
    const stopAutoClose = group.autoClose.listen((notification) => {
      if ((notification.closeSelf || notification.controller !== controller) && !controller.closing) void controller.close();
    });
    const stopBarrier = group.barrier.listen((notification) => setAbsorbing(notification.enabled));
    setAbsorbing(group.barrier.last?.enabled ?? false);
    if (controller.animation.status !== 'dismissed') sendBarrier(true);
    return () => {
      stopStatus();
      stopAutoClose();
      stopBarrier();
      // A row leaving the tree while open gives its count back once the frame is done.
      if (counted) setTimeout(() => group.barrier.dispatch({ groupKey, enabled: false }), 0);
    };
  }, [group, groupKey, controller]);

  const onBarrierTap = useCallback(() => {
    if (group && !controller.closing) group.autoClose.dispatch({ groupKey, controller, closeSelf: true });
  }, [group, groupKey, controller]);

  return { absorbing: group !== null && absorbing, onBarrierTap };
}

import { useEffect, type RefObject } from 'react';
import type { SlidableController } from './slidable_controller';
import { ValueNotifier } from './value_notifier';

// How long after its last scroll event a view counts as no longer scrolling (when the browser
// sends no scrollend).
const scrollQuietMs = 150;

/** Tells whether one scrolling view is scrolling right now; shared by all rows inside it. */
class ScrollingNotifier {
  readonly isScrolling = new ValueNotifier(false);
  private users = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly target: HTMLElement | Window) {}

  private readonly onScroll = () => {
    this.isScrolling.value = true;
    clearTimeout(this.timer);
    this.timer = setTimeout(this.onScrollEnd, scrollQuietMs);
  };

  private readonly onScrollEnd = () => {
    clearTimeout(this.timer);
    this.isScrolling.value = false;
  };

  retain(): void {
    if (this.users === 0) {
      this.target.addEventListener('scroll', this.onScroll, { passive: true });
      this.target.addEventListener('scrollend', this.onScrollEnd);
    }
    this.users += 1;
  }

  release(): void {
    this.users -= 1;
    if (this.users > 0) return;
    this.target.removeEventListener('scroll', this.onScroll);
    this.target.removeEventListener('scrollend', this.onScrollEnd);
    clearTimeout(this.timer);
    notifiers.delete(this.target);
  }
}

const notifiers = new Map<HTMLElement | Window, ScrollingNotifier>();

const scrollable = /^(auto|scroll|overlay)$/;

/** The nearest enclosing scrolling view of an element; the page itself when there is none. */
export function scrollParent(element: HTMLElement): HTMLElement | Window {
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (node === document.body || node === document.documentElement) break;
    const style = getComputedStyle(node);
    if (scrollable.test(style.overflowY) || scrollable.test(style.overflowX)) return node;
  }
  return window;
}

/** Closes the row whenever the list around it starts to scroll. */
export function useCloseOnScroll(ref: RefObject<HTMLElement | null>, controller: SlidableController): void {
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const target = scrollParent(element);
    let notifier = notifiers.get(target);
    if (!notifier) {
      notifier = new ScrollingNotifier(target);
      notifiers.set(target, notifier);
    }
    const held = notifier;
    held.retain();
    const stop = held.isScrolling.subscribe(() => {
      if (held.isScrolling.value) void controller.close();
    });
    return () => {
      stop();
      held.release();
    };
  }, [ref, controller]);
}

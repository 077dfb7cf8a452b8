/** What the history sync needs of the route stack. */
export interface HistoryStack {
  /** Number of routes on the stack. */
  depth(): number;
  /** Handles one press of Back: true when a route was popped (false when refused or at the first route). */
  popForBack(): Promise<boolean>;
}

const STATE_KEY = 'qelNavigator';

interface NavHistoryState {
  [STATE_KEY]: string;
  index: number;
}

/**
 * Keeps the browser's history in step with the route stack: the history entry of stack position i
 * carries the index i, so every push adds one entry and Back lands on the entry below the top.
 *
 * The URL is never changed, and nothing is read back from it: a reload shows the first route again,
 * and entries left over from an earlier page load carry another id and are treated as foreign.
 * Only indices are compared, so a late or repeated popstate cannot pop a route the user did not ask
 * to leave; while a traversal this class started is on its way, it makes no other history call.
 */
export class HistorySync {
  private traversalPending = false;
  private userMoved = false;
  private running = false;
  private rerun = false;
  private started = false;

  constructor(
    private readonly win: Window,
    private readonly stack: HistoryStack,
    private readonly id: string,
  ) {}

  start(): void {
    if (this.started) return;
    this.started = true;
    this.win.addEventListener('popstate', this.onPopState);
    this.sync(false);
  }

  stop(): void {
    this.started = false;
    this.win.removeEventListener('popstate', this.onPopState);
  }

  /** Called after every change of the stack; `replaced` when the top route was replaced in place. */
  changed(replaced: boolean): void {
    this.sync(replaced);
  }

  private stateFor(index: number): NavHistoryState {
    return { [STATE_KEY]: this.id, index };
  }

  /** The stack index of the current history entry, or null when the entry is not ours. */
  private currentIndex(): number | null {
    const state: unknown = this.win.history.state;
    if (state === null || typeof state !== 'object') return null;
    const record = state as Record<string, unknown>;
    const index = record['index'];
    if (record[STATE_KEY] !== this.id || typeof index !== 'number' || !Number.isInteger(index) || index < 0) return null;
    return index;
  }

  private sync(replaced: boolean): void {
    if (!this.started || this.traversalPending || this.running) return;
    const history = this.win.history;
    const top = this.stack.depth() - 1;
    let index = this.currentIndex();
    if (index === null) {
      // A fresh start (or an entry of an earlier load): this entry becomes the first route's.
      history.replaceState(this.stateFor(0), '');
      index = 0;
      replaced = false;
    }
    if (index > top) {
      this.traversalPending = true;
      history.go(top - index);
      return;
    }
    if (index === top) {
      if (replaced) history.replaceState(this.stateFor(top), '');
      return;
    }
    while (index < top) {
      index += 1;
      history.pushState(this.stateFor(index), '');
    }
  }

  private readonly onPopState = (): void => {
    if (!this.started) return;
    if (this.traversalPending) {
      this.traversalPending = false;
    } else {
      this.userMoved = true;
    }
    void this.run();
  };

  private async run(): Promise<void> {
    if (this.running) {
      this.rerun = true;
      return;
    }
    this.running = true;
    try {
      do {
        this.rerun = false;
        if (this.userMoved) {
          this.userMoved = false;
          await this.followUser();
        }
      } while (this.rerun);
    } finally {
      this.running = false;
    }
    this.sync(false);
  }

  /** The user moved through history: pop one route per step back, each subject to its will-pop checks. */
  private async followUser(): Promise<void> {
    const top = this.stack.depth() - 1;
    const index = this.currentIndex();
    const steps = index === null ? (top > 0 ? 1 : 0) : top - index;
    for (let i = 0; i < steps; i += 1) {
      let popped = false;
      try {
        popped = await this.stack.popForBack();
      } catch (error) {
        console.error(error);
      }
      if (!popped) break;
    }
  }
}

import type { Middleware } from 'redux';
import { Observable, Subject, switchMap } from 'rxjs';
import type { AppAction } from '../actions';
import type { QELState } from '../qel_state_types';

/** What of the store an epic and the session calls it makes may use. */
interface StoreAccess {
  dispatch(action: AppAction): unknown;
  getState(): QELState;
}

/** The view of the store handed to an epic: dispatch and the current state. */
export class EpicStore {
  constructor(private readonly store: StoreAccess) {}

  /** Dispatches through the whole middleware chain; reduced before this returns. */
  dispatch(action: AppAction): void {
    this.store.dispatch(action);
  }

  get state(): QELState {
    return this.store.getState();
  }
}

/** Turns the stream of dispatched actions into a stream of actions to dispatch. */
export type Epic = (actions: Observable<AppAction>, store: EpicStore) => Observable<AppAction>;

/**
 * Runs one epic beside the store. The epic sees every action one zero-delay timer after its
 * dispatch (after the reducer, never inside the dispatch that carried it), its own emitted actions
 * included; what it emits is dispatched from the stream's delivery. Make one per store.
 */
export class EpicMiddleware {
  /** Every action seen, re-emitted to the epic; a listener sees only what comes after it started. */
  private readonly actions = new Subject<AppAction>();
  /** Carries the epic to run, once, at start. */
  private readonly epics = new Subject<Epic>();
  private started = false;

  constructor(readonly epic: Epic) {}

  readonly middleware: Middleware<object, QELState> = (api) => (next) => (action) => {
    if (!this.started) {
      const store = new EpicStore({ dispatch: (a) => api.dispatch(a), getState: api.getState });
      this.epics.pipe(switchMap((epic) => epic(this.actions.asObservable(), store))).subscribe((out) => store.dispatch(out));
      this.started = true;
      this.epics.next(this.epic);
    }
    const result = next(action);
    setTimeout(() => this.actions.next(action as AppAction), 0);
    return result;
  };
}

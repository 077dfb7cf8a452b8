import { Notifier } from '../../util/notifier';

/** A value holder that tells its listeners whenever a different value is stored. */
export class ValueNotifier<T> {
  private readonly listeners = new Notifier();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.listeners.notify();
  }

  /** Adds a listener; returns the function that removes it. */
  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.hasListeners;
  }

  dispose(): void {
    this.listeners.clear();
  }
}

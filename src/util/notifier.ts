/**
 * The one listener set of the app's controllers and stores: listeners hear every `notify`, in the
 * order they were added; a listener added twice is held once. `notify` calls the listeners present
 * when it starts, so a listener may add or remove listeners (itself included) while it runs.
 */
export class Notifier<T = void> {
  private readonly listeners = new Set<(value: T) => void>();

  /** Adds a listener; returns the function that removes it (the shape `useSyncExternalStore` takes). */
  subscribe = (listener: (value: T) => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Removes a listener added before; a listener not held is ignored. */
  unsubscribe(listener: (value: T) => void): void {
    this.listeners.delete(listener);
  }

  notify(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** How many listeners are held. */
  get size(): number {
    return this.listeners.size;
  }

  /** Drops every listener (a disposed controller). */
  clear(): void {
    this.listeners.clear();
  }
}

import { Observable, Subject, asyncScheduler, filter, observeOn } from 'rxjs';

type Ctor<T> = abstract new (...args: never[]) => T;

/**
 * App-wide broadcast bus. Delivery is asynchronous: a listener runs after the code that fired the
 * event has finished its current step, in firing order. Events fired with no listener are lost.
 */
export class EventBus {
  private readonly controller = new Subject<unknown>();

  fire(event: unknown): void {
    this.controller.next(event);
  }

  /** The events of one type (all events when no type is given). */
  on<T>(type?: Ctor<T>): Observable<T> {
    const stream = this.controller.pipe(observeOn(asyncScheduler));
    if (!type) return stream as Observable<T>;
    return stream.pipe(filter((e): e is T => e instanceof type));
  }
}

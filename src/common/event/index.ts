import { EventBus } from './event_bus';

let bus: EventBus | undefined;

/** The process-wide event bus, created on first use. */
export function getEventBus(): EventBus {
  bus ??= new EventBus();
  return bus;
}

export const eventBus = {
  fire: (event: unknown) => getEventBus().fire(event),
  on: <T>(type?: abstract new (...args: never[]) => T) => getEventBus().on<T>(type),
};

/*
 * Drives a Notifier through subscribing, notifying and removing, and records what each listener
 * hears in one array, so order and count are checked together.
 */
import { describe, expect, it } from 'vitest';
import { Notifier } from './notifier';

describe('Notifier', () => {
  it('calls each listener once per notify, in order, with the value; removal and clear stop it', () => {
    const n = new Notifier<number>();
    const heard: string[] = [];
    const a = (v: number) => heard.push(`a${v}`);
    const off = n.subscribe(a);
    // The same function is held once, so one off() is enough to silence it.
    n.subscribe(a);
    n.subscribe((v) => heard.push(`b${v}`));
    n.notify(1);
    off();
    n.notify(2);
    n.clear();
    n.notify(3);
    expect(heard).toEqual(['a1', 'b1', 'b2']);
    expect(n.hasListeners).toBe(false);
  });

  it('a listener that removes another or adds one during notify does not change that round', () => {
    const n = new Notifier();
    const heard: string[] = [];
    const late = () => heard.push('late');
    const second = () => heard.push('second');
    n.subscribe(() => {
      heard.push('first');
      // The running round works on a copy: second is still heard in it, while late is first heard
      // in the next.
      n.unsubscribe(second);
      n.subscribe(late);
    });
    n.subscribe(second);
    n.notify();
    n.notify();
    expect(heard).toEqual(['first', 'second', 'first', 'late']);
  });
});

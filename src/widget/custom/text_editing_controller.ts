import { Notifier } from '../../util/notifier';

/**
 * The text of an input field, held outside the view and owned by the screen, so that code can read
 * it, fill it (as the login prefill does) and hear every change.
 */
export class TextEditingController {
  private _text: string;
  private readonly changes = new Notifier();

  constructor(text = '') {
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.changes.notify();
  }

  /** The text, for `useSyncExternalStore`. */
  getText = (): string => this._text;

  /** Adds a listener; returns the function that removes it. */
  subscribe = (listener: () => void): (() => void) => this.changes.subscribe(listener);

  clear(): void {
    this.text = '';
  }

  addListener(listener: () => void): void {
    this.changes.subscribe(listener);
  }

  removeListener(listener: () => void): void {
    this.changes.unsubscribe(listener);
  }
}

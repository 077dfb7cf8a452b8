/** Where a line of code sits, read from one stack frame. */
export class DDTraceModel {
  fileName = '';
  className = '';
  methodName = '';
  lineNumber = 0;
  columnNumber = 0;

  constructor(readonly trace: string) {
    this._parseTrace();
  }

  /** Takes the caller's frame: the frame after ddlog's own. */
  private _parseTrace(): void {
    const frames = this.trace
      .split('\n')
      .map((l) => l.trim())
      .filter((l) => l.startsWith('at ') || /@.+:\d+:\d+$/.test(l));
    const frame = frames[1];
    if (!frame) return;
    // V8: "at Class.method (file:line:col)" or "at file:line:col"; others: "method@file:line:col".
    let location = frame;
    let qualified = '';
    const v8 = /^at (?:async )?(.*?) \((.*)\)$/.exec(frame);
    if (v8) {
      qualified = v8[1];
      location = v8[2];
    } else if (frame.startsWith('at ')) {
      location = frame.slice(3);
    } else {
      const at = frame.indexOf('@');
      qualified = frame.slice(0, at);
      location = frame.slice(at + 1);
    }
    qualified = qualified.replace(/^new /, '').replace(/ \[as [^\]]+\]$/, '');
    const parts = qualified.split('.').filter((p) => p && p !== '<anonymous>' && p !== 'Object');
    if (parts.length >= 2) {
      this.className = parts[parts.length - 2];
      this.methodName = `${parts[parts.length - 1]}()`;
    } else if (parts.length === 1) {
      this.methodName = `${parts[0]}()`;
    }
    this._parseClassName(location);
    this._parseLineAndcolumn(location);
  }

  private _parseClassName(location: string): void {
    const path = location.replace(/:\d+:\d+$/, '').split('?')[0];
    this.fileName = path.split('/').pop() ?? '';
  }

  private _parseLineAndcolumn(location: string): void {
    const m = /:(\d+):(\d+)$/.exec(location);
    if (m) {
      this.lineNumber = Number.parseInt(m[1], 10);
      this.columnNumber = Number.parseInt(m[2], 10);
    }
  }
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

function timestamp(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}000`;
}

/** The line ddlog prints: time, the caller's file, class and method, position, then the message. */
export function ddlogLine(message: unknown, trace: string, now = new Date()): string {
  const model = new DDTraceModel(trace);
  const parts = [timestamp(now), model.fileName, model.className, model.methodName, `[${model.lineNumber}:${model.columnNumber}]`];
  return `${parts.filter((p) => p !== '').join(' ')}: ${String(message)}`;
}

/** Prints one line naming where it was called from; prints in every build. */
export function ddlog(message: unknown): void {
  console.log(ddlogLine(message, new Error().stack ?? ''));
}

import { HeatDao } from '../../common/dao/heat/heat_dao';
import type { HeatControlBean } from '../../model/heat/control/HeatControlBean';
import type { HeatLatestUserSwitchStatusResponseBody } from '../../common/net/response/heat/control/HeatLatestUserSwitchStatusResponseBody';
import { sendCommand } from '../../common/dao/base/command_answer';
import { COMMAND_WINDOW_MS, ControlInfo, controlInfoMap, secondsLeft } from './heat_control_info';

export const BUSY_TEXT = '当前正在执行任务';
const ALREADY_ON = '当前用户已经处于合闸状态';
const ALREADY_OFF = '当前用户已经处于拉闸状态';
/** Seconds left at which the outcome is polled. */
const POLL_AT = new Set([21, 11, 1]);

/** What a row needs of the screen: toasts, the confirmation dialog (true when confirmed) and the failure text in the user's language. */
export interface CountdownRowUi {
  toast(text: string): void;
  confirm(): Promise<boolean>;
  rebuild(): void;
  /** Shown when a command fails and its answer names no reason, in the language in force. */
  failedText(): string;
}

/** Users whose switch command is on its way: one command at a time per user, whichever row sends it. */
const sending = new Set<string>();

/**
 * The switch protocol of one heating user's row: a tap asks for confirmation and sends one switch
 * command; an accepted command is followed for 32 s with a 1-second count-down, polling the
 * outcome at 21, 11 and 1 seconds left until the device confirms it. One timer and at most one
 * poll at a time; `dispose` stops both, and the command's entry in `controlInfoMap` stays so that a
 * new row for the user continues the count.
 */
export class CountdownRow {
  remainingSeconds: number;
  stopped = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private polling = false;
  private asking = false;
  private disposed = false;

  constructor(
    public bean: HeatControlBean,
    seconds: number,
    private readonly finish: boolean,
    private readonly onFinish: () => void,
    private readonly ui: CountdownRowUi,
    private readonly now: () => number = Date.now,
  ) {
    this.remainingSeconds = seconds;
  }

  get userId(): string {
    return this.bean.id ?? '';
  }

  get entry(): ControlInfo | undefined {
    return controlInfoMap.get(this.userId);
  }

  /** The device confirmed the user's latest operation. */
  get confirmed(): boolean {
    return this.entry?.confirmed === true;
  }

  /** A command is being followed and not yet confirmed. */
  get pending(): boolean {
    return this.remainingSeconds > 0 && !this.confirmed;
  }

  /** Starts the row: one poll for a command the reload found carried out, else the count-down of a pending one. */
  start(): void {
    if (this.finish) void this.refreshFirstInfo();
    else if (this.remainingSeconds > 0) this.startTimer();
  }

  dispose(): void {
    this.disposed = true;
    this.cancelTimer();
  }

  /**
   * A command of the user's is on its way, or one is followed and not yet confirmed: by this row,
   * or by another row of the user's (the same user shown again after its row was rebuilt).
   */
  get busy(): boolean {
    if (sending.has(this.userId) || this.pending) return true;
    const entry = this.entry;
    return entry !== undefined && !entry.confirmed && secondsLeft(entry, this.now()) > 0;
  }

  /**
   * A tap on the switch. Taps while its dialog is up (a fast double tap reaches the switch before
   * the dialog covers it) open no second one; a tap while a command runs says so; the state is
   * looked at again once the user has confirmed, so one intent sends one command.
   */
  async tap(): Promise<void> {
    if (this.asking) return;
    if (this.userId === '') {
      this.ui.toast(this.ui.failedText());
      return;
    }
    if (this.busy) {
      this.ui.toast(BUSY_TEXT);
      return;
    }
    this.asking = true;
    let confirmed: boolean;
    try {
      confirmed = await this.ui.confirm();
    } finally {
      this.asking = false;
    }
    if (!confirmed) return;
    if (this.busy) {
      this.ui.toast(BUSY_TEXT);
      return;
    }
    await this.command();
  }

  /**
   * Sends the command the user's state calls for: switch-on when not on, else switch-off. A user
   * without an id is not sent anything; every failure ends in a toast.
   */
  async command(): Promise<void> {
    const id = this.userId;
    if (id === '') {
      this.ui.toast(this.ui.failedText());
      return;
    }
    if (sending.has(id)) return;
    const on = this.bean.status !== true;
    sending.add(id);
    let outcome;
    try {
      outcome = await sendCommand(() => (on ? HeatDao.heatOpenSwitch(id) : HeatDao.heatCloseSwitch(id)), this.ui.failedText());
    } finally {
      sending.delete(id);
    }
    if (!outcome.accepted) {
      if (outcome.text !== undefined) this.ui.toast(outcome.text);
      this.rebuildView();
      return;
    }
    const answer = outcome.body;
    if (answer.message === (on ? ALREADY_ON : ALREADY_OFF)) {
      this.bean.status = on;
      controlInfoMap.delete(id);
      this.ui.toast(answer.message);
      this.rebuildView();
      return;
    }
    controlInfoMap.set(id, new ControlInfo(this.now(), on));
    this.remainingSeconds = COMMAND_WINDOW_MS / 1000;
    this.stopped = false;
    if (!this.disposed) this.startTimer();
    this.rebuildView();
  }

  private startTimer(): void {
    this.cancelTimer();
    if (this.disposed) return;
    this.timer = setInterval(() => void this.tick(), 1000);
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** One second of the count-down. */
  async tick(): Promise<void> {
    if (this.stopped || this.polling || this.disposed) return;
    if (POLL_AT.has(this.remainingSeconds)) {
      const answer = await this.poll();
      if (this.disposed) return;
      if (answer === undefined) {
        // The poll did not get through: asked again next second, until the window is over.
        const entry = this.entry;
        if (entry === undefined || this.now() - entry.issuedAt >= COMMAND_WINDOW_MS) {
          this.remainingSeconds = 0;
          this.endCount();
        }
        this.rebuildView();
        return;
      }
      const result = answer.success === true ? answer.result : undefined;
      if (answer.success === true && result?.record?.successFlag === true) {
        this.remainingSeconds = 0;
        this.bean.status = result.status;
        if (this.entry) this.entry.latest = result;
        this.stopTimer();
      } else if (answer.success === true && this.remainingSeconds === 1) {
        this.bean.status = result?.status;
        if (this.entry) this.entry.latest = result;
        this.stopTimer();
      }
    }
    if (this.remainingSeconds <= 0) this.endCount();
    else this.remainingSeconds -= 1;
    this.rebuildView();
  }

  private endCount(): void {
    this.cancelTimer();
    this.onFinish();
  }

  private stopTimer(): void {
    this.stopped = true;
    this.remainingSeconds = 0;
  }

  /** The latest operation, or undefined when the request failed. */
  private async poll(): Promise<HeatLatestUserSwitchStatusResponseBody | undefined> {
    this.polling = true;
    try {
      return await HeatDao.getLatestHeatingUserSwitchStatus(this.userId);
    } catch (error) {
      console.log(error);
      return undefined;
    } finally {
      this.polling = false;
    }
  }

  /** One poll for a row the reload found carried out: confirmed shows the state, otherwise the count goes on. */
  private async refreshFirstInfo(): Promise<void> {
    const answer = await this.poll();
    if (this.disposed) return;
    if (answer === undefined || answer.success !== true) {
      this.startTimer();
      this.rebuildView();
      return;
    }
    const entry = this.entry;
    if (entry) entry.latest = answer.result;
    if (answer.result?.record?.successFlag === true) {
      this.remainingSeconds = 0;
      this.bean.status = answer.result.status;
      this.stopTimer();
    } else {
      this.startTimer();
    }
    this.rebuildView();
  }

  private rebuildView(): void {
    if (!this.disposed) this.ui.rebuild();
  }
}

/**
 * The app's side of one chart frame (public/chart-frame.html): a static page in an iframe
 * sandboxed to scripts alone, which runs the option text it is sent and draws one chart. The
 * frame is set up once, when its page has loaded; after that only changed option text is posted.
 */

/** A library file the frame serves itself, named instead of sending its text. */
export interface ChartFrameVendorScript {
  readonly vendor: 'echarts-liquidfill';
}

/** A script run once in the frame after the library and before the chart is created. */
export type ChartFrameExtension = string | ChartFrameVendorScript;

/** Address of the frame page, beside the app's other static files. */
export const chartFrameUrl = `${import.meta.env.BASE_URL}chart-frame.html`;

/** What the frame needs when its page has loaded. */
export interface ChartFrameSetup {
  option: string;
  setupScript: string;
  extensions: readonly ChartFrameExtension[];
  captureDrags: boolean;
}

type FrameRequest =
  | {
      kind: 'init';
      option: string;
      setupScript: string;
      extensions: ({ text: string } | { vendor: string })[];
      captureDrags: boolean;
    }
  | { kind: 'update'; option: string }
  | { kind: 'drags'; capture: boolean };

export class ChartFrameHost {
  private ready = false;
  /** The option text the frame has been sent (the one it shows, unless that text failed). */
  private shownOption: string | undefined;
  private captureDrags = false;
  private readonly listener = (event: MessageEvent) => this.receive(event);

  constructor(
    private readonly frame: HTMLIFrameElement,
    /** Called with the text of each message a script in the frame posts to "Messager". */
    private readonly onMessage: (text: string) => void,
  ) {
    window.addEventListener('message', this.listener);
  }

  /** The frame's page has loaded: create the chart with the option of this moment. */
  pageFinished(setup: ChartFrameSetup): void {
    this.ready = true;
    this.shownOption = setup.option;
    this.captureDrags = setup.captureDrags;
    this.post({
      kind: 'init',
      option: setup.option,
      setupScript: setup.setupScript,
      extensions: setup.extensions.map((extension) =>
        typeof extension === 'string' ? { text: extension } : { vendor: extension.vendor },
      ),
      captureDrags: setup.captureDrags,
    });
  }

  /** The screen gave option text: post it unless the frame already has exactly this text. */
  setOption(option: string): void {
    if (!this.ready || option === this.shownOption) return;
    this.shownOption = option;
    this.post({ kind: 'update', option });
  }

  setCaptureDrags(capture: boolean): void {
    if (!this.ready || capture === this.captureDrags) return;
    this.captureDrags = capture;
    this.post({ kind: 'drags', capture });
  }

  dispose(): void {
    this.ready = false;
    window.removeEventListener('message', this.listener);
  }

  private post(request: FrameRequest): void {
    // The sandboxed page has an opaque origin, which no target origin but '*' matches.
    this.frame.contentWindow?.postMessage(request, '*');
  }

  private receive(event: MessageEvent): void {
    const source = this.frame.contentWindow;
    if (source === null || event.source !== source) return;
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null) return;
    const { kind, text } = data as { kind?: unknown; text?: unknown };
    if (kind === 'message' && typeof text === 'string') this.onMessage(text);
  }
}

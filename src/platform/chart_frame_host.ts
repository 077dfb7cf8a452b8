/**
 * The app's side of one chart frame (public/chart-frame.html): a static page in an iframe
 * sandboxed to scripts alone, which runs the library and option text it is sent and draws one
 * chart. The frame is set up once, when its page has loaded; after that only changed option text
 * is posted.
 */

/** A library file of the app's own (public/vendor), named instead of carrying its text. */
export interface ChartFrameVendorScript {
  readonly vendor: 'echarts-liquidfill';
}

/** A script run once in the frame after the library and before the chart is created. */
export type ChartFrameExtension = string | ChartFrameVendorScript;

/** Address of the frame page, beside the app's other static files. */
export const chartFrameUrl = `${import.meta.env.BASE_URL}chart-frame.html`;

const vendorFiles: Record<'echarts' | ChartFrameVendorScript['vendor'], string> = {
  echarts: 'vendor/echarts.min.js',
  'echarts-liquidfill': 'vendor/echarts-liquidfill.min.js',
};

const vendorTexts = new Map<string, Promise<string>>();

/**
 * The text of a library file, fetched once for all charts. A sandboxed page's own requests get no
 * HTTP cache, so the frames are sent the text instead of loading the files themselves.
 */
function vendorText(name: keyof typeof vendorFiles): Promise<string> {
  let text = vendorTexts.get(name);
  if (text === undefined) {
    text = fetch(`${import.meta.env.BASE_URL}${vendorFiles[name]}`).then((response) => {
      if (!response.ok) throw new Error(`${vendorFiles[name]}: HTTP ${response.status}`);
      return response.text();
    });
    // A failed load is tried again by the next chart.
    text.catch(() => vendorTexts.delete(name));
    vendorTexts.set(name, text);
  }
  return text;
}

/** What the frame needs, besides the option, when its page has loaded. */
export interface ChartFrameSetup {
  setupScript: string;
  extensions: readonly ChartFrameExtension[];
}

type FrameRequest =
  | {
      kind: 'init';
      library: string;
      extensions: string[];
      setupScript: string;
      option: string;
      captureDrags: boolean;
    }
  | { kind: 'update'; option: string }
  | { kind: 'drags'; capture: boolean };

export class ChartFrameHost {
  private ready = false;
  private disposed = false;
  /** The latest option text the screen gave. */
  private option: string;
  /** The option text the frame has been sent (the one it shows, unless that text failed). */
  private shownOption: string | undefined;
  private captureDrags: boolean;
  private readonly listener = (event: MessageEvent) => this.receive(event);

  constructor(
    private readonly frame: HTMLIFrameElement,
    option: string,
    captureDrags: boolean,
    /** Called with the text of each message a script in the frame posts to "Messager". */
    private readonly onMessage: (text: string) => void,
  ) {
    this.option = option;
    this.captureDrags = captureDrags;
    window.addEventListener('message', this.listener);
    // Fetched while the frame's page loads.
    vendorText('echarts').catch(() => undefined);
  }

  /**
   * The frame's page has loaded: create the chart with the option of the moment the library is
   * at hand. When the library cannot be loaded the chart stays blank.
   */
  pageFinished(setup: ChartFrameSetup): void {
    const extensions = setup.extensions.map((extension) =>
      typeof extension === 'string' ? Promise.resolve(extension) : vendorText(extension.vendor),
    );
    Promise.all([vendorText('echarts'), ...extensions]).then(
      ([library, ...extensionTexts]) => {
        if (this.disposed) return;
        this.ready = true;
        this.shownOption = this.option;
        this.post({
          kind: 'init',
          library,
          extensions: extensionTexts,
          setupScript: setup.setupScript,
          option: this.option,
          captureDrags: this.captureDrags,
        });
      },
      (error: unknown) => console.error('chart library', error),
    );
  }

  /** The screen gave option text: post it unless the frame already has exactly this text. */
  setOption(option: string): void {
    this.option = option;
    if (!this.ready || option === this.shownOption) return;
    this.shownOption = option;
    this.post({ kind: 'update', option });
  }

  setCaptureDrags(capture: boolean): void {
    if (capture === this.captureDrags) return;
    this.captureDrags = capture;
    if (this.ready) this.post({ kind: 'drags', capture });
  }

  dispose(): void {
    this.disposed = true;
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

let warmFrame: HTMLIFrameElement | undefined;

/**
 * Opens, once, a hidden chart frame that stays for the app's life and draws `warmUpScript`'s
 * charts once. All chart frames share one renderer process, and the browser compiles the library
 * and the drawing code once per process: with this frame up, a chart opened later neither waits
 * for a process nor compiles the library again.
 */
export function warmUpChartFrames(warmUpScript: string): void {
  if (warmFrame !== undefined) return;
  const frame = document.createElement('iframe');
  frame.src = chartFrameUrl;
  frame.sandbox.add('allow-scripts');
  frame.title = '';
  frame.tabIndex = -1;
  frame.setAttribute('aria-hidden', 'true');
  Object.assign(frame.style, { position: 'fixed', left: '-10000px', top: '0', width: '320px', height: '240px', border: '0', pointerEvents: 'none' });
  const host = new ChartFrameHost(frame, '{}', false, () => undefined);
  frame.addEventListener('load', () => host.pageFinished({ setupScript: warmUpScript, extensions: [] }), { once: true });
  document.body.appendChild(frame);
  warmFrame = frame;
}

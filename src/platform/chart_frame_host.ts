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

const vendorFilesLoaded = new Map<string, Promise<Blob>>();

/**
 * The text of a library file, fetched once for all charts. A sandboxed page's own requests get no
 * HTTP cache, so the frames are sent the text instead of loading the files themselves. The file is
 * kept as a blob, outside the page's script memory, and read again for each frame.
 */
function vendorText(name: keyof typeof vendorFiles): Promise<string> {
  return vendorFile(name).then((blob) => blob.text());
}

function vendorFile(name: keyof typeof vendorFiles): Promise<Blob> {
  let file = vendorFilesLoaded.get(name);
  if (file === undefined) {
    file = fetch(`${import.meta.env.BASE_URL}${vendorFiles[name]}`).then((response) => {
      if (!response.ok) throw new Error(`${vendorFiles[name]}: HTTP ${response.status}`);
      return response.blob();
    });
    // A failed load is tried again by the next chart.
    file.catch(() => vendorFilesLoaded.delete(name));
    vendorFilesLoaded.set(name, file);
  }
  return file;
}

/** What the frame needs, besides the option, when its page has loaded. */
export interface ChartFrameSetup {
  setupScript: string;
  extensions: readonly ChartFrameExtension[];
}

/** The page's device pixel ratio, 1 where it reports none that makes sense. */
export function pageDevicePixelRatio(): number {
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

type FrameRequest =
  | {
      // To a frame that has run the library: it creates the chart once its page has the size of
      // the chart's box.
      kind: 'init';
      extensions: string[];
      setupScript: string;
      option: string;
      captureDrags: boolean;
      width: number;
      height: number;
      /** The app page's device pixel ratio: the chart draws at it, whatever the frame reports. */
      devicePixelRatio: number;
    }
  | { kind: 'library'; library: string }
  // Back to the pool: the chart goes, the page and its library stay for the next chart.
  | { kind: 'reset' }
  | { kind: 'update'; option: string }
  // Everything of this round has been posted: the frame's animations may start.
  | { kind: 'go' }
  | { kind: 'drags'; capture: boolean }
  | { kind: 'input'; input: ChartFrameInput };

/** A point of a touch or of the mouse, in the chart box's own coordinates (the frame's page's). */
export interface ChartFramePoint {
  id: number;
  x: number;
  y: number;
}

/**
 * A touch, mouse or wheel event on a chart's box, for the frame to hand to its chart. The page
 * takes these events itself, over the frame, so that it scrolls at once under a finger however
 * busy the charts are; the chart gets taps, drags and pinches as if they had been its own.
 */
export interface ChartFrameInput {
  type: string;
  /** Touch events: every finger down, and the fingers this event is about. */
  touches?: ChartFramePoint[];
  changed?: ChartFramePoint[];
  /** Mouse and wheel events. */
  x?: number;
  y?: number;
  button?: number;
  buttons?: number;
  detail?: number;
  deltaX?: number;
  deltaY?: number;
  deltaMode?: number;
}

/**
 * Frames given an option in this task. Each holds its animation frames until told "go", which is
 * posted to all of them once the task's work is done (after every chart of a screen's update has
 * posted its option): every chart is then set before any starts animating, as in one page.
 */
const toStart = new Set<HTMLIFrameElement>();

function startAfterThisTask(frame: HTMLIFrameElement): void {
  if (toStart.size === 0) {
    queueMicrotask(() => {
      for (const each of toStart) post(each, { kind: 'go' });
      toStart.clear();
    });
  }
  toStart.add(frame);
}

/** How long a chart created while its screen's data is on its way waits for it at most. */
export const FIRST_DATA_WAIT_MS = 300;

/**
 * New frames whose page is still loading. Charts given pooled frames wait for them (a while at
 * most), so that all the charts of a screen are created in one go: started apart, the first ones'
 * animation frames would hold up the loading pages, which share their renderer.
 */
let framesLoading = 0;
let waitingForFrames: (() => void)[] = [];
let framesTimer: ReturnType<typeof setTimeout> | undefined;
const NEW_FRAMES_WAIT_MS = 400;

function afterNewFrames(then: () => void): void {
  if (framesLoading === 0) {
    then();
    return;
  }
  waitingForFrames.push(then);
  framesTimer ??= setTimeout(releaseWaitingForFrames, NEW_FRAMES_WAIT_MS);
}

function releaseWaitingForFrames(): void {
  clearTimeout(framesTimer);
  framesTimer = undefined;
  const waiting = waitingForFrames;
  waitingForFrames = [];
  for (const then of waiting) then();
}

export class ChartFrameHost {
  private ready = false;
  private disposed = false;
  /** The latest option text the screen gave. */
  private option: string;
  /** The option text the frame has been sent (the one it shows, unless that text failed). */
  private shownOption: string | undefined;
  private captureDrags: boolean;
  /** The frame's page has loaded (or came loaded from the pool). */
  private pageLoaded = false;
  private loadingPage = false;
  /** The first option waits for the screen's data (see `holdFirstOption`). */
  private holding = false;
  private holdTimer: ReturnType<typeof setTimeout> | undefined;
  private held: (() => void) | undefined;

  /**
   * Whether the screen's data is on its way. A chart not yet created then waits for it, up to
   * `FIRST_DATA_WAIT_MS`, instead of drawing the placeholder option it has now and redrawing it all
   * a moment later; past that wait it draws what it has. Only the first drawing waits, and once.
   */
  holdFirstOption(hold: boolean): void {
    if (hold && !this.ready && !this.disposed && this.holdTimer === undefined) {
      this.holding = true;
      this.holdTimer = setTimeout(() => this.release(), FIRST_DATA_WAIT_MS);
    } else if (!hold && this.holding) {
      this.release();
    }
  }

  private release(): void {
    clearTimeout(this.holdTimer);
    this.holding = false;
    const held = this.held;
    this.held = undefined;
    held?.();
  }

  private afterHold(then: () => void): void {
    if (this.holding) this.held = then;
    else then();
  }

  /** A new frame, whose page is loading: charts of pooled frames wait (a while at most) for it. */
  awaitPage(): void {
    if (this.loadingPage) return;
    this.loadingPage = true;
    framesLoading += 1;
  }

  private pageDone(): void {
    if (!this.loadingPage) return;
    this.loadingPage = false;
    framesLoading -= 1;
    if (framesLoading === 0) releaseWaitingForFrames();
  }

  private readonly listener = (event: MessageEvent) => this.receive(event);
  private readonly loadListener = () => {
    // Its page loaded once already: the frame navigated itself, to a page no longer ours.
    if (this.pageLoaded) this.drop();
  };

  constructor(
    private readonly frame: HTMLIFrameElement,
    option: string,
    captureDrags: boolean,
    /** Called with the text of each message a script in the frame posts to "Messager". */
    private readonly onMessage: (text: string) => void,
  ) {
    chartsShown += 1;
    // The last chart of a page on its way has its frame: frames past those kept can go again (a
    // trim due when the page was opened waited for it).
    if (chartsExpected > 0 && --chartsExpected === 0) trimWhenIdle();
    this.option = option;
    this.captureDrags = captureDrags;
    window.addEventListener('message', this.listener);
    frame.addEventListener('load', this.loadListener);
    // Fetched while the frame's page loads.
    vendorFile('echarts').catch(() => undefined);
  }

  /**
   * The frame's page has loaded: create the chart with the option of the moment the library is
   * at hand. When the library cannot be loaded the chart stays blank.
   */
  pageFinished(setup: ChartFrameSetup): void {
    this.start(setup, false);
  }

  /**
   * The frame came from the pool of frames that have run the library already (see
   * `takePooledChartFrame`): create the chart now.
   */
  adoptPreloaded(setup: ChartFrameSetup): void {
    const loading = framesStillLoading.get(this.frame);
    if (loading === undefined) {
      this.start(setup, true);
      return;
    }
    // Opened ahead for this page and still loading: the chart is created once it has the library
    // (a frame that could not be sent it is sent the library as a new frame would be).
    this.awaitPage();
    void loading.then((ready) => this.start(setup, ready));
  }

  private start(setup: ChartFrameSetup, preloaded: boolean): void {
    if (this.disposed || this.pageLoaded) return;
    this.pageLoaded = true;
    const extensions = setup.extensions.map((extension) =>
      typeof extension === 'string' ? Promise.resolve(extension) : vendorText(extension.vendor),
    );
    // A pooled frame has run the library already.
    const library = preloaded ? Promise.resolve('') : vendorText('echarts');
    Promise.all([library, ...extensions]).then(
      ([library, ...extensionTexts]) => {
        if (this.disposed) return;
        // A new frame runs the library at once, while its chart may still wait.
        if (!preloaded) this.post({ kind: 'library', library });
        this.pageDone();
        const create = () => {
          if (this.disposed) return;
          this.ready = true;
          this.shownOption = this.option;
          const { setupScript } = setup;
          const size = { width: this.frame.clientWidth, height: this.frame.clientHeight };
          const devicePixelRatio = pageDevicePixelRatio();
          this.post({ kind: 'init', extensions: extensionTexts, setupScript, option: this.option, captureDrags: this.captureDrags, ...size, devicePixelRatio });
        };
        this.afterHold(() => (preloaded ? afterNewFrames(create) : create()));
      },
      (error: unknown) => {
        this.pageDone();
        console.error('chart library', error);
      },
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

  /** A touch, mouse or wheel event on the chart's box, for the chart (dropped until it is drawn). */
  forwardInput(input: ChartFrameInput): void {
    if (this.ready) this.post({ kind: 'input', input });
  }

  /** Whether the chart zooms or moves on the mouse wheel (as its frame last said), so the page does not scroll. */
  get takesWheel(): boolean {
    return this.wheelTaken;
  }

  private wheelTaken = false;

  /** The frame has been sent the library and can serve another chart after this one. */
  get reusable(): boolean {
    return this.ready && !this.dropped;
  }

  private dropped = false;

  dispose(): void {
    if (!this.disposed) chartsShown -= 1;
    this.pageDone();
    clearTimeout(this.holdTimer);
    this.held = undefined;
    this.disposed = true;
    this.ready = false;
    window.removeEventListener('message', this.listener);
    this.frame.removeEventListener('load', this.loadListener);
  }

  /** Stops talking to the frame and takes it out of the page: the chart's box stays empty. */
  private drop(): void {
    this.dropped = true;
    this.dispose();
    this.frame.remove();
  }

  private post(request: FrameRequest): void {
    post(this.frame, request);
    if (request.kind === 'init' || request.kind === 'update') startAfterThisTask(this.frame);
  }

  private receive(event: MessageEvent): void {
    const source = this.frame.contentWindow;
    if (source === null || event.source !== source) return;
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null) return;
    const { kind, text, takes } = data as { kind?: unknown; text?: unknown; takes?: unknown };
    if (kind === 'message' && typeof text === 'string') this.onMessage(text);
    else if (kind === 'wheel') this.wheelTaken = takes === true;
  }
}

/** A new chart frame element (not yet in the document). */
export function createChartFrame(): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  // Sandboxed before it has an address, so its page never runs without the sandbox.
  frame.setAttribute('sandbox', 'allow-scripts');
  frame.src = chartFrameUrl;
  return frame;
}

// Out of sight, at the size most charts have (the full width, 260 px high), so that a frame
// handed to a chart usually has its size already.
function hideFrame(frame: HTMLIFrameElement): void {
  frame.title = '';
  frame.tabIndex = -1;
  frame.setAttribute('aria-hidden', 'true');
  const width = `${document.documentElement.clientWidth || 320}px`;
  Object.assign(frame.style, { position: 'fixed', left: '-10000px', top: '0', width, height: '260px', border: '0', pointerEvents: 'none' });
}

type MoveBefore = (node: Node, child: Node | null) => void;

/** Whether this browser keeps a pool of chart frames (it can move a frame without reloading it). */
export function chartFramePoolAvailable(): boolean {
  return canMove();
}

/** Moving an element without reloading its frames; browsers without it get no pool. */
function canMove(): boolean {
  return typeof Element !== 'undefined' && typeof (Element.prototype as { moveBefore?: MoveBefore }).moveBefore === 'function';
}

interface PooledFrame {
  frame: HTMLIFrameElement;
  /** Its page has loaded and has been sent the library. */
  ready: boolean;
  /** Opened for a page on its way (see `expectChartPage`): a chart may take it while it loads. */
  ahead?: boolean;
  /** Resolves once its page has loaded and been sent the library (false: it could not be). */
  loaded?: Promise<boolean>;
  /** What its last chart was (see `chartKind`). */
  kind?: string;
  /** Stops watching the frame for loads (when a chart takes it). */
  unwatch?: () => void;
}

/** Frames opened ahead of the first chart page, when the app is idle, unless told otherwise. */
const poolSize = 6;
/**
 * Frames kept, counting those charts have: the largest chart page of the app (see
 * `keepChartFrames`), so that each of its pages finds a frame ready for every chart. Frames past
 * it (a larger page has just gone) are closed once the app is idle, which frees their memory.
 */
let framesKept = poolSize;
/** Charts that have a frame now. */
let chartsShown = 0;
/** Charts of the page on its way that have no frame yet (see `expectChartPage`). */
let chartsExpected = 0;
/**
 * Most frames kept: a chart's frame goes back to the pool when the chart goes, so the pool grows
 * to what the app's pages need, up to this many.
 */
const poolLimit = 16;
const pool: PooledFrame[] = [];
/** Drawn once by the first pooled frame (see `warmUpChartFrames`). */
let pendingWarmUp: string | undefined;

function post(frame: HTMLIFrameElement, request: FrameRequest): void {
  // The sandboxed page has an opaque origin, which no target origin but '*' matches.
  frame.contentWindow?.postMessage(request, '*');
}

function leavePool(entry: PooledFrame): void {
  const index = pool.indexOf(entry);
  if (index >= 0) pool.splice(index, 1);
}

/** Frames a chart took while their page was loading, with when they are ready. */
const framesStillLoading = new WeakMap<HTMLIFrameElement, Promise<boolean>>();

function addPooledFrame(ahead = false): void {
  const entry: PooledFrame = { frame: createChartFrame(), ready: false, ahead };
  const { frame } = entry;
  hideFrame(frame);
  let loads = 0;
  let settle: (ready: boolean) => void = () => undefined;
  entry.loaded = new Promise<boolean>((resolve) => (settle = resolve));
  // A chart took it before it was ready, and waits for it.
  const taken = () => framesStillLoading.has(frame);
  const handOver = (library: string | undefined) => {
    framesStillLoading.delete(frame);
    if (library !== undefined && frame.isConnected) post(frame, { kind: 'library', library });
    // Without the library its chart sends it, as to a frame of its own.
    settle(library !== undefined && frame.isConnected);
  };
  const onLoad = () => {
    loads += 1;
    if (!taken() && !pool.includes(entry)) {
      // A chart has it, whose host watches it now; or it has left the pool.
      frame.removeEventListener('load', onLoad);
      return;
    }
    if (taken()) {
      // Its first load, with a chart waiting for it: the chart's host watches it from now on.
      frame.removeEventListener('load', onLoad);
    } else if (loads > 1) {
      // The frame navigated itself while it waited: never hand it out.
      leavePool(entry);
      frame.removeEventListener('load', onLoad);
      frame.remove();
      return;
    }
    vendorText('echarts').then(
      (library) => {
        if (taken()) return handOver(library);
        if (!frame.isConnected || !pool.includes(entry)) return;
        post(frame, { kind: 'library', library });
        const warmUp = pendingWarmUp;
        if (warmUp !== undefined) {
          pendingWarmUp = undefined;
          const size = { width: frame.clientWidth, height: frame.clientHeight };
          post(frame, { kind: 'init', extensions: [], setupScript: warmUp, option: '{}', captureDrags: false, ...size, devicePixelRatio: pageDevicePixelRatio() });
          post(frame, { kind: 'reset' });
        }
        entry.ready = true;
        settle(true);
      },
      () => {
        if (taken()) return handOver(undefined);
        // No library now: drop the frame; the next fill tries again.
        leavePool(entry);
        frame.remove();
      },
    );
  };
  frame.addEventListener('load', onLoad);
  pool.push(entry);
  document.body.appendChild(frame);
}

/** Opens pooled frames until the pool holds `count` (as far as the pool's limit allows). */
function poolUpTo(count: number, ahead: boolean): void {
  if (!canMove()) return;
  while (pool.length < Math.min(count, poolLimit)) addPooledFrame(ahead);
}

/**
 * How many frames to keep, counting those charts have: the largest chart page of the app. The
 * frames missing now are opened at once (call it when the app is idle); frames past it are closed
 * when the app is next idle after a chart has gone.
 */
export function keepChartFrames(count: number): void {
  framesKept = Math.max(poolSize, Math.min(count, poolLimit));
  poolUpTo(framesKept - chartsShown, false);
}

/**
 * A page that draws `count` charts is on its way (its route has just been pushed): the frames the
 * pool lacks for it start loading now, beside the page's code and data, and its charts take the
 * pool's frames even before they have loaded (rather than loading more).
 */
export function expectChartPage(count: number): void {
  cancelTrim();
  chartsExpected = count;
  for (const entry of pool) entry.ahead = true;
  poolUpTo(count, true);
}

let trimTimer: ReturnType<typeof setTimeout> | undefined;
let trimIdle: number | undefined;
/** How long after a chart went the pool waits before closing frames past what it keeps. */
const TRIM_AFTER_MS = 2000;

function cancelTrim(): void {
  clearTimeout(trimTimer);
  trimTimer = undefined;
  if (trimIdle !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(trimIdle);
  trimIdle = undefined;
}

function trimWhenIdle(): void {
  if (trimTimer !== undefined || trimIdle !== undefined) return;
  trimTimer = setTimeout(() => {
    trimTimer = undefined;
    if (typeof requestIdleCallback === 'function') trimIdle = requestIdleCallback(trimPool, { timeout: 5000 });
    else trimPool();
  }, TRIM_AFTER_MS);
}

/**
 * Closes pooled frames past the number kept, those waiting longest first; never those a page on
 * its way will take.
 */
function trimPool(): void {
  trimIdle = undefined;
  while (pool.length > chartsExpected && pool.length + chartsShown > framesKept) {
    const [{ frame, unwatch }] = pool.splice(0, 1);
    unwatch?.();
    frame.remove();
  }
}

/** The kind of chart an option text draws: the types it names, in order ("line,line,value,…"). */
export function chartKind(option: string): string {
  return Array.from(option.matchAll(/\btype\s*:\s*['"]([\w.]+)['"]/g), (match) => match[1]).join();
}

/** Opens pooled frames up to the pool's size (where the browser can move frames). */
export function fillChartFramePool(count = poolSize): void {
  if (!canMove()) return;
  for (let i = 0; pool.length < poolSize && i < count; i++) addPooledFrame();
}

/**
 * Moves a pooled frame that has the library loaded into `box` (as its last child), keeping its
 * page, and returns it; undefined when none is ready. Start it with `ChartFrameHost.adoptPreloaded`.
 */
export function takePooledChartFrame(box: Element, kind = ''): HTMLIFrameElement | undefined {
  // The frame given back last that drew a chart of the same kind, else the one given back last:
  // the browser compiles the drawing code for each frame's page of its own, and has it compiled
  // best for what that page drew most recently.
  const usable = (entry: PooledFrame) => entry.ready && entry.frame.isConnected;
  let index = -1;
  for (let i = pool.length - 1; i >= 0 && index < 0; i--) if (usable(pool[i]) && pool[i].kind === kind) index = i;
  for (let i = pool.length - 1; i >= 0 && index < 0; i--) if (usable(pool[i])) index = i;
  // Else one opened ahead for this page, still loading (its chart waits for it).
  for (let i = 0; i < pool.length && index < 0; i++) if (pool[i].ahead && pool[i].frame.isConnected) index = i;
  if (index < 0 || !box.isConnected) return undefined;
  const [{ frame, unwatch, ready, loaded }] = pool.splice(index, 1);
  unwatch?.();
  try {
    (box as Element & { moveBefore: MoveBefore }).moveBefore(frame, null);
  } catch {
    frame.remove();
    return undefined;
  }
  if (!ready && loaded !== undefined) framesStillLoading.set(frame, loaded);
  frame.removeAttribute('aria-hidden');
  frame.removeAttribute('tabindex');
  frame.removeAttribute('style');
  return frame;
}

/**
 * The chart of a frame has gone: a frame that has the library (`ChartFrameHost.reusable`) drops
 * its chart and waits in the pool for the next one, keeping its page; any other frame, or one the
 * pool has no room for, is taken out of the document.
 */
export function releaseChartFrame(frame: HTMLIFrameElement, reusable: boolean, kind = ''): void {
  if (!reusable || !canMove() || pool.length >= poolLimit || !frame.isConnected || frame.contentWindow === null) {
    frame.remove();
    return;
  }
  post(frame, { kind: 'reset' });
  hideFrame(frame);
  try {
    (poolHolder() as HTMLElement & { moveBefore: MoveBefore }).moveBefore(frame, null);
  } catch {
    frame.remove();
    return;
  }
  // Its page has loaded already: a load now is the frame navigating itself. Never hand it out.
  const onLoad = () => {
    leavePool(entry);
    frame.remove();
  };
  const entry: PooledFrame = { frame, ready: true, kind, unwatch: () => frame.removeEventListener('load', onLoad) };
  frame.addEventListener('load', onLoad, { once: true });
  pool.push(entry);
  trimWhenIdle();
}

let holder: HTMLElement | undefined;

/** Where frames given back wait: a box of their own at the end of the document's body. */
function poolHolder(): HTMLElement {
  if (holder === undefined || !holder.isConnected) {
    holder = document.createElement('div');
    holder.setAttribute('aria-hidden', 'true');
    document.body.appendChild(holder);
  }
  return holder;
}

let warmedUp = false;

/**
 * Starts the pool, once, with its first frame drawing `warmUpScript`'s charts and dropping them.
 * All chart frames share one renderer process, and the browser compiles the library and the
 * drawing code once per process: after this, a chart opened later neither waits for a process nor
 * compiles the library again.
 */
export function warmUpChartFrames(warmUpScript: string): void {
  if (warmedUp) return;
  warmedUp = true;
  if (canMove()) {
    pendingWarmUp = warmUpScript;
    fillChartFramePool();
    return;
  }
  // No pool without moving frames: a hidden frame of its own draws the warm-up and stays.
  const frame = createChartFrame();
  hideFrame(frame);
  const host = new ChartFrameHost(frame, '{}', false, () => undefined);
  frame.addEventListener('load', () => host.pageFinished({ setupScript: warmUpScript, extensions: [] }), { once: true });
  document.body.appendChild(frame);
}

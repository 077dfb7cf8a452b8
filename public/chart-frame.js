// The chart frame's bootstrap. The app posts the chart library and the option text of one chart
// here; they run only in this page, which the app shows in an iframe sandboxed to scripts alone
// and whose policy allows no requests but for this script. Messages are taken only from the
// embedding window, and only when that is the app that serves this page.
(function () {
  'use strict';

  var host = window.parent;
  // The app's own origin: this page is one of its static files.
  var appOrigin = location.origin;
  // Run only sandboxed (an opaque origin, so nothing run here can read the app's storage) and
  // framed by the app itself; anywhere else this page does nothing at all.
  function embeddedByApp() {
    if (self.origin !== 'null' || host === window) return false;
    var ancestors = location.ancestorOrigins;
    if (ancestors && ancestors.length > 0 && ancestors[0] !== appOrigin) return false;
    return true;
  }
  if (!embeddedByApp()) return;
  // Indirect eval: the library, option and setup scripts run at global scope, where they share
  // `chart`.
  var runScript = eval;
  var hostOrigin = null;
  var started = false;
  var libraryLoaded = false;
  // Options given while the chart waits for its size, set once it is created.
  var waiting = null;
  // Stops that wait (the chart went before it was created).
  var cancelSizeWait = null;
  // The chart's drawing room (see chartDrawingRoom below).
  var room = chartDrawingRoom();

  // Animation frames. The app posts to all its charts at once and then says "go" to each: until
  // then, animation frames asked for here wait (a moment at most), so each chart is set before the
  // animations of the others start, as when all the charts draw in one page. Installed before the
  // library runs, which keeps the function it finds.
  var nativeFrame = window.requestAnimationFrame.bind(window);
  var nativeCancelFrame = window.cancelAnimationFrame.bind(window);
  var heldFrames = null;
  var heldTimer = 0;
  var heldId = 0;
  window.requestAnimationFrame = function (callback) {
    if (heldFrames === null) return nativeFrame(callback);
    heldId -= 1;
    heldFrames.push({ id: heldId, callback: callback });
    return heldId;
  };
  window.cancelAnimationFrame = function (id) {
    if (id >= 0 || heldFrames === null) {
      nativeCancelFrame(id);
      return;
    }
    heldFrames = heldFrames.filter(function (held) {
      return held.id !== id;
    });
  };
  function holdFrames() {
    if (heldFrames !== null) return;
    heldFrames = [];
    heldTimer = setTimeout(releaseFrames, 100);
  }
  function releaseFrames() {
    if (heldFrames === null) return;
    clearTimeout(heldTimer);
    var held = heldFrames;
    heldFrames = null;
    held.forEach(function (frame) {
      nativeFrame(frame.callback);
    });
  }

  // The channel scripts post to the app through.
  Object.defineProperty(window, 'Messager', {
    value: Object.freeze({
      postMessage: function (text) {
        if (hostOrigin !== null) host.postMessage({ kind: 'message', text: String(text) }, hostOrigin);
      },
    }),
  });

  // The library comes from the app, which keeps one copy for all charts: this page may not
  // fetch (and a sandboxed page's requests would get no HTTP cache). It runs as an inline script
  // that the page's policy allows by its hash, so the browser can reuse its compiled form in every
  // chart of the app.
  function runLibrary(text) {
    var script = document.createElement('script');
    script.text = text;
    document.head.appendChild(script);
    script.remove();
    if (typeof window.echarts !== 'object') throw new Error('the chart library did not run');
    libraryLoaded = true;
  }

  // A frame kept ready in the app's pool runs the library before it is given a chart.
  function preload(message) {
    if (started || libraryLoaded) return;
    try {
      runLibrary(String(message.library));
    } catch (error) {
      console.error(error);
    }
  }

  // A pooled frame has just been moved into its chart's box: the chart is created once the page
  // has that size, so it is not drawn twice (a box that never gets it, e.g. a hidden one, is
  // drawn a moment later and follows its size from then on).
  function whenSized(message, then) {
    var width = message.width;
    var height = message.height;
    function fits() {
      return Math.abs(window.innerWidth - width) <= 1 && Math.abs(window.innerHeight - height) <= 1;
    }
    if (typeof width !== 'number' || typeof height !== 'number' || fits()) {
      then();
      return;
    }
    waiting = [];
    var timer = setTimeout(go, 150);
    function onResize() {
      if (fits()) go();
    }
    function stop() {
      clearTimeout(timer);
      window.removeEventListener('resize', onResize);
      cancelSizeWait = null;
    }
    cancelSizeWait = function () {
      stop();
      waiting = null;
    };
    function go() {
      stop();
      var later = waiting;
      waiting = null;
      then();
      later.forEach(update);
    }
    window.addEventListener('resize', onResize);
  }

  // The library, then one script: the extensions, the chart, the setup script and the first
  // option. Any error leaves the page blank, with no chart for later options.
  function init(message) {
    if (started) return;
    started = true;
    setCaptureDrags(message.captureDrags === true);
    whenSized(message, function () {
      create(message);
    });
  }

  function create(message) {
    var extensions = Array.isArray(message.extensions) ? message.extensions.map(String) : [];
    try {
      if (!libraryLoaded) runLibrary(String(message.library));
      // An option that is not valid script leaves the page without a chart.
      checkScript(message.option);
      var make = optionMaker(message.option, null);
      runScript(
        '      \n      ' +
          extensions.join('\n') +
          "\n      var chart = echarts.init(document.getElementById('chart'), null, { devicePixelRatio: " +
          pixelRatio(message.devicePixelRatio) +
          ' });\n      ' +
          String(message.setupScript) +
          '\n    ',
      );
      room.draw(window.chart, make, false);
      paintNow();
      room.follow(window.chart);
    } catch (error) {
      console.error(error);
    }
  }

  // The app's device pixel ratio as a number literal (the frame's own where the app gave none).
  function pixelRatio(value) {
    var ratio = typeof value === 'number' && isFinite(value) && value > 0 ? value : window.devicePixelRatio || 1;
    return String(Math.min(Math.max(ratio, 0.5), 8));
  }

  // Throws unless the option text is valid script (without running it).
  function checkScript(text) {
    if (typeof runScript('(function () {\n  return (' + String(text) + '\n  );\n})') !== 'function') throw new Error('not an option');
  }

  // The option text as a function that writes a new option object each time it is called: the
  // text runs at global scope, as the setup script does, each time as a script of its own (run
  // once, a script's literals are built once; kept compiled as a function, a large literal would be
  // read and built twice). `first`, when not null, is the option the text already wrote.
  function optionMaker(text, first) {
    var source = '(' + String(text) + '\n)';
    var made = first;
    return function () {
      if (made === null) return runScript(source);
      var option = made;
      made = null;
      return option;
    };
  }

  function paintNow() {
    var chart = window.chart;
    if (chart && typeof chart.getZr === 'function') chart.getZr().flush();
    reportWheel();
  }

  // Whether the chart zooms or moves on the mouse wheel (an inside data zoom that is on): the app
  // then keeps the wheel from scrolling its page, as a chart in the page itself would.
  var wheelReported = false;
  function reportWheel() {
    var takes = false;
    try {
      var model = window.chart && typeof window.chart.getModel === 'function' ? window.chart.getModel() : null;
      var zooms = model ? model.queryComponents({ mainType: 'dataZoom', subType: 'inside' }) : [];
      takes = zooms.some(function (zoom) {
        return !zoom.get('disabled') && (zoom.get('zoomOnMouseWheel') || zoom.get('moveOnMouseWheel'));
      });
    } catch {
      // no chart, or not one the library made: the page keeps the wheel
      takes = false;
    }
    if (takes === wheelReported || hostOrigin === null) return;
    wheelReported = takes;
    host.postMessage({ kind: 'wheel', takes: takes }, hostOrigin);
  }

  // The chart has gone and this page waits in the app's pool: the chart is disposed and its box
  // replaced; the library stays loaded for the next chart.
  function reset() {
    if (cancelSizeWait !== null) cancelSizeWait();
    var chart = window.chart;
    if (chart && typeof chart.dispose === 'function') {
      try {
        chart.dispose();
      } catch (error) {
        console.error(error);
      }
    }
    window.chart = undefined;
    room.forget();
    var box = document.createElement('div');
    box.id = 'chart';
    document.getElementById('chart').replaceWith(box);
    started = false;
    touchTargets = {};
    hovered = null;
    wheelReported = false;
    gesture = 'idle';
    heldStart = null;
    setCaptureDrags(false);
  }

  // A later option replaces the chart's; one that fails keeps the chart as it was.
  function update(message) {
    if (waiting !== null) {
      waiting.push(message);
      return;
    }
    var make;
    try {
      // The option written to check the text is the one drawn (written again only if asked again).
      var first = optionMaker(message.option, null)();
      make = optionMaker(message.option, first);
    } catch {
      // not valid script: nothing changes
      return;
    }
    var chart = window.chart;
    if (!chart || typeof chart.setOption !== 'function') return;
    try {
      room.draw(chart, make, true);
    } catch (error) {
      console.error(error);
    }
    paintNow();
  }

  window.addEventListener('message', function (event) {
    if (event.source !== host || event.origin !== appOrigin) return;
    var message = event.data;
    if (!message || typeof message !== 'object' || typeof message.kind !== 'string') return;
    hostOrigin = appOrigin;
    if (message.kind === 'drags') {
      setCaptureDrags(message.capture === true);
      return;
    }
    if (message.kind === 'library') {
      preload(message);
      return;
    }
    if (message.kind === 'reset') {
      reset();
      return;
    }
    if (message.kind === 'go') {
      releaseFrames();
      return;
    }
    if (message.kind === 'input') {
      if (message.input && typeof message.input === 'object') handInput(message.input);
      return;
    }
    if (typeof message.option !== 'string') return;
    holdFrames();
    if (message.kind === 'init') init(message);
    else if (message.kind === 'update') update(message);
  });

  // The chart fills the page, so it follows the frame's size (a chart first laid out while
  // hidden draws once it is shown).
  window.addEventListener('resize', function () {
    var chart = window.chart;
    if (chart && typeof chart.resize === 'function') {
      chart.resize();
      room.resized(chart);
    }
  });

  // Events on the chart's box, which the app takes over the frame and hands on here: they are
  // dispatched where they happened in this page, so the chart (and the touch handling below) get
  // them as their own. A touch keeps the element it started on, as a real one does.
  var touchTargets = {};
  var hovered = null;
  function number(value) {
    var n = Number(value);
    return isFinite(n) ? n : 0;
  }
  function at(x, y) {
    return document.elementFromPoint(x, y) || document.body;
  }
  function touchOf(point, starting) {
    var id = number(point && point.id);
    var x = number(point && point.x);
    var y = number(point && point.y);
    var target = touchTargets[id];
    if (starting || !target || !target.isConnected) {
      target = at(x, y);
      touchTargets[id] = target;
    }
    return new Touch({ identifier: id, target: target, clientX: x, clientY: y, pageX: x, pageY: y, screenX: x, screenY: y });
  }
  function handInput(input) {
    var type = String(input.type);
    if (type === 'touchstart' || type === 'touchmove' || type === 'touchend' || type === 'touchcancel') {
      var changed = (Array.isArray(input.changed) ? input.changed : []).map(function (point) {
        return touchOf(point, type === 'touchstart');
      });
      if (changed.length === 0) return;
      var touches = (Array.isArray(input.touches) ? input.touches : []).map(function (point) {
        return touchOf(point, false);
      });
      var target = changed[0].target;
      target.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          composed: true,
          view: window,
          touches: touches,
          targetTouches: touches.filter(function (touch) {
            return touch.target === target;
          }),
          changedTouches: changed,
        }),
      );
      if (type === 'touchend' || type === 'touchcancel') {
        changed.forEach(function (touch) {
          delete touchTargets[touch.identifier];
        });
      }
      return;
    }
    var x = number(input.x);
    var y = number(input.y);
    var init = { bubbles: true, cancelable: true, composed: true, view: window, clientX: x, clientY: y, screenX: x, screenY: y };
    if (type === 'mouseleave') {
      if (hovered !== null && hovered.isConnected) hovered.dispatchEvent(new MouseEvent('mouseout', Object.assign(init, { relatedTarget: null })));
      hovered = null;
      return;
    }
    var element = at(x, y);
    if (type === 'wheel') {
      element.dispatchEvent(new WheelEvent('wheel', Object.assign(init, { deltaX: number(input.deltaX), deltaY: number(input.deltaY), deltaMode: number(input.deltaMode) })));
      return;
    }
    if (type !== 'mousedown' && type !== 'mousemove' && type !== 'mouseup' && type !== 'click' && type !== 'dblclick' && type !== 'contextmenu') return;
    if (hovered !== null && hovered !== element && hovered.isConnected) hovered.dispatchEvent(new MouseEvent('mouseout', Object.assign({}, init, { relatedTarget: element })));
    hovered = element;
    element.dispatchEvent(new MouseEvent(type, Object.assign(init, { button: number(input.button), buttons: number(input.buttons), detail: number(input.detail) })));
  }

  // Touches. A page with several charts must still scroll under a finger, so unless the app asks
  // the chart to capture drags, a one-finger drag that starts vertically belongs to the page: the
  // chart never sees it and the browser scrolls (pan-y, on the app's layer over this page, or on
  // this page where touches come here directly). Taps, horizontal drags and pinches go to the
  // chart. The touch start is held back until the gesture is known, so a scroll shows no tooltip
  // and fires no click.
  var captureDrags = false;
  var slop = 8;
  var gesture = 'idle'; // idle | pending | page | chart
  var heldStart = null;
  var startX = 0;
  var startY = 0;
  var replaying = false;

  function setCaptureDrags(capture) {
    captureDrags = capture;
    document.documentElement.style.touchAction = capture ? 'none' : 'pan-y';
  }
  setCaptureDrags(false);

  function list(touches) {
    return Array.prototype.slice.call(touches);
  }

  function releaseHeldStart() {
    var held = heldStart;
    heldStart = null;
    if (held === null || !held.target || !held.target.isConnected) return;
    var copy = new TouchEvent('touchstart', {
      bubbles: true,
      cancelable: true,
      composed: true,
      view: window,
      touches: list(held.touches),
      targetTouches: list(held.targetTouches),
      changedTouches: list(held.changedTouches),
    });
    replaying = true;
    try {
      held.target.dispatchEvent(copy);
    } finally {
      replaying = false;
    }
  }

  function onTouchStart(event) {
    if (replaying) return;
    if (captureDrags) {
      gesture = 'chart';
    } else if (gesture === 'idle' && event.touches.length === 1) {
      gesture = 'pending';
      heldStart = event;
      startX = event.touches[0].clientX;
      startY = event.touches[0].clientY;
      event.stopPropagation();
    } else if (gesture === 'pending') {
      gesture = 'chart';
      releaseHeldStart();
    } else if (gesture === 'page') {
      event.stopPropagation();
    }
  }

  function onTouchMove(event) {
    if (replaying || (gesture !== 'pending' && gesture !== 'page')) return;
    if (gesture === 'pending') {
      var touch = event.touches[0];
      var dx = Math.abs(touch.clientX - startX);
      var dy = Math.abs(touch.clientY - startY);
      if (Math.max(dx, dy) >= slop) {
        if (dy > dx) {
          gesture = 'page';
          heldStart = null;
        } else {
          gesture = 'chart';
          releaseHeldStart();
          return;
        }
      }
    }
    event.stopPropagation();
  }

  function onTouchEnd(event) {
    if (replaying) return;
    if (gesture === 'pending' && event.type === 'touchcancel') heldStart = null;
    else if (gesture === 'pending') releaseHeldStart();
    else if (gesture === 'page') event.stopPropagation();
    if (event.touches.length === 0) gesture = 'idle';
  }

  var capture = { capture: true, passive: false };
  window.addEventListener('touchstart', onTouchStart, capture);
  window.addEventListener('touchmove', onTouchMove, capture);
  window.addEventListener('touchend', onTouchEnd, capture);
  window.addEventListener('touchcancel', onTouchEnd, capture);
})();

// The drawing room. The option builders place the plot area by fixed shares of the view; on a
// narrow phone that can leave an axis name or the last label past the view's edge, the legend or
// title over the plot, or the zoom slider over the x labels. After each option the texts as laid
// out are measured and the plot area (of a chart with one) is moved in by what they need. The
// option itself is left as the builder wrote it; only the plot area's margins change.
//
// `chartDrawingRoom()` gives these passes for one chart at a time. They stand outside the frame's
// bootstrap above so that a page that draws charts itself can lay them out with the same code:
// the benches load this file into their own pages for that (where the bootstrap does nothing).
function chartDrawingRoom() {
  'use strict';
  var ROOM_GAP = 4;

  function pick(source, keys) {
    var out = {};
    keys.forEach(function (key) {
      if (source && source[key] !== undefined) out[key] = source[key];
    });
    return out;
  }

  function boundsOf(element) {
    var rect = element.getBoundingRect().clone();
    var transform = typeof element.getComputedTransform === 'function' ? element.getComputedTransform() : element.transform;
    if (transform) rect.applyTransform(transform);
    return rect;
  }

  function viewGroup(chart, mainType) {
    var group = null;
    chart.getModel().eachComponent(mainType, function (component) {
      if (group !== null || typeof chart.getViewOfComponentModel !== 'function') return;
      if (mainType === 'dataZoom' && component.subType !== 'slider') return;
      if (component.get('show') === false) return;
      var view = chart.getViewOfComponentModel(component);
      if (view && view.group) group = view.group;
    });
    return group;
  }

  function within(element, group) {
    for (var node = element; node; node = node.parent) if (node === group) return true;
    return false;
  }

  var PLOT_KEYS = ['left', 'top', 'right', 'bottom', 'containLabel'];

  // The plot area as the current option placed it, before any room was given: a resize starts
  // from it again, so room given at another size does not pile up.
  var roomBase = null;
  var settles = 0;
  // The margins the plot area has been given (null: the option's own), and the plot area, as the
  // option wrote it, that they were given for: an option that replaces it with the same plot area
  // starts from them.
  var given = null;
  var givenFor = null;
  // The current option was drawn with the margins an earlier one was given.
  var carried = false;

  // The plot area as the chart's model holds it (the option's values, the library's defaults for
  // the rest), when the chart has exactly one; read from the model, not copied out of the chart.
  function placedPlotArea(chart) {
    var model = chart.getModel();
    if (!model || model.getComponent('grid', 1)) return null;
    var grid = model.getComponent('grid', 0);
    return grid && grid.option ? [pick(grid.option, PLOT_KEYS)] : null;
  }

  // The plot area an option writes, as text to compare (null: none, or more than one).
  function writtenPlotArea(option) {
    var grid = option.grid;
    if (Array.isArray(grid)) grid = grid.length === 1 ? grid[0] : null;
    else if (grid === undefined) grid = {};
    return grid && typeof grid === 'object' ? JSON.stringify(pick(grid, PLOT_KEYS)) : null;
  }

  // The chart's animation setting, to put back after a change made at once.
  function animationOf(chart) {
    var animation = chart.getModel().get('animation');
    return animation === undefined ? 'auto' : animation;
  }

  // Once the chart has come to rest (its animations ended), the texts are where they stay: any room
  // still missing is given then, at once and without animation. A chart that needs none is left
  // alone, so this ends.
  function settleRoom(chart) {
    // Twice at most for one option and size: a text that the plot area's edges do not carry (one
    // a room pass cannot move) must not squeeze the chart pass after pass.
    if (settles >= 2) return;
    settles += 1;
    try {
      var room = roomFor(chart);
      var fromOwn = carried && roomBase !== null;
      carried = false;
      if (room === null) return;
      var animation = animationOf(chart);
      if (fromOwn) {
        // The margins an earlier option was given are not enough for this one: its room is measured
        // from its own plot area, so that room given for the texts of other days does not pile up.
        chart.setOption({ animation: false, grid: roomBase }, { lazyUpdate: false });
        given = null;
        widen(chart);
      } else {
        chart.setOption({ animation: false, grid: [room] }, { lazyUpdate: false });
        given = room;
      }
      chart.setOption({ animation: animation }, { lazyUpdate: false });
    } catch (error) {
      console.error(error);
    }
  }

  // The chart has been resized: back to the option's own plot area at the new size, laid out at
  // once (not animated), so the texts are measured where they will stay.
  function resizeRoom(chart) {
    settles = 0;
    try {
      if (roomBase === null) {
        widen(chart);
        return;
      }
      var animation = animationOf(chart);
      chart.setOption({ animation: false, grid: roomBase }, { lazyUpdate: false });
      given = null;
      carried = false;
      widen(chart);
      chart.setOption({ animation: animation }, { lazyUpdate: false });
    } catch (error) {
      // a chart the measuring does not understand keeps its layout
      console.error(error);
    }
  }

  // Draws an option (given as the function that writes it, see `optionMaker`) with the room its
  // texts need.
  //
  // A new chart's first option is set once at rest, unseen (nothing is painted in between), and its
  // texts are measured there; the chart is then cleared and the option drawn for the eye with its
  // plot area given the margins its texts need, so that the chart opens with its own animation
  // into its final layout.
  //
  // An option that replaces the chart's is drawn once. Its texts are those of the same chart a day
  // or a tab later and need about the room the last ones had, so an option with the same plot area
  // keeps the margins the chart has, and any more room a text needs is given once the chart is at
  // rest (see `settleRoom`). An option with a plot area of its own starts from it.
  function drawOption(chart, make, replaced) {
    settles = 0;
    var option = make();
    var written = writtenPlotArea(option);
    if (replaced) {
      var keeps = given !== null && written !== null && written === givenFor;
      if (keeps) option.grid = withRoom(option.grid, given);
      else given = null;
      carried = keeps;
      givenFor = written;
      chart.setOption(option, true);
      if (!keeps) roomBase = placedPlotArea(chart);
      return;
    }
    given = null;
    givenFor = written;
    carried = false;
    // A chart without axes (a ring, a gauge) has no plot area whose margins change what it draws.
    if (option.xAxis === undefined && option.yAxis === undefined) {
      chart.setOption(option, true);
      roomBase = placedPlotArea(chart);
      return;
    }
    option.animation = false;
    chart.setOption(option, true);
    roomBase = placedPlotArea(chart);
    var room = null;
    try {
      room = roomFor(chart);
    } catch (error) {
      // a chart the measuring does not understand keeps its layout
      console.error(error);
    }
    chart.clear();
    option = make();
    if (room !== null) option.grid = withRoom(option.grid, room);
    given = room;
    chart.setOption(option, true);
  }

  // The option's own plot area (one object, or a list of one) with the given margins.
  function withRoom(grid, room) {
    var own = Array.isArray(grid) ? grid[0] : grid;
    var placed = Object.assign({}, own && typeof own === 'object' ? own : {}, room);
    return Array.isArray(grid) ? [placed].concat(grid.slice(1)) : placed;
  }

  // Measures the texts and moves the plot area's edges in by what they need (at once, not
  // animated, when `instant`); true when it moved them.
  function widen(chart, instant) {
    var room = roomFor(chart);
    if (room === null) return false;
    var change = { grid: [room] };
    if (instant) change.animation = false;
    chart.setOption(change, { lazyUpdate: false });
    given = room;
    return true;
  }

  // The margins of the plot area that give the texts as laid out now the room they need, or null
  // when they have it (or the chart has no single plot area, or it would be squeezed to nothing).
  function roomFor(chart) {
    var model = chart.getModel();
    if (!model || model.getComponent('grid', 1)) return null;
    if (!model.getComponent('xAxis', 0) && !model.getComponent('yAxis', 0)) return null;
    var grid = model.getComponent('grid', 0);
    var system = grid && grid.coordinateSystem;
    if (!system || typeof system.getRect !== 'function') return null;
    var zr = chart.getZr();
    var width = chart.getWidth();
    var height = chart.getHeight();
    var plot = system.getRect();
    var furniture = [viewGroup(chart, 'legend'), viewGroup(chart, 'title')].filter(Boolean);
    var slider = viewGroup(chart, 'dataZoom');
    var displayed = zr.storage.getDisplayList(true);
    // What a component draws (a group's own box also counts parts that are hidden, such as the
    // slider's value labels shown only while it is dragged).
    function drawnBounds(group) {
      var union = null;
      displayed.forEach(function (element) {
        if (element.ignore || element.invisible || !within(element, group)) return;
        if ((element.type === 'tspan' || element.type === 'text') && !(element.style && element.style.text)) return;
        var rect = boundsOf(element);
        if (rect.width <= 0 || rect.height <= 0) return;
        if (union === null) union = rect;
        else union.union(rect);
      });
      return union || boundsOf(group);
    }
    var furnitureBottom = -Infinity;
    // What the axis texts must stay clear of from below (a horizontal slider, a legend at the
    // bottom) and from the right (a vertical slider).
    var below = [];
    var beside = [];
    furniture.forEach(function (group) {
      var rect = drawnBounds(group);
      if (rect.height <= 0) return;
      if (rect.y + rect.height < height / 2) furnitureBottom = Math.max(furnitureBottom, rect.y + rect.height);
      else below.push(rect);
    });
    if (slider) {
      var sliderRect = drawnBounds(slider);
      if (sliderRect.height > sliderRect.width) beside.push(sliderRect);
      else below.push(sliderRect);
    }
    function meets(a, b) {
      return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height + ROOM_GAP && b.y < a.y + a.height + ROOM_GAP;
    }
    var need = { left: 0, right: 0, top: 0, bottom: 0 };
    var axisTop = plot.y;
    displayed.forEach(function (element) {
      if (element.type !== 'tspan' && element.type !== 'text') return;
      if (element.ignore || element.invisible || !element.style || !element.style.text) return;
      var inFurniture = furniture.some(function (group) {
        return within(element, group);
      });
      if (inFurniture || (slider && within(element, slider))) return;
      var rect = boundsOf(element);
      if (rect.width <= 0 || rect.height <= 0) return;
      axisTop = Math.min(axisTop, rect.y);
      need.left = Math.max(need.left, ROOM_GAP - rect.x);
      need.right = Math.max(need.right, rect.x + rect.width - width + ROOM_GAP);
      need.top = Math.max(need.top, ROOM_GAP - rect.y);
      need.bottom = Math.max(need.bottom, rect.y + rect.height - height + ROOM_GAP);
      below.forEach(function (other) {
        if (meets(rect, other)) need.bottom = Math.max(need.bottom, rect.y + rect.height + ROOM_GAP - other.y);
      });
      beside.forEach(function (other) {
        if (meets(rect, other) || (rect.x + rect.width + ROOM_GAP > other.x && rect.x < other.x + other.width && rect.y < other.y + other.height && rect.y + rect.height > other.y)) {
          need.right = Math.max(need.right, rect.x + rect.width + ROOM_GAP - other.x);
        }
      });
    });
    if (furnitureBottom > -Infinity) need.top = Math.max(need.top, furnitureBottom + ROOM_GAP - axisTop);
    var moves = ['left', 'right', 'top', 'bottom'].filter(function (side) {
      return need[side] > 0.5;
    });
    if (moves.length === 0) return null;
    var margins = {
      left: plot.x,
      top: plot.y,
      right: width - plot.x - plot.width,
      bottom: height - plot.y - plot.height,
    };
    moves.forEach(function (side) {
      margins[side] += Math.ceil(need[side]);
    });
    // A plot area squeezed to nothing is not worth it: keep the layout as it is.
    if (width - margins.left - margins.right < width / 3 || height - margins.top - margins.bottom < height / 4) return null;
    return { left: margins.left, top: margins.top, right: margins.right, bottom: margins.bottom, containLabel: false };
  }

  // The chart this room lays out, settled each time it comes to rest (none once it has gone).
  var followed = null;

  return {
    // Draws the option `make` writes (a function that writes a new option object each time),
    // laid out as it will stay; `replaced` when it replaces the chart's option.
    draw: function (chart, make, replaced) {
      drawOption(chart, make, replaced === true);
    },
    // The chart has just been resized.
    resized: function (chart) {
      resizeRoom(chart);
    },
    // Settles the room of `chart` whenever it has come to rest, until it is forgotten.
    follow: function (chart) {
      followed = chart || null;
      if (!chart || typeof chart.on !== 'function') return;
      chart.on('finished', function () {
        setTimeout(function () {
          if (followed === chart) settleRoom(chart);
        }, 0);
      });
    },
    // The chart has gone: the next one starts from its own option.
    forget: function () {
      followed = null;
      roomBase = null;
      given = null;
      givenFor = null;
      carried = false;
    },
  };
}

// What the benchmark runs inside the page: installed before the page's own scripts, it notes when
// watched elements are first drawn, measures taps, and lists what the page fetched. Every time is
// the page's performance.now(), so milliseconds since the navigation started.

/** A watched element: in the DOM (`committed`), and drawn in the viewport (`painted`). */
export type MarkTimes = { committed?: number; painted?: number; gone?: number };

export type TapResult =
  | {
      ok: true;
      /** performance.now() just before the click, since the navigation started */
      tappedAt: number;
      /** from the click to the first new element matching the content in the DOM, ms */
      committedMs: number;
      /** from the click to the frame in which that element is first laid out, maybe off the edge, ms */
      laidOutMs: number;
      /** from the click to the frame in which that element is first drawn in view, ms */
      paintedMs: number;
      /**
       * from the click to the frame from which that element stands still (its screen's
       * transition over), ms; `settleCapMs` at most
       */
      settledMs: number;
      /** animation frames the page ran from the click to the drawing one, that one included */
      frames: number;
      /** long tasks (over 50 ms) inside the window, summed, ms */
      longTasksMs: number;
    }
  | { ok: false; error: string };

export type Resource = {
  name: string;
  initiatorType: string;
  startTime: number;
  responseEnd: number;
  transferSize: number;
  encodedBodySize: number;
  decodedBodySize: number;
};

export type ProbeConfig = {
  /** mark name → CSS selector of the element it waits for */
  marks: Record<string, string>;
  /** Math.random's seed: the splash screen fills its bar in random steps */
  seed: number;
};

export type Bench = {
  marks: Record<string, MarkTimes>;
  tap(tapSelector: string, contentSelector: string, timeoutMs: number): Promise<TapResult>;
  /**
   * Resolves once neither the DOM has changed nor a long task has run for `quietMs`, and the page
   * then has a whole idle period; or once `capMs` has passed.
   */
  settle(quietMs: number, capMs: number): Promise<void>;
  /** whether an element matching `selector` is drawn in the viewport */
  isShown(selector: string): boolean;
  resources(): Resource[];
  firstContentfulPaint(): number | undefined;
};

declare global {
  interface Window {
    __bench: Bench;
  }
}

/**
 * Installed with `context.addInitScript(installProbe, config)`; serialised into the page, so it
 * uses nothing from outside its own body.
 */
export function installProbe(config: ProbeConfig): void {
  // a fixed sequence, so every run's splash takes the same number of steps
  let seed = config.seed >>> 0;
  Math.random = () => {
    seed = (seed + 0x6d2b79f5) >>> 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  performance.setResourceTimingBufferSize(5000);

  const longTasks: { start: number; end: number }[] = [];
  const keepLongTasks = (entries: PerformanceEntryList) => {
    for (const entry of entries) {
      longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
    }
  };
  const longTaskObserver = new PerformanceObserver((list) => keepLongTasks(list.getEntries()));
  longTaskObserver.observe({ type: 'longtask', buffered: true });

  /** rendered, and not above or below the viewport: a screen sliding in is laid out at its edge */
  const laidOut = (element: Element) => {
    if (!element.isConnected) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      return false;
    }
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  };
  const inView = (element: Element) => {
    if (!laidOut(element)) return false;
    const box = element.getBoundingClientRect();
    return box.right > 0 && box.left < window.innerWidth;
  };
  const shownAmong = (selector: string) =>
    Array.from(document.querySelectorAll(selector)).filter(inView);

  /**
   * Watches the elements matching `selector` that `isNew` accepts, as they reach the DOM: calls
   * `onLaidOut` and then `onInView` with the time of the frame in which one was first laid out,
   * and first drawn in view. The browser reports those from its own rendering step (an
   * IntersectionObserver), so watching forces no layout of its own. Returns the stop.
   */
  const watchDrawn = (
    selector: string,
    isNew: (element: Element) => boolean,
    onLaidOut: (at: number) => void,
    onInView: (at: number, element: Element) => void,
  ) => {
    let hasLaidOut = false;
    let stopped = false;
    const watched = new Set<Element>();
    const drawn = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const seen = (at: number) => {
      if (!hasLaidOut) onLaidOut(at);
      hasLaidOut = true;
    };
    const stop = () => {
      stopped = true;
      intersections.disconnect();
      additions.disconnect();
    };
    // in view but transparent or hidden, it may turn visible without moving: asked each frame
    const pollUntilShown = (element: Element) => {
      const frame = () => {
        if (stopped) return;
        if (inView(element)) {
          seen(performance.now());
          stop();
          onInView(performance.now(), element);
        } else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    };
    const intersections = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (stopped) return;
          const box = entry.boundingClientRect;
          const area = entry.intersectionRect;
          const visible = drawn(entry.target);
          if (
            visible &&
            box.width > 0 &&
            box.height > 0 &&
            box.bottom > 0 &&
            box.top < innerHeight
          ) {
            seen(entry.time);
          }
          if (area.width > 0 && area.height > 0) {
            if (visible) {
              stop();
              onInView(entry.time, entry.target);
              return;
            }
            pollUntilShown(entry.target);
          }
        }
      },
      // a screen sliding in from the edge crosses one of these in its first frame on screen
      { threshold: [0, 0.0001, 0.001, 0.01, 0.1, 0.5, 1] },
    );
    const look = () => {
      for (const element of Array.from(document.querySelectorAll(selector))) {
        if (watched.has(element) || !isNew(element)) continue;
        watched.add(element);
        intersections.observe(element);
      }
    };
    const additions = new MutationObserver(look);
    additions.observe(document, { subtree: true, childList: true, attributes: true });
    look();
    return stop;
  };

  const marks: Record<string, MarkTimes> = {};
  for (const [name, selector] of Object.entries(config.marks)) {
    const times: MarkTimes = {};
    marks[name] = times;
    watchDrawn(
      selector,
      () => true,
      () => undefined,
      (at) => (times.painted = at),
    );
  }
  const markObserver = new MutationObserver(() => {
    for (const [name, selector] of Object.entries(config.marks)) {
      const times = marks[name]!;
      const present = document.querySelector(selector) !== null;
      if (present && times.committed === undefined) times.committed = performance.now();
      else if (!present && times.committed !== undefined && times.gone === undefined) {
        times.gone = performance.now();
      }
    }
  });
  markObserver.observe(document, { subtree: true, childList: true });

  /** frames an element must keep its place for to count as settled */
  const STILL_FRAMES = 3;
  const settleCapMs = 3000;

  /**
   * Calls `onStill` with the time of the frame from which `element` kept its place for
   * `STILL_FRAMES` frames, `since` when it never moved; after `capMs` with the last move's.
   */
  const whenStill = (
    element: Element,
    since: number,
    capMs: number,
    onStill: (at: number) => void,
  ) => {
    const place = () => {
      const box = element.getBoundingClientRect();
      return `${box.left},${box.top},${box.width},${box.height}`;
    };
    let last = place();
    let lastMoveAt = since;
    let stillFrames = 0;
    const frame = (now: number) => {
      const at = place();
      if (at !== last) {
        last = at;
        lastMoveAt = now;
        stillFrames = 0;
      } else stillFrames++;
      if (stillFrames >= STILL_FRAMES || now - since > capMs) onStill(lastMoveAt);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };

  const tap: Bench['tap'] = (tapSelector, contentSelector, timeoutMs) =>
    new Promise((resolve) => {
      const target = shownAmong(tapSelector)[0] as HTMLElement | undefined;
      if (!target) {
        resolve({ ok: false, error: `nothing on screen matches ${tapSelector}` });
        return;
      }
      const before = new Set(shownAmong(contentSelector));
      const isNew = (element: Element) => !before.has(element);
      let committedAt: number | undefined;
      let laidOutAt: number | undefined;
      const frameTimes: number[] = [];
      let done = false;
      const finish = (result: TapResult) => {
        if (done) return;
        done = true;
        stopWatching();
        commits.disconnect();
        clearTimeout(timer);
        resolve(result);
      };
      const countFrames = () => {
        if (done) return;
        frameTimes.push(performance.now());
        requestAnimationFrame(countFrames);
      };
      const seeCommit = () => {
        if (committedAt !== undefined) return;
        if (Array.from(document.querySelectorAll(contentSelector)).some(isNew)) {
          committedAt = performance.now();
          commits.disconnect();
        }
      };
      const commits = new MutationObserver(seeCommit);
      commits.observe(document, { subtree: true, childList: true, attributes: true });
      const stopWatching = watchDrawn(
        contentSelector,
        isNew,
        (at) => (laidOutAt = at),
        (paintedAt, element) => {
          seeCommit();
          // the entries of tasks that just ended are not delivered yet
          keepLongTasks(longTaskObserver.takeRecords());
          const longTasksMs = longTasks.reduce(
            (sum, task) =>
              sum + Math.max(0, Math.min(task.end, paintedAt) - Math.max(task.start, tappedAt)),
            0,
          );
          const drawn = {
            tappedAt,
            committedMs: (committedAt ?? paintedAt) - tappedAt,
            laidOutMs: (laidOutAt ?? paintedAt) - tappedAt,
            paintedMs: paintedAt - tappedAt,
            // the frame that drew it ran its animation callbacks before its rendering step
            frames: frameTimes.filter((t) => t <= paintedAt).length,
            longTasksMs,
          };
          // read only once it is drawn, so the reading never slows the frames timed above
          whenStill(element, paintedAt, settleCapMs, (stillAt) =>
            finish({ ok: true, ...drawn, settledMs: stillAt - tappedAt }),
          );
        },
      );
      const timer = setTimeout(
        () => finish({ ok: false, error: `${contentSelector} not drawn ${timeoutMs} ms after` }),
        timeoutMs,
      );
      const tappedAt = performance.now();
      target.click();
      seeCommit();
      requestAnimationFrame(countFrames);
    });

  /** an idle period this long is the page with nothing left to do (50 ms is the longest given) */
  const IDLE_PERIOD_MS = 40;

  const settle: Bench['settle'] = (quietMs, capMs) =>
    new Promise((resolve) => {
      const started = performance.now();
      let lastChange = started;
      const observer = new MutationObserver(() => (lastChange = performance.now()));
      observer.observe(document, { subtree: true, childList: true, attributes: true });
      const over = () => performance.now() - started >= capMs;
      const done = () => {
        observer.disconnect();
        resolve();
      };
      // work sliced into short tasks (a transition drawing lists unseen) leaves no long task and
      // changes nothing on screen, but leaves no idle time either: wait for a whole idle period
      const idle = () =>
        requestIdleCallback(
          (deadline) => {
            if (over() || (!deadline.didTimeout && deadline.timeRemaining() >= IDLE_PERIOD_MS)) {
              done();
            } else setTimeout(check, 50);
          },
          { timeout: 1000 },
        );
      const check = () => {
        keepLongTasks(longTaskObserver.takeRecords());
        // work that changes nothing on screen yet (a screen's code evaluated ahead) counts too
        const lastBusy = Math.max(lastChange, longTasks[longTasks.length - 1]?.end ?? 0);
        const now = performance.now();
        if (now - lastBusy < quietMs && !over()) {
          setTimeout(check, 50);
          return;
        }
        if (over()) done();
        else idle();
      };
      setTimeout(check, 50);
    });

  window.__bench = {
    marks,
    tap,
    settle,
    isShown: (selector) => shownAmong(selector).length > 0,
    resources: () =>
      [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ].map((entry) => {
        const timing = entry as PerformanceResourceTiming;
        return {
          name: timing.name,
          initiatorType: timing.initiatorType,
          startTime: timing.startTime,
          responseEnd: timing.responseEnd,
          transferSize: timing.transferSize,
          encodedBodySize: timing.encodedBodySize,
          decodedBodySize: timing.decodedBodySize,
        };
      }),
    firstContentfulPaint: () =>
      performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
  };
}

// Installed in the page before the app's own scripts run. It must stand alone: Playwright sends
// its source text to the browser.

export interface Write {
  key: string;
  value: string;
}

export type Until = { kind: 'colour'; id: string } | { kind: 'shown'; prefix: string; count: number };

export interface Probes {
  /** When the first menu card was first drawn where a tap would reach it. */
  homeAt: number | null;
  /** Main-thread cost of each one-second timer callback, the redraw and layout it causes included. */
  ticks: number[];
  writes: Write[];
  /** Starts watching for `until`; `tap` then resolves with the time from the release to the frame after it. */
  arm(until: Until): void;
  tap: Promise<number> | null;
}

export function installProbes(): void {
  const probes: Probes = { homeAt: null, ticks: [], writes: [], arm: () => undefined, tap: null };
  (window as unknown as { probes: Probes }).probes = probes;

  const visible = (element: Element | null) =>
    element !== null && element.checkVisibility() && element.getBoundingClientRect().width > 0;

  const watchHome = () => {
    const card = document.querySelector('[data-testid="home.card.exam"]');
    if (visible(card)) {
      const box = card!.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit && card!.contains(hit)) {
        probes.homeAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(watchHome);
  };
  requestAnimationFrame(watchHome);

  const nativeSetInterval = window.setInterval.bind(window);
  window.setInterval = ((callback: () => void, ms?: number) =>
    nativeSetInterval(() => {
      const start = performance.now();
      callback();
      // React redraws in a microtask the callback queued; these run after it.
      queueMicrotask(() =>
        queueMicrotask(() => {
          void document.body.offsetHeight;
          if (ms === 1000) probes.ticks.push(performance.now() - start);
        }),
      );
    }, ms)) as typeof window.setInterval;

  const nativeSetItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function setItem(this: Storage, key: string, value: string) {
    probes.writes.push({ key, value: String(value) });
    return nativeSetItem.call(this, key, value);
  };

  probes.arm = (until) => {
    const first = until.kind === 'colour' ? document.querySelector(`[data-testid="${until.id}"]`) : null;
    const colourBefore = first ? getComputedStyle(first).backgroundColor : '';
    const met = () => {
      if (until.kind === 'colour') {
        const element = document.querySelector(`[data-testid="${until.id}"]`);
        return element !== null && getComputedStyle(element).backgroundColor !== colourBefore;
      }
      const shown = [...document.querySelectorAll(`[data-testid^="${until.prefix}"]`)].filter(visible);
      return shown.length >= until.count;
    };
    probes.tap = new Promise((resolve) => {
      let releasedAt: number | null = null;
      const observer = new MutationObserver(() => {
        if (releasedAt === null || !met()) return;
        observer.disconnect();
        const released = releasedAt;
        // The frame is painted once rAF has run and the task after it starts.
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - released);
          channel.port2.postMessage(0);
        });
      });
      document.addEventListener('pointerup', (event) => (releasedAt = event.timeStamp), {
        capture: true,
        once: true,
      });
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    });
  };
}

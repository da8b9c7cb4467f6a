/* global window, document, requestAnimationFrame, PopStateEvent -- this script runs in the page */
// Installed in the page before the application loads (plain script, no build): what the long-list
// bench measures inside the browser, so that no round trip to the bench's process is counted.
(() => {
  const frame = 1000 / 60;

  /** The scrolling element of the list's page: its content's, or the element itself on a plain page. */
  function scrollerOf(pageSelector) {
    const content = document.querySelector(`${pageSelector} ion-content`);
    return content === null
      ? Promise.resolve(document.querySelector(pageSelector))
      : content.getScrollElement();
  }

  function onScreen(element) {
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  }

  window.benchLists = {
    /**
     * Opens a route as the application's own buttons do, through its navigator, where the build
     * offers that (the sandbox build does); else as a step of history. Resolves with the ms until a
     * row of it shows on screen. A page opened by history alone is built before its code is in,
     * and React then holds it back for about 300 ms more: no tap of the application's goes that way.
     */
    openAndWaitForRow(route, rowSelector, limit) {
      return new Promise((resolve) => {
        const started = performance.now();
        if (typeof window.openRouteByName === 'function') window.openRouteByName(route);
        else {
          window.history.pushState({}, '', `/${route}/bench-${Math.round(started)}`);
          window.dispatchEvent(new PopStateEvent('popstate'));
        }
        // The time of the callback itself, not the frame's: a long task may hold the frame back.
        const check = () => {
          const now = performance.now();
          const row = document.querySelector(rowSelector);
          if (row !== null && onScreen(row)) resolve(now - started);
          else if (now - started > limit) resolve(Number.NaN);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    },

    elements() {
      return document.getElementsByTagName('*').length;
    },

    /** The rows a list holds: what its rows say of it, else the rows built. */
    rowsHeld(pageSelector, rowSelector) {
      const sized = document.querySelector(`${pageSelector} [aria-setsize]`);
      return sized === null
        ? document.querySelectorAll(`${pageSelector} ${rowSelector}`).length
        : Number(sized.getAttribute('aria-setsize'));
    },

    /** Keeps the list at its end, so that it pages, until it holds `total` rows or time runs out. */
    async pageToEnd(pageSelector, rowSelector, total, limit) {
      const scroller = await scrollerOf(pageSelector);
      const started = performance.now();
      return new Promise((resolve) => {
        const step = (now) => {
          const held = window.benchLists.rowsHeld(pageSelector, rowSelector);
          if (held >= total || now - started > limit) {
            resolve({ held, ms: now - started });
            return;
          }
          if (scroller !== null) scroller.scrollTop = scroller.scrollHeight;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
    },

    /**
     * Scrolls the list down and back up at a steady fling speed for `duration` ms, moving by the
     * time each frame took, as a finger's fling moves a phone's list, with no pointer over the page.
     * Answers the frames missed at 60 a second, and the pointer events the page met meanwhile: a
     * pointer resting over the list would meet the rows moving under it, which a phone's does not.
     */
    async scroll(pageSelector, duration, pixelsPerSecond) {
      const scroller = await scrollerOf(pageSelector);
      if (scroller === null) return { dropped: Number.NaN, pointerEvents: 0 };
      scroller.scrollTop = 0;
      let pointerEvents = 0;
      const count = () => {
        pointerEvents += 1;
      };
      const kinds = ['pointerover', 'pointerout', 'pointermove', 'mouseover', 'mouseout', 'mousemove'];
      for (const kind of kinds) window.addEventListener(kind, count, { capture: true, passive: true });
      const stop = (dropped) => {
        for (const kind of kinds) window.removeEventListener(kind, count, { capture: true });
        return { dropped, pointerEvents };
      };
      return new Promise((resolve) => {
        let direction = 1;
        let started;
        let last;
        let dropped = 0;
        const step = (now) => {
          if (started === undefined) started = now;
          else {
            dropped += Math.max(0, Math.round((now - last) / frame) - 1);
            scroller.scrollTop += (direction * pixelsPerSecond * (now - last)) / 1000;
            if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) direction = -1;
            else if (scroller.scrollTop <= 0) direction = 1;
          }
          last = now;
          if (now - started >= duration) resolve(stop(dropped));
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
    },
  };
})();

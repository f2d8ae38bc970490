import { TEST_HOOKS_GLOBAL } from '../../src/app/core/test-hooks-global';

/** What the bench's page script offers, on `window.__bench`; times are `performance.now()` values. */
export interface PageTools {
  /**
   * Resolves, with the time, once `count` elements match `rows` and every Ionic part of their page has
   * drawn itself and been laid out.
   */
  rendered(rows: string, count: number): Promise<number>;
  /** Sends a "291" for the channel and gives the time until its toggle shows the state and is laid out. */
  live(toggle: string, deviceId: number, on: boolean): Promise<number>;
  /** Waits until the page has painted twice and gone quiet. */
  settle(): Promise<void>;
}

// A text, not a function: the bench runs through a transpiler whose helpers do not exist in the page.

export const PAGE_SCRIPT = `(() => {
  const nextTurn = () => new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(0);
  });
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  window.__bench = {
    rendered(rows, count) {
      return new Promise((resolve) => {
        let found = false;
        const check = () => {
          if (found) return;
          const matches = document.querySelectorAll(rows);
          if (matches.length < count) return;
          found = true;
          observer.disconnect();
          const page = matches[0].closest('.ion-page') || document.body;
          const parts = [...page.querySelectorAll('*')].filter((el) => typeof el.componentOnReady === 'function');
          Promise.all(parts.map((el) => el.componentOnReady())).then(() => {
            matches[matches.length - 1].getBoundingClientRect();
            resolve(performance.now());
          });
        };
        const observer = new MutationObserver(check);
        observer.observe(document, { subtree: true, childList: true });
        check();
      });
    },
    async live(toggle, deviceId, on) {
      const element = document.querySelector(toggle);
      const start = performance.now();
      window.${TEST_HOOKS_GLOBAL}.dispatch({ type: '291', deviceId, switch: on, dimmvalue: on ? 70 : 0 });
      while (element.checked !== on) await nextTurn();
      element.getBoundingClientRect();
      return performance.now() - start;
    },
    async settle() {
      await frame();
      await frame();
      await new Promise((resolve) => setTimeout(resolve, 30));
    },
  };
})();`;

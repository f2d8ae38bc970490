import { E2E_HOOKS_GLOBAL } from '../../src/environments/e2e-hooks-global';

/**
 * What the bench's page script offers, on `window.__bench`; times are `performance.now()` values. Each
 * measurement starts at once and leaves its result in `results` under its name: the browser may drop a
 * promise that the bench waits on for long, so the bench polls for results instead.
 */
export interface PageTools {
  results: Record<string, unknown>;
  /**
   * Gives, as `name`, the time at which `count` elements match `rows` and every Ionic part of their page
   * has drawn itself, and the page has been laid out.
   */
  watchRendered(name: string, rows: string, count: number): void;
  /**
   * Gives, as `name`, the times from `updates` "291" for the channel, on and off in turn, until its toggle
   * shows the state and is laid out; the page paints twice and goes quiet between them.
   */
  measureLive(name: string, toggle: string, deviceId: number, updates: number): void;
}

// A text, not a function: the bench runs through a transpiler whose helpers do not exist in the page.
export const PAGE_SCRIPT = `(() => {
  const nextTurn = () => new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(0);
  });
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const results = {};
  window.__bench = {
    results,
    watchRendered(name, rows, count) {
      delete results[name];
      let parts;
      const check = () => {
        if (!parts) {
          const matches = document.querySelectorAll(rows);
          if (matches.length < count) return;
          const page = matches[0].closest('.ion-page') || document.body;
          parts = [...page.querySelectorAll('*')].filter((el) => typeof el.componentOnReady === 'function');
        }
        // An Ionic part has drawn itself once it is marked hydrated; one taken out of the page is not waited for.
        parts = parts.filter((el) => el.isConnected && !el.classList.contains('hydrated'));
        if (parts.length > 0) return;
        observer.disconnect();
        document.body.getBoundingClientRect();
        results[name] = performance.now();
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
      check();
    },
    measureLive(name, toggle, deviceId, updates) {
      delete results[name];
      const element = document.querySelector(toggle);
      const times = [];
      (async () => {
        for (let i = 0; i < updates; i++) {
          const on = !element.checked;
          const start = performance.now();
          window.${E2E_HOOKS_GLOBAL}.dispatch({ type: '291', deviceId, switch: on, dimmvalue: on ? 70 : 0 });
          while (element.checked !== on) await nextTurn();
          element.getBoundingClientRect();
          times.push(performance.now() - start);
          await frame();
          await frame();
          await new Promise((resolve) => setTimeout(resolve, 30));
        }
        results[name] = times;
      })();
    },
  };
})();`;

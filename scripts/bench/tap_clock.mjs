// A finger's tap timed to the frame that shows its result, shared by the benches that time a tap.
/* global window, document, location, MutationObserver, requestAnimationFrame */

/**
 * In the page (pass to `page.evaluate` with `[selector, count, withText]`): `__benchStart()` starts the
 * clock; `__benchDone` resolves with the ms from it to the frame after `count` elements match `selector`
 * (only those with text in them when `withText`). `__benchT0` is the start on the page's clock.
 */
export function armTapClock([selector, count, withText = false]) {
  window.__benchDone = new Promise((resolve) => {
    window.__benchStart = () => {
      const t0 = performance.now();
      window.__benchT0 = t0;
      const check = () => {
        let found = 0;
        for (const el of document.querySelectorAll(selector)) if (!withText || el.textContent.trim() !== '') found++;
        if (found < count) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - t0));
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { childList: true, subtree: true, characterData: withText });
      check();
    };
  });
}

/**
 * Taps the middle of `box` straight through the input pipeline (the clock starts as the finger lands)
 * and gives the ms `armTapClock` timed and the wall clock at the tap. Fails after `timeoutMs` with
 * where the page stands, so a run that never gets there says why.
 */
export async function tapAndTime(page, cdp, box, { timeoutMs = 60_000, what = 'the awaited frame' } = {}) {
  const at = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  const tapped = Date.now();
  await page.evaluate(() => window.__benchStart());
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const ms = await page.evaluate(
    ([limit, label]) =>
      Promise.race([
        window.__benchDone,
        new Promise((_, no) => setTimeout(() => no(new Error(`no ${label}: ${location.pathname}, ${document.body.innerText.slice(0, 200)}`)), limit)),
      ]),
    [timeoutMs, what],
  );
  return { ms, tapped };
}

// A finger's tap timed to the frame that shows its result, shared by the benches that time a tap.
/* global window, document, location, MutationObserver, requestAnimationFrame, addEventListener */

/**
 * In the page (pass to `page.evaluate` with `[selector, count, withText]`): `__benchStart()` starts the
 * clock; left uncalled, the finger's lift starts it (the touchend's own time, however late the page
 * handles it). `__benchDone` resolves with the ms from the start to the frame that draws `count`
 * elements matching `selector` (only those with text in them when `withText`), with that frame's
 * style and layout: its animation callback comes before them and forces them there, where the frame
 * would run them next (its paint is not counted). `__benchT0` is the start on the page's clock.
 */
export function armTapClock([selector, count, withText = false]) {
  window.__benchDone = new Promise((resolve) => {
    let started = false;
    const begin = (t0) => {
      if (started) return;
      started = true;
      window.__benchT0 = t0;
      const check = () => {
        let found = 0;
        for (const el of document.querySelectorAll(selector)) if (!withText || el.textContent.trim() !== '') found++;
        if (found < count) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          document.body.getBoundingClientRect();
          resolve(performance.now() - t0);
        });
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { childList: true, subtree: true, characterData: withText });
      check();
    };
    window.__benchStart = () => begin(performance.now());
    addEventListener('touchend', (e) => begin(e.timeStamp), { capture: true, once: true, passive: true });
  });
}

/**
 * Taps the middle of `box` straight through the input pipeline and gives the ms `armTapClock` timed
 * and the wall clock at the tap. By default the finger lifts at once and the clock starts as it
 * lands. With `holdMs` it stays down that long, as a person's does, and the clock starts as it
 * lifts: what the page draws under a finger held down (its press) is then drawn before the lift, as
 * on a phone, where no lift waits for it. Fails after `timeoutMs` with where the page stands, so a
 * run that never gets there says why.
 */
export async function tapAndTime(page, cdp, box, { timeoutMs = 60_000, what = 'the awaited frame', holdMs = 0 } = {}) {
  const at = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  let tapped = Date.now();
  if (holdMs === 0) await page.evaluate(() => window.__benchStart());
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at });
  if (holdMs > 0) {
    await new Promise((r) => setTimeout(r, holdMs));
    tapped = Date.now();
  }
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

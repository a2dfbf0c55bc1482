// The press feedback every tappable of the app shows (it shrinks to 90 % while the finger is down and
// springs back over 100 ms on release), in its least form for a floor page: one compositor animation
// on the touched element. Without it a floor would be the only page whose lift the bench's browser
// hands over at once: while an animation runs, its synthetic input holds the lift until the next
// screen refresh, as a phone's input, aligned to the refresh, does for every page.
// `?press=0` in the page's address leaves it out, to print the floor without it beside.
/* global location */
const SPRING = { duration: 100, easing: 'cubic-bezier(0.25, 0.46, 0.45, 0.94)', fill: 'forwards' };
const pressShown = new URLSearchParams(location.search).get('press') !== '0';

function press(el, down) {
  if (!pressShown || typeof el.animate !== 'function') return;
  el.animate({ transform: down ? ['scale(1)', 'scale(0.9)'] : ['scale(0.9)', 'scale(1)'] }, SPRING);
}

/** Touch handlers for a React element. */
export const pressProps = {
  onTouchStart: (e) => press(e.currentTarget, true),
  onTouchEnd: (e) => press(e.currentTarget, false),
  onTouchCancel: (e) => press(e.currentTarget, false),
};

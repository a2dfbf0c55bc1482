// Draws the copy of the home that the app kept when it last went to the background, before the app's
// code has loaded, and takes it away once the app has drawn the same home underneath. A tap on the
// copy is held until the app's home is there and then given to it: the copy never steps aside onto an
// empty page. A tap on a card is answered at once: the copy draws that card's page as the app's first
// frame of it draws it (the copy keeps its markup), and leaves once the app's own page is there. Inline in the built page (allowed by its hash in the content policy); it must stay small
// and never throw.
(function () {
  var KEY = 'quorvi_first_screen';
  var VERSION = 1;
  var LONGEST_MS = 8000;
  var HOME_WITHOUT_CARDS_MS = 1500;
  var LATER_PICTURES_MS = 1200;
  var path = location.pathname;
  // The language the app last drew in, so the page never names English first; on a first start the
  // phone's own, matched as the app matches it (src/ff/localization/device_locale.ts).
  function phoneLang() {
    var tags = navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language || ''];
    for (var i = 0; i < tags.length; i++) {
      var l;
      try {
        l = new Intl.Locale(String(tags[i]).trim().replace(/_/g, '-')).maximize();
      } catch (e) {
        continue;
      }
      var r = l.region || '';
      if (l.language === 'zh' || l.language === 'yue') return l.script !== 'Hant' ? 'zh-Hans' : r === 'HK' || r === 'MO' ? 'zh-Hant-HK' : 'zh-Hant';
      if (l.language === 'en') return /^(GB|UK|IE|AU|NZ)$/.test(r) ? 'en-GB' : 'en';
      if (/^(ja|nl|fi|fr|de|hi|it|ko|pl|pt|es|id)$/.test(l.language)) return l.language;
    }
    return 'en';
  }
  var lang = null;
  try {
    lang = localStorage.getItem('quorvi_lang');
  } catch (e) {
    // no store: the phone's language
  }
  document.documentElement.lang = lang || phoneLang();
  // Without a copy to draw, the app's own code is all the page waits for: its files are fetched now
  // (the build lists them in this template) rather than once the page's loader has run.
  // A first start (no page shown yet on this device, src/utils/storage/first_screen_copy.ts) opens on
  // the welcome slides.
  function putIn(id) {
    var list = document.getElementById(id);
    if (list && list.content) document.head.appendChild(list.content);
  }
  function fetchApp() {
    putIn('app-modules');
    var first = document.getElementById('first-start-modules');
    try {
      if (first && first.content && path === '/' && localStorage.getItem('quorvi_started') === null) document.head.appendChild(first.content);
    } catch (e) {
      // no store: the app fetches them itself
    }
  }
  if (path !== '/' && path !== '/home') return fetchApp();
  var snap;
  try {
    snap = JSON.parse(localStorage.getItem(KEY) || 'null');
  } catch (e) {
    snap = null;
  }
  if (!snap || snap.v !== VERSION || typeof snap.html !== 'string') return fetchApp();
  // A copy in another language than the app's now would show the old one until the app is there.
  if (typeof snap.lang === 'string' && lang && snap.lang !== lang) return fetchApp();
  // A copy taken on another screen size would not line up with what the app draws.
  if (Math.abs(snap.width - innerWidth) > 1 || Math.abs(snap.height - innerHeight) > 1) return fetchApp();
  var root = document.getElementById('root');
  if (!root) return fetchApp();

  var style = document.createElement('style');
  // A picture left for later keeps its place without drawing a box of its own until it comes.
  style.textContent = (snap.css || '') + '\nimg[data-later-src]{visibility:hidden}';
  var cover = document.createElement('div');
  cover.id = 'first-screen';
  cover.setAttribute('aria-hidden', 'true');
  var s = cover.style;
  s.position = 'fixed';
  s.inset = '0';
  s.zIndex = '2147483000';
  s.overflow = 'hidden';
  // Touches land on the copy until the app can answer them (see appAnswers).
  s.touchAction = 'none';
  s.background = snap.background || '#fff';
  // A closed shadow root: the copy's rules stay off the app's page, and nothing looking for the app's
  // elements finds the copy's twins.
  var shadow = cover.attachShadow({ mode: 'closed' });
  // In the place of the app's root: the whole screen.
  var body = document.createElement('div');
  // The copy's buttons are pictures of buttons: none takes focus or a touch of its own.
  body.inert = true;
  body.style.width = '100%';
  body.style.height = '100%';
  // Each picture (SVG mostly) is fetched and parsed on this thread as soon as it is in the markup: a
  // dozen of them would hold back the copy's first frame, and after it the app's start (fetched just
  // after that frame, their parsing came before the app's code). The large ones (marked
  // when the copy was taken; else the first, the top of the home) come at once, so that the app finds
  // them ready; the small ones after a moment if the app is slow to come (else the app's home under
  // the copy draws them, and the copy leaves without them).
  var pictures = 0;
  var marked = /<img\b[^>]*\sdata-large-picture/.test(snap.html);
  body.innerHTML = snap.html.replace(/<img\b[^>]*>/g, function (tag) {
    var now = marked ? /\sdata-large-picture/.test(tag) : !pictures++;
    return now ? tag : tag.replace(/\ssrc=/, ' data-later-src=');
  });
  shadow.appendChild(style);
  shadow.appendChild(body);
  cover.setAttribute('data-feed-tiles', String(body.querySelectorAll('[data-testid="feed-tile"]').length));
  document.body.appendChild(cover);
  // The app's files and the home's are fetched while the copy's frame is drawn: their answers are
  // handled after it, so that the app can run as soon as the copy is on screen.
  putIn('app-modules');
  putIn('home-modules');

  // The card page's first frame, kept with the copy: {html, css}, its picture left to fill in.
  var card = snap.card && typeof snap.card.html === 'string' ? snap.card : null;
  var CARD_SLIDE_MS = 100;
  var CARD_EASING = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
  var CARD_LONGEST_MS = 3000;
  // The card page the copy drew for a tapped card: {box, style}.
  var cardPage = null;
  // Whether a frame has shown that page: the app opens its own only after it, since the app's opening
  // and first frame of the page take far longer than the copy's and would hold the copy's back.
  var cardDrawn = false;
  // The app is opening that page: the copy no longer looks at its home.
  var handing = false;

  var done = false;
  var observer;
  var timer;
  var laterShown = false;
  function showLaterPictures() {
    if (laterShown) return;
    laterShown = true;
    // The app's home draws its small pictures after its first screen, unless the copy shows them.
    cover.setAttribute('data-small-pictures', '');
    var later = body.querySelectorAll('img[data-later-src]');
    for (var i = 0; i < later.length; i++) {
      later[i].setAttribute('src', later[i].getAttribute('data-later-src'));
      later[i].removeAttribute('data-later-src');
    }
  }
  var picturesTimer = setTimeout(showLaterPictures, LATER_PICTURES_MS);
  // A tap on the copy before the app could take it: {x, y}, given to the app at the hand-over; with
  // `card`, the id of the card whose page the copy drew.
  var held = null;
  var down = null;
  // The tap the copy answered with a card page is not the app's too: the browser's click that follows
  // the lift would reach the app's card beneath once the copy lets touches through.
  var opened = false;
  function swallowClick(e) {
    if (opened && e.cancelable) e.preventDefault();
    opened = false;
  }
  function remove() {
    if (done) return;
    done = true;
    removeEventListener('touchend', swallowClick, true);
    if (observer) observer.disconnect();
    clearTimeout(timer);
    clearTimeout(picturesTimer);
    cover.remove();
  }
  // The app's home is under the copy: from now on touches go straight to it.
  function appAnswers() {
    s.pointerEvents = 'none';
    s.touchAction = '';
    // The small pictures the copy has not drawn yet are the app's to draw: drawn here as well, they
    // would come before the app's (which load once laid out) and hold the hand-over back for them.
    clearTimeout(picturesTimer);
  }
  function handOver() {
    var tap = held;
    held = null;
    if (tap && tap.card) return cardToApp(tap.card);
    remove();
    if (!tap) return;
    var target = document.elementFromPoint(tap.x, tap.y);
    if (!target || !target.closest('#root')) return;
    // The app's tappables answer a lift of the finger (the tabs, the agents) or a click (links,
    // buttons): the held tap is given as both.
    var o = { bubbles: true, cancelable: true, composed: true, clientX: tap.x, clientY: tap.y, pointerId: 1, isPrimary: true, pointerType: 'touch' };
    target.dispatchEvent(new PointerEvent('pointerdown', o));
    target.dispatchEvent(new PointerEvent('pointerup', o));
    target.click();
  }
  function inside(el, x, y) {
    var r = el.getBoundingClientRect();
    return x >= r.left && x < r.right && y >= r.top && y < r.bottom;
  }
  // The card drawn on top under a tap (not one the tab bar or a sheet covers there), unless the tap is
  // on one of its own buttons (its author, its vote), which the app answers once it is there.
  function cardAt(x, y) {
    // An inert tree is not hit-tested: the copy is made hit-testable for the one look.
    body.inert = false;
    var hit = shadow.elementFromPoint(x, y);
    body.inert = true;
    if (!hit || hit.closest('button')) return null;
    return hit.closest('[data-testid="feed-tile"]');
  }
  // The card page's markup and rules, parsed when a finger lands on a card (hidden until its lift):
  // the lift then only shows it. By kind: 'words' for a card the copy keeps the words of (drawn as
  // the app draws it from the feed's record), else the page's skeleton. {box, hero, title, text,
  // author} or null.
  var cardWords = snap.cardWords && typeof snap.cardWords.html === 'string' && snap.cardWords.cards ? snap.cardWords : null;
  var cardParts = {};
  function wordsOf(tile) {
    var id = tile && tile.getAttribute('data-feedcard-id');
    var w = cardWords && id && Object.prototype.hasOwnProperty.call(cardWords.cards, id) ? cardWords.cards[id] : null;
    return w && typeof w.title === 'string' && Array.isArray(w.text) ? w : null;
  }
  function prepareCard(kind) {
    if (cardParts[kind] !== undefined) return cardParts[kind];
    cardParts[kind] = null;
    var form = kind === 'words' ? cardWords : card;
    if (!form) return null;
    var box = document.createElement('div');
    box.style.cssText = 'position:absolute;inset:0;display:none;box-shadow:-10px 0 30px 0 rgba(0,0,0,0.04)';
    box.inert = true;
    box.innerHTML = form.html;
    var hero = box.querySelector('img[data-card-picture]');
    if (!hero) return null;
    hero.removeAttribute('data-card-picture');
    var rules = document.createElement('style');
    rules.textContent = form.css || '';
    shadow.appendChild(rules);
    shadow.appendChild(box);
    var line = box.querySelector('[data-card-line]');
    if (line) line.remove();
    cardParts[kind] = { box: box, hero: hero, title: box.querySelector('[data-card-title]'), text: box.querySelector('[data-card-text]'), line: line, author: box.querySelector('[data-card-author]') };
    return cardParts[kind];
  }
  // Draws the page of `tile` over the copy, as the app's page slides in; false when it cannot.
  function openCard(tile) {
    var id = tile.getAttribute('data-feedcard-id');
    var picture = tile.querySelector('img');
    var address = picture && (picture.getAttribute('src') || picture.getAttribute('data-later-src'));
    var words = wordsOf(tile);
    var parts = id && address ? (words && prepareCard('words')) || prepareCard('plain') : null;
    if (!parts) return false;
    if (parts.title && parts.text && parts.line && parts.author) {
      parts.title.textContent = words.title;
      parts.author.textContent = words.author;
      parts.text.textContent = '';
      for (var i = 0; i < words.text.length; i++) {
        var p = parts.line.cloneNode(false);
        p.removeAttribute('data-card-line');
        p.textContent = words.text[i];
        parts.text.appendChild(p);
      }
    }
    parts.hero.setAttribute('src', address);
    parts.box.style.display = '';
    if (parts.box.animate) parts.box.animate([{ transform: 'translate3d(100%,0,0)' }, { transform: 'none' }], { duration: CARD_SLIDE_MS, easing: CARD_EASING });
    cardPage = parts;
    cover.setAttribute('data-card-page', '');
    held = { card: id };
    cardDrawn = false;
    requestAnimationFrame(function () {
      setTimeout(function () {
        if (cardPage !== parts) return;
        cardDrawn = true;
        check();
      }, 0);
    });
    return true;
  }
  function closeCard() {
    cardPage.box.style.display = 'none';
    cardPage.hero.removeAttribute('src');
    cardPage = null;
    cover.removeAttribute('data-card-page');
    held = null;
  }
  // The app opens the card's page from its own card; the copy, which shows that page already, leaves
  // once the app's page is drawn at rest in its place.
  function cardToApp(id) {
    var tile = root.querySelector('[data-testid="feed-tile"][data-feedcard-id="' + CSS.escape(id) + '"]');
    if (!tile) return remove();
    handing = true;
    clearTimeout(timer);
    tile.click();
    var since = performance.now();
    (function atRest() {
      if (done) return;
      var page = root.querySelector('[data-top] > [data-testid="feedcard-detail-page"]');
      var layer = page && page.parentElement;
      var still = layer && Math.abs(layer.getBoundingClientRect().left) < 1 && !(layer.getAnimations && layer.getAnimations().length);
      if (still || performance.now() - since > CARD_LONGEST_MS) return remove();
      requestAnimationFrame(atRest);
    })();
  }
  // How opaque the copy draws each of its pictures, by address; one it has not drawn yet (still
  // loading, or one of the small ones it leaves for later) is not there.
  function copyOpacities() {
    var seen = {};
    var own = body.querySelectorAll('img[src]');
    for (var i = 0; i < own.length; i++) {
      if (own[i].complete && own[i].naturalWidth) seen[own[i].src] = Math.max(seen[own[i].src] || 0, +getComputedStyle(own[i]).opacity);
    }
    return seen;
  }
  // Whether the app's home draws each picture on screen as the copy does: loaded, and as opaque (its
  // feed cards show theirs once told it has loaded). One that cannot load is the same gap in both, and
  // so is one the copy has not drawn either: the app may draw it later, as the copy would have.
  function picturesShown(scope) {
    var imgs = scope.querySelectorAll('img[src]');
    var copy = null;
    for (var i = 0; i < imgs.length; i++) {
      var img = imgs[i];
      var r = img.getBoundingClientRect();
      if (r.top >= innerHeight || r.bottom <= 0 || !r.width) continue;
      if (!img.complete) {
        if (!copy) copy = copyOpacities();
        if (copy[img.src]) return false;
        continue;
      }
      if (!img.naturalWidth || getComputedStyle(img).opacity === '1') continue;
      if (!copy) copy = copyOpacities();
      if (+getComputedStyle(img).opacity >= (copy[img.src] || 0)) continue;
      // A fade-in would play under the copy, unseen, after the copy has shown the picture: played out.
      var fades = img.getAnimations ? img.getAnimations() : [];
      for (var k = 0; k < fades.length; k++) {
        try {
          fades[k].finish();
        } catch (e) {
          // one that never ends (a pulse) is not a fade-in: the picture is waited for as it is
        }
      }
      if (+getComputedStyle(img).opacity < copy[img.src]) return false;
    }
    return true;
  }
  // How opaque the copy draws each picture, by address, read while its style is settled (its first
  // frame; the small ones it shows later are drawn whole): reading it once the app's page is there
  // would work out the app's new style first.
  var copyOpacity = {};
  requestAnimationFrame(function () {
    // This frame draws the copy: whatever runs after it (the app's loader) runs once it is drawn.
    cover.setAttribute('data-drawn', '');
    var own = body.querySelectorAll('img[src]');
    for (var i = 0; i < own.length; i++) copyOpacity[own[i].src] = Math.max(copyOpacity[own[i].src] || 0, +getComputedStyle(own[i]).opacity);
  });
  // Whether the app's home draws each picture the copy shows, told without working out its style or
  // layout: the copy holds only what is on screen, so any of the app's pictures with the same address
  // must have loaded, and one the app fades in ("data-fades-in") must be shown ("data-loaded").
  function picturesReady(scope) {
    var drawn = {};
    var own = body.querySelectorAll('img[src]');
    for (var i = 0; i < own.length; i++) {
      if (own[i].complete && own[i].naturalWidth && copyOpacity[own[i].src] !== 0) drawn[own[i].src] = true;
    }
    var imgs = scope.querySelectorAll('img[src]');
    for (var k = 0; k < imgs.length; k++) {
      var img = imgs[k];
      if (!drawn[img.src]) continue;
      if (!img.complete || !img.naturalWidth) return false;
      if (img.hasAttribute('data-fades-in') && !img.hasAttribute('data-loaded')) return false;
    }
    return true;
  }
  // A finger on the copy, or an input the page has not handled yet (a lift that came during one of
  // the app's long start tasks): the copy stays for it, so that it answers what was tapped on it.
  function inputWaits() {
    if (down) return true;
    try {
      return !!(navigator.scheduling && navigator.scheduling.isInputPending && navigator.scheduling.isInputPending());
    } catch (e) {
      return false;
    }
  }
  var waitingSince = 0;
  var homeSince = 0;
  var retry = 0;
  // What the app draws next (its texts, a picture) changes no element the observer hears of: looked
  // at again each frame.
  function later() {
    if (!retry) retry = requestAnimationFrame(function () {
      retry = 0;
      check();
    });
  }
  // Right after the app's change that brings its home with its cards: when the home is the copy's
  // twin already, the copy goes before the frame that would draw both, and that frame is the app's.
  // Anything else is looked at in the next frame (below).
  function checkNow() {
    if (done || handing) return;
    var home = root.querySelector('[data-top] > :not([data-page-pending]) [data-testid="homepage"]');
    if (!home || !home.querySelector('[data-testid="feed-tile"]')) return later();
    if (held) return check();
    var headings = home.querySelectorAll('h2');
    for (var i = 0; i < headings.length; i++) if (!headings[i].textContent) return later();
    if (!picturesReady(home) || home.querySelector('[data-lower-pending]')) return later();
    if (inputWaits()) return later();
    appAnswers();
    handOver();
  }
  function check() {
    if (done || handing) return;
    // The copy's card page has its frame first (openCard looks again after it).
    if (held && held.card && !cardDrawn) return;
    var top = root.querySelector('[data-top] > :not([data-page-pending])');
    if (!top) return;
    if (inputWaits()) return later();
    var home = top.querySelector('[data-testid="homepage"]');
    if (!home) {
      // Another page came first (a link, the sign-in): the copy is not what it shows, nor is a tap on it.
      if (!top.querySelector('[data-page-pending]')) {
        held = null;
        remove();
      }
      return;
    }
    if (!home.querySelector('[data-testid="feed-tile"]')) {
      // A home whose feed has not come (or is empty now) still answers touches after a moment: the copy
      // must not hold them for long.
      if (!homeSince) homeSince = performance.now();
      if (performance.now() - homeSince < HOME_WITHOUT_CARDS_MS) return later();
      appAnswers();
      if (held) handOver();
      return;
    }
    appAnswers();
    // The user is waiting on a tap: the app takes it now, its pictures may follow.
    if (held) return handOver();
    // Its headings are drawn before the texts have loaded; the copy has them.
    var headings = home.querySelectorAll('h2');
    for (var i = 0; i < headings.length; i++) if (!headings[i].textContent) return later();
    // Its pictures are those the copy has fetched: they come from memory, but a moment later (briefly);
    // so does the code of a tile's lower part in view ("data-lower-pending" until it is drawn).
    if (!waitingSince) waitingSince = performance.now();
    if ((!picturesShown(home) || home.querySelector('[data-lower-pending]')) && performance.now() - waitingSince < 500) return later();
    // The app's home is the copy's twin: the copy goes before the frame that would draw both.
    handOver();
  }
  // Each batch of the app's changes is looked at without its style or layout (checkNow), else at the
  // next frame: working them out at once would hold back the app's own work, once per batch.
  observer = new MutationObserver(checkNow);
  observer.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-page-pending', 'data-top'] });
  timer = setTimeout(function () {
    held = null;
    remove();
  }, LONGEST_MS);
  // Once the app answers, anything the user does goes to it: the copy steps aside rather than hide it.
  // Before that a tap on the copy is kept for the app; a drag has nothing to move yet.
  addEventListener(
    'pointerdown',
    function (e) {
      if (done) return;
      if (s.pointerEvents === 'none') return remove();
      down = e.isPrimary ? { x: e.clientX, y: e.clientY } : null;
      if (down && !cardPage) {
        var under = cardAt(down.x, down.y);
        if (under) prepareCard(wordsOf(under) ? 'words' : 'plain');
      }
    },
    true,
  );
  addEventListener(
    'pointerup',
    function (e) {
      if (done || !down || !e.isPrimary) return;
      var moved = Math.abs(e.clientX - down.x) + Math.abs(e.clientY - down.y);
      down = null;
      if (moved > 12) return;
      if (cardPage) {
        // Over the card's page only its close button answers; the app takes the rest on its own page.
        var close = cardPage.box.querySelector('button');
        if (close && inside(close, e.clientX, e.clientY) && held) closeCard();
        return;
      }
      var tile = cardAt(e.clientX, e.clientY);
      if (!tile || !openCard(tile)) held = { x: e.clientX, y: e.clientY };
      else opened = true;
      check();
    },
    true,
  );
  addEventListener('touchend', swallowClick, { capture: true, passive: false });
  addEventListener('pointercancel', function () {
    down = null;
  }, true);
  // From its first frame a card of the copy answers a tap with its page.
  if (card && body.querySelector('[data-testid="feed-tile"]')) cover.setAttribute('data-answers-taps', '');
})();

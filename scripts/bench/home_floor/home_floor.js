// The least a page can do to show a returning user's home: read the stored session, banners and
// feed, and draw the hero and the first card, with no framework.
/* global document */
(function () {
  function stored(key) {
    try {
      return JSON.parse(localStorage.getItem('CapacitorStorage.' + key) || 'null');
    } catch {
      return null;
    }
  }
  function parsed(value) {
    return typeof value === 'string' ? JSON.parse(value) : value;
  }
  function el(tag, cls, text) {
    var e = document.createElement(tag);
    if (cls) e.className = cls;
    if (text) e.textContent = text;
    return e;
  }
  var root = document.getElementById('root');
  if (!stored('token') || !stored('uid')) return;
  var banners = parsed(stored('ff_homeBanners')) || [];
  var cards = parsed(stored('ff_home_feedcards_cache')) || [];
  var banner = banners[0] || {};
  var hero = el('section', 'hero');
  if (banner.image) hero.style.backgroundImage = 'url("' + banner.image + '")';
  hero.appendChild(el('h1', '', banner.title || ''));
  hero.appendChild(el('p', '', banner.subtitle || banner.description || ''));
  root.appendChild(hero);
  root.appendChild(el('h2', 'rowtitle', 'Worth a closer look'));
  var card = cards[0];
  if (!card) return;
  var tile = el('article', 'tile');
  tile.setAttribute('data-testid', 'feed-tile');
  if (card.bgimg) {
    var img = el('img');
    img.src = card.bgimg;
    img.alt = '';
    tile.appendChild(img);
  }
  tile.appendChild(el('h3', '', card.title || ''));
  root.appendChild(tile);
})();

// The least a page can do to show a returning user's home: read the stored session, banners and
// feed, and draw the hero and the first card, with no framework; a tap on the card draws its page from
// the same stored record.
/* global document, history */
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
  tile.addEventListener('click', function () {
    history.pushState(null, '', '/home_floor/card?feedcardId=' + encodeURIComponent(card.id || ''));
    var detail = el('main', 'detail');
    detail.setAttribute('data-testid', 'feedcard-detail-page');
    if (card.bgimg) {
      var big = el('img');
      big.src = card.bgimg;
      big.alt = '';
      detail.appendChild(big);
    }
    detail.appendChild(el('h1', '', card.title || ''));
    detail.appendChild(el('p', '', card.body_markdown || card.bodyMarkdown || ''));
    root.replaceChildren(detail);
  });
  root.appendChild(tile);
})();

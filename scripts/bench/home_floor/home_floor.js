// The least a page can do to show a returning user's home: read the stored session, banners, agents
// and feed, and draw what the home's first screen shows (the hero with its button, the agent row, the
// first card, the tab bar), with no framework; a tap on the card draws its page from the same stored
// record.
/* global document, history */
(function () {
  // An absent key becomes the text 'null' and so parses to null; malformed JSON gives null too.
  // Callers can therefore cover both cases with one `||` fallback.
  function stored(key) {
    try {
      return JSON.parse(localStorage.getItem('CapacitorStorage.' + key) || 'null');
    } catch {
      return null;
    }
  }
  // Lists may be stored as JSON text inside a JSON value: "[1,2]" in quotes leaves `stored` as a
  // string and becomes an array here. Bad inner text throws, unlike in `stored`.
  function parsed(value) {
    return typeof value === 'string' ? JSON.parse(value) : value;
  }
  function button(text) {
    var b = el('button', '', text);
    b.type = 'button';
    return b;
  }
  // An empty class or text sets nothing. Text goes in through textContent, so stored titles never
  // turn into markup.
  function el(tag, cls, text) {
    var e = document.createElement(tag);
    if (cls) e.className = cls;
    if (text) e.textContent = text;
    return e;
  }
  var root = document.getElementById('root');
  // Both entries must be present, or the root stays empty.
  if (!stored('token') || !stored('uid')) return;
  var banners = parsed(stored('ff_homeBanners')) || [];
  var cards = parsed(stored('ff_home_feedcards_cache')) || [];
  var banner = banners[0] || {};
  var hero = el('section', 'hero');
  if (banner.image) hero.style.backgroundImage = 'url("' + banner.image + '")';
  hero.appendChild(el('h1', '', banner.title || ''));
  hero.appendChild(el('p', '', banner.subtitle || banner.description || ''));
  hero.appendChild(button('Try it'));
  root.appendChild(hero);
  var head = el('div', 'rowhead');
  head.appendChild(el('h2', 'rowtitle', 'Ways of seeing'));
  head.appendChild(button('Explore More'));
  root.appendChild(head);
  var row = el('div', 'agents');
  // Seven stored agents give five buttons, two give two, none an empty row.
  var agents = (parsed(stored('ff_homeAgents')) || []).slice(0, 5);
  for (var i = 0; i < agents.length; i++) {
    var agent = button('');
    if (agents[i].icon) {
      var icon = el('img');
      icon.src = agents[i].icon;
      icon.alt = '';
      icon.width = 76;
      icon.height = 76;
      agent.appendChild(icon);
    }
    agent.appendChild(el('span', '', agents[i].name || ''));
    row.appendChild(agent);
  }
  root.appendChild(row);
  root.appendChild(el('h2', 'rowtitle', 'Worth a closer look'));
  var tabs = el('nav', 'tabs');
  // Written as markup, which the fixed tab names allow; stored values go through `el` instead.
  tabs.innerHTML = ['Home', 'Camera', 'Library']
    .map(function (tab) {
      return '<button type="button" aria-label="' + tab + '"><svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true"><circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" stroke-width="2"/></svg></button>';
    })
    .join('');
  var card = cards[0];
  // With no stored card the tab bar still ends the page, and no tap handler is set.
  if (!card) return root.appendChild(tabs);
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
    // Changes the address without loading anything; an id such as a/b is written a%2Fb.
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
    // Takes either spelling of the field and shows the markdown as plain text, its marks included.
    detail.appendChild(el('p', '', card.body_markdown || card.bodyMarkdown || ''));
    root.replaceChildren(detail);
  });
  root.appendChild(tile);
  root.appendChild(tabs);
})();

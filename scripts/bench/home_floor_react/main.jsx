// A returning user's home as a bare React page built with the app's tools: it reads the stored
// session, banners, agents and feed and draws what the home's first screen shows (the hero with its
// button, the agent row, the first card, the tab bar); a tap on the card draws its page from the same
// stored record; the card shrinks under the finger as the app's do. The like-for-like floor of the
// app's returning start (the plain-DOM page beside it in ../home_floor/ is the least any page could do).
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../home_floor/home_floor.css';
import { pressProps } from '../floor_press.js';

function stored(key) {
  try {
    return JSON.parse(localStorage.getItem(`CapacitorStorage.${key}`) ?? 'null');
  } catch {
    return null;
  }
}

/** A list the app keeps as JSON text inside its stored value. */
function storedList(key) {
  const value = stored(key);
  return (typeof value === 'string' ? JSON.parse(value) : value) ?? [];
}

const CARD_PATH = '/home_floor_react/card';

function CardPage({ card }) {
  return (
    <main className="detail" data-testid="feedcard-detail-page">
      {card.bgimg ? <img src={card.bgimg} alt="" /> : null}
      <h1>{card.title ?? ''}</h1>
      <p>{card.body_markdown ?? card.bodyMarkdown ?? ''}</p>
    </main>
  );
}

const TABS = ['Home', 'Camera', 'Library'];

/**
 * Says on the page ("data-pictured") once the hero's and the card's pictures have come: the app's
 * home takes over from its kept copy only with the pictures the copy showed, these two. Gives
 * whether they have.
 */
function usePicturedMark(urls) {
  const [pictured, setPictured] = useState(false);
  useEffect(() => {
    const loads = urls.filter(Boolean).map(
      (url) =>
        new Promise((resolve) => {
          const img = new Image();
          img.onload = img.onerror = resolve;
          img.src = url;
        }),
    );
    void Promise.all(loads).then(() => {
      document.body.setAttribute('data-pictured', '');
      setPictured(true);
    });
  }, []);
  return pictured;
}

// With "?small=later" the agents' small pictures are asked for once the large ones have come, as the
// app's kept copy does: each picture is parsed on the main thread as it arrives.
const SMALL_LATER = new URLSearchParams(location.search).get('small') === 'later';

function Home({ banner, agents, card, onOpen }) {
  const pictured = usePicturedMark([banner.image, card?.bgimg]);
  const small = !SMALL_LATER || pictured;
  return (
    <>
      <section className="hero" style={banner.image ? { backgroundImage: `url("${banner.image}")` } : undefined}>
        <h1>{banner.title ?? ''}</h1>
        <p>{banner.subtitle ?? banner.description ?? ''}</p>
        <button type="button">Try it</button>
      </section>
      <div className="rowhead">
        <h2 className="rowtitle">Ways of seeing</h2>
        <button type="button">Explore More</button>
      </div>
      <div className="agents">
        {agents.map((agent, i) => (
          <button type="button" key={agent.id ?? i}>
            {agent.icon ? <img src={small ? agent.icon : undefined} alt="" width="76" height="76" /> : null}
            <span>{agent.name ?? ''}</span>
          </button>
        ))}
      </div>
      <h2 className="rowtitle">Worth a closer look</h2>
      {card ? (
        <article className="tile" data-testid="feed-tile" onClick={onOpen} {...pressProps}>
          {card.bgimg ? <img src={card.bgimg} alt="" /> : null}
          <h3>{card.title ?? ''}</h3>
        </article>
      ) : null}
      <nav className="tabs">
        {TABS.map((tab) => (
          <button type="button" key={tab} aria-label={tab}>
            <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
              <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
            </svg>
          </button>
        ))}
      </nav>
    </>
  );
}

function Page() {
  const [open, setOpen] = useState(false);
  if (!stored('token') || !stored('uid')) return null;
  const banner = storedList('ff_homeBanners')[0] ?? {};
  const agents = storedList('ff_homeAgents').slice(0, 5);
  const card = storedList('ff_home_feedcards_cache')[0];
  if (open && card) return <CardPage card={card} />;
  const onOpen = () => {
    history.pushState(null, '', `${CARD_PATH}?feedcardId=${encodeURIComponent(card.id ?? '')}`);
    setOpen(true);
  };
  return <Home banner={banner} agents={agents} card={card} onOpen={onOpen} />;
}

createRoot(document.getElementById('root')).render(<Page />);

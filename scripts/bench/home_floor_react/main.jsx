// A returning user's home as a bare React page built with the app's tools: it reads the stored
// session, banners, agents and feed and draws what the home's first screen shows (the hero with its
// button, the agent row, the first card, the tab bar); a tap on the card draws its page from the same
// stored record; the card shrinks under the finger as the app's do. The like-for-like floor of the
// app's returning start (the plain-DOM page beside it in ../home_floor/ is the least any page could do).
// With "?slide=1" the tap draws the card's page as the app's first frame of it (its picture, its
// placeholders and its close button) and slides it in over the home, which stays drawn beneath and
// shifts along, with the app's timings: what the app's push draws, to print beside the bare swap.
// Its Library tab asks the stand-in for the first history and diary pages, the requests the app's library sends
// (signed, with the stored session opened from its sealed text), and draws the library once they answer:
// its rows, or its empty state (the bench taps it as the home shows, before any copy is read ahead).
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../home_floor/home_floor.css';
import { pressProps } from '../floor_press.js';
import { WebCryptoSecureStorage, indexedDbKeyVault } from '../../../src/platform/secure_storage/web_secure_storage';
import { computeSignature } from '../../../src/utils/signing/signature';
import { DEV_APP_SIGNING_CONSTANT } from '../../../src/utils/signing/dev_defaults';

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

const SLIDE = new URLSearchParams(location.search).get('slide') === '1';

const placeholder = (width, height, radius = 4) => <div style={{ width, height, borderRadius: radius, backgroundColor: 'rgba(0, 0, 0, 0.05)', flex: 'none' }} />;
const spread = { display: 'flex', alignItems: 'center', justifyContent: 'space-between' };
const column = { display: 'flex', flexDirection: 'column', gap: 6 };

/** The app's first frame of a card's page: its picture over the author, title and text placeholders. */
function CardFirstFrame({ card }) {
  return (
    <main data-testid="feedcard-detail-page" style={{ position: 'absolute', inset: 0, background: '#fff', overflow: 'hidden' }}>
      <div aria-busy="true">
        <div style={{ height: 393, overflow: 'hidden', background: '#f2f2f2' }}>
          {card.bgimg ? <img src={card.bgimg} alt="" style={{ width: '100%', height: 393, objectFit: 'cover', display: 'block' }} /> : null}
        </div>
        <div style={{ padding: '16px 20px', display: 'flex', flexDirection: 'column', gap: 16 }}>
          <div style={spread}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              {placeholder(40, 40, 20)}
              {placeholder(110, 20)}
            </div>
            {placeholder(50, 20)}
          </div>
          <div style={column}>
            {placeholder('100%', 26)}
            {placeholder('100%', 26)}
            {placeholder(160, 26)}
          </div>
          <div style={column}>
            {placeholder('100%', 16)}
            {placeholder('100%', 16)}
            <div style={{ width: '60%' }}>{placeholder('100%', 16)}</div>
          </div>
        </div>
      </div>
      <div style={{ position: 'absolute', top: 44, left: 8 }}>
        <button type="button" aria-label="Close" style={{ width: 50, height: 50, border: 0, background: 'none', padding: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <span style={{ width: 40, height: 40, borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center', background: 'rgba(255, 255, 255, 0.6)', backdropFilter: 'blur(10px)' }}>
            <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
              <path d="M3.5 3.5l9 9M12.5 3.5l-9 9" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
            </svg>
          </span>
        </button>
      </div>
    </main>
  );
}

/** The home with the card's page slid in over it once `open`, as the app's navigator pushes it. */
function SlidIn({ open, card, home }) {
  const homeRef = useRef(null);
  const pageRef = useRef(null);
  useLayoutEffect(() => {
    if (!open) return;
    pageRef.current.animate({ transform: ['translate3d(100%, 0, 0)', 'translate3d(0%, 0, 0)'] }, { duration: 100, easing: 'cubic-bezier(0.215, 0.61, 0.355, 1)' });
    pageRef.current.animate({ boxShadow: ['rgba(0, 0, 0, 0) -10px 0 30px 0', 'rgba(0, 0, 0, 0.04) -10px 0 30px 0'] }, { duration: 100 });
    homeRef.current.animate({ transform: ['translate3d(0%, 0, 0)', 'translate3d(-22%, 0, 0)'] }, { duration: 100, easing: 'cubic-bezier(0.25, 0.1, 0.25, 1)', fill: 'forwards' });
  }, [open]);
  return (
    <>
      <div ref={homeRef} style={{ position: 'fixed', inset: 0 }} aria-hidden={open}>
        {home}
      </div>
      {open ? (
        <div ref={pageRef} style={{ position: 'fixed', inset: 0, zIndex: 2, boxShadow: 'rgba(0, 0, 0, 0.04) -10px 0 30px 0' }}>
          <CardFirstFrame card={card} />
        </div>
      ) : null}
    </>
  );
}

const TABS = ['Home', 'Camera', 'Library'];
const LIBRARY_PATH = '/home_floor_react/library';

/** A stored text, kept as JSON or as it stands. */
function storedText(key) {
  const value = stored(key);
  return typeof value === 'string' ? value : localStorage.getItem(`CapacitorStorage.${key}`);
}

/** The stored secret `key`, opened as the app opens it (null when absent or it does not open). */
async function secret(key) {
  const sealed = storedText(key);
  if (sealed === null) return null;
  const storage = new WebCryptoSecureStorage(indexedDbKeyVault());
  return storage.isSealed(sealed) ? storage.open(key, sealed) : sealed;
}

/** A POST to the stand-in signed as the app signs it, with the stored session: its data. */
async function signedPost(path, body) {
  const timestamp = Math.floor(Date.now() / 1000);
  const nonce = `n_${crypto.randomUUID().replace(/-/g, '')}`;
  const token = await secret('token');
  const signature = await computeSignature({ body, path, query: null, timestamp, nonce, signingConstant: DEV_APP_SIGNING_CONSTANT });
  const r = await fetch(path, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      Uid: storedText('uid') ?? '',
      Token: token ?? '',
      Timestamp: String(timestamp),
      Nonce: nonce,
      Signature: signature,
      Gid: storedText('device_id') ?? '',
      'App-Language': 'en',
    },
    body: JSON.stringify(body),
  });
  const json = await r.json();
  if (!json.success) throw new Error(`${path} refused: ${json.message}`);
  return json.data;
}

/**
 * The library's first pages as the app's library asks for them: the history's and the diary's (the
 * view a profile with no stored choice opens on). Both together, the least a library can wait for.
 */
async function libraryPages() {
  const [history, diary] = await Promise.all([signedPost('/v1/chat/list', { limit: 20, beforeAt: 0 }), signedPost('/v2/chat/list', { groupBy: 'day', limit: 10 })]);
  return [...(history ?? []), ...(diary?.list ?? []).flatMap((d) => d.items ?? [])];
}

/** The library page its tab opens: its title, its two tabs and the history page the stand-in answered. */
function LibraryPage({ items }) {
  return (
    <main className="detail" data-testid="library-page">
      <h1>Library</h1>
      <div className="rowhead">
        <button type="button">History</button>
        <button type="button">Insight</button>
      </div>
      {items.length === 0 ? (
        <p>Your conversations will show here</p>
      ) : (
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
          {items.map((i) => (
            <img key={String(i.conversationId)} src={String(i.imageUrl ?? '')} alt={String(i.title ?? '')} style={{ width: '100%', aspectRatio: '178 / 210', objectFit: 'cover', borderRadius: 16 }} />
          ))}
        </div>
      )}
    </main>
  );
}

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

function Home({ banner, agents, card, onOpen, onLibrary }) {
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
          <button type="button" key={tab} aria-label={tab} data-testid={`nav-${tab.toLowerCase()}`} onClick={tab === 'Library' ? onLibrary : undefined}>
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
  const [library, setLibrary] = useState(null);
  if (!stored('token') || !stored('uid')) return null;
  const banner = storedList('ff_homeBanners')[0] ?? {};
  const agents = storedList('ff_homeAgents').slice(0, 5);
  const card = storedList('ff_home_feedcards_cache')[0];
  const onOpen = () => {
    history.pushState(null, '', `${CARD_PATH}?feedcardId=${encodeURIComponent(card.id ?? '')}`);
    setOpen(true);
  };
  const onLibrary = () => {
    history.pushState(null, '', LIBRARY_PATH);
    void libraryPages().then(setLibrary);
  };
  if (library) return <LibraryPage items={library} />;
  const home = <Home banner={banner} agents={agents} card={card} onOpen={onOpen} onLibrary={onLibrary} />;
  if (SLIDE && card) return <SlidIn open={open} card={card} home={home} />;
  if (open && card) return <CardPage card={card} />;
  return home;
}

createRoot(document.getElementById('root')).render(<Page />);

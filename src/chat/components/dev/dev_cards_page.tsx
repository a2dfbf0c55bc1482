// Development gallery of answer cards: each registry type drawn from its stand-in fixture through the
// registry, like an answer would draw it (follow-up options as the chat page's own section draws them).
// `?type=` keeps one type (or one extra entry), `&variant=sparse|hostile` draws the fixtures cut down or
// with hostile texts and links.
import { useEffect, useMemo, useState } from 'react';
import { API_BASE_URL } from '../../../request/api_config';
import type { JsonMap } from '../../../request/models/json_codec';
import { debugLog } from '../../../utils/debug_log';
import { ChatModel } from '../../chat_model';
import { UiComponent, type FollowUpOptionsData } from '../../models';
import { FollowUpOptionsWidget } from '../../widgets/follow_up_widgets';
import { BirthdayActionNotification } from '../birthday_info_widget';
import { ComponentBuilder } from '../component_registry';
import { fixtureIn, galleryEntries, variantOf, type GalleryEntry, type GalleryVariant } from './card_gallery';
import styles from './dev_cards_page.module.css';

/**
 * Loads all card fixtures once and draws the entries picked by the query string, each in a
 * labelled section. The page holds the fixtures, a failure flag and a list of event lines; each
 * card turns its fixture into a component and passes it to the registry or, for follow-up options,
 * to a section of their own. What the cards report comes back through one callback as text and is
 * listed below them.
 */
type Fixtures = Record<string, unknown>;

const noop = () => undefined;

/** Follow-up options as the chat page's follow-up section draws them (the registry draws nothing for them). */
function FollowUpSection({ data, conversationId, onEvent }: { data: FollowUpOptionsData; conversationId: string; onEvent: (line: string) => void }) {
  // The initializer function runs only on the first render, so one model lives as long as the
  // section does; a plain call would build a new one on each render.
  const [model] = useState(() => new ChatModel());
  return (
    <div className={styles.section}>
      <FollowUpOptionsWidget data={data} conversationId={conversationId} model={model} onShowInput={(r) => onEvent(`show input ${JSON.stringify(r.prefill)}`)} />
    </div>
  );
}

function GalleryCard({ entry, fixtures, variant, index, onEvent }: { entry: GalleryEntry; fixtures: Fixtures; variant: GalleryVariant; index: number; onEvent: (line: string) => void }) {
  const [finished, setFinished] = useState(false);
  // The "price-range-pending" entry starts from "pending/price-range" and reads "price-range" once
  // Finish is tapped; entries without a finished fixture never change.
  const name = finished && entry.finished ? entry.finished : entry.fixture;
  // Each reported event renders the whole page again. The memo keeps the same component object
  // through that, so cards get new data only when the fixture or variant changes.
  const component = useMemo(() => UiComponent.fromJson(fixtureIn(fixtures, name, variant) as JsonMap), [fixtures, name, variant]);
  // Built from the entry and not from the fixture name, so it stays the same when a pending card
  // is finished and differs between entries that share a type.
  const conversationId = `dev-cards-${entry.id}`;
  const followUp = component.followUpOptionsData;
  return (
    <section className={styles.entry} aria-label={entry.id} data-testid={`gallery-${entry.id}`}>
      <h2 className={styles.label}>{entry.id}</h2>
      <div data-testid={`card-${entry.id}`}>
        {followUp ? (
          <FollowUpSection data={followUp} conversationId={conversationId} onEvent={onEvent} />
        ) : (
          ComponentBuilder.buildComponent(component, '', true, true, (agentId) => onEvent(`start agent ${agentId}`), noop, {
            componentIndex: index,
            messageIndex: 0,
            conversationId,
            dialogueId: conversationId,
          })
        )}
      </div>
      {entry.finished && !finished && (
        <button type="button" className={styles.finish} onClick={() => setFinished(true)}>
          Finish
        </button>
      )}
    </section>
  );
}

export function DevCardsPage() {
  const query = useMemo(() => new URLSearchParams(window.location.search), []);
  const only = query.get('type');
  const variant = variantOf(query.get('variant'));
  const [fixtures, setFixtures] = useState<Fixtures | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a late answer or failure no longer sets state.
    let live = true;
    // fetch resolves for statuses such as 404 too, so these are turned into a rejection to reach
    // the same handler as a network failure.
    fetch(`${API_BASE_URL}/__dev/components`)
      .then((r) => (r.ok ? (r.json() as Promise<Fixtures>) : Promise.reject(new Error(`status ${r.status}`))))
      .then((f) => live && setFixtures(f))
      .catch((e: unknown) => {
        debugLog('[DevCards] fixtures did not load', e);
        if (live) setFailed(true);
      });
    return () => void (live = false);
  }, []);

  // Empty while loading as well, which is why the "No card" line also checks that the fixtures
  // have arrived.
  const entries = fixtures ? galleryEntries(fixtures, only) : [];
  // What the cards hand to the page (the chat page's part), listed for a person and for tests.
  const [events, setEvents] = useState<string[]>([]);
  // Appends to the latest list through the updater form, so two events reported before the next
  // render are both kept.
  const onEvent = (line: string) => setEvents((e) => [...e, line]);
  return (
    <main className={styles.page} data-testid="dev-cards-page" data-variant={variant}>
      {failed && <p className={styles.status}>The card fixtures could not be loaded.</p>}
      {!failed && !fixtures && <p className={styles.status}>Loading cards…</p>}
      {fixtures && entries.length === 0 && <p className={styles.status}>No card of this type.</p>}
      <BirthdayActionNotification.Provider value={(action) => onEvent(`birthday ${JSON.stringify(action)}`)}>
        {fixtures &&
          entries.map((e, i) => <GalleryCard key={`${e.id}_${variant}`} entry={e} fixtures={fixtures} variant={variant} index={i} onEvent={onEvent} />)}
      </BirthdayActionNotification.Provider>
      {events.length > 0 && (
        <output className={styles.status} data-testid="dev-cards-events">
          {events.map((e, i) => (
            <div key={i}>{e}</div>
          ))}
        </output>
      )}
    </main>
  );
}

export default DevCardsPage;

// Recommended tracks: a title and a description over a framed list of rows (cover, title, artist with
// duration, arrow). A tap opens the track in a music app when one claims one of its web links, else
// its web page inside the app; pending components show three placeholder rows.
import { useRef, useEffect } from 'react';
import { useFFRouter } from '../../ff/nav/navigator_host';
import { debugLog } from '../../utils/debug_log';
import { AppCachedNetworkImage } from '../../widget/cached_network_image';
import type { MusicRecommendationData, MusicTrack } from '../models';
import { answerCardsEnv } from './answer_cards_env';
import { CARD_ASSETS } from './card_assets';
import { CardFrame, CardHeading, PendingPlaceholder, SelectionArea, isHttpUrl, textCss, theme } from './card_kit';
import styles from './music_recommendation_widget.module.css';
import { Routes } from '../../ff/nav/route_table';

/**
 * "none" means the track has links but no web link among them. A track without links is told apart
 * by null, and the tap handler reports the first and ignores the second.
 */
export type MusicOpen = { kind: 'app'; platform: string; url: string } | { kind: 'webview'; platform: string; url: string } | { kind: 'none' };

/**
 * Where a tap on a track leads. The app pass asks, in order, whether an app claims each web link
 * (only http(s) links are asked about); the web pass takes the first web link; else nothing opens.
 * Null when the track has no links at all.
 */
export async function musicOpenTarget(track: MusicTrack, canOpenInApp: (url: string) => Promise<boolean>): Promise<MusicOpen | null> {
  // The entries keep the map's insertion order, which decides the winner when several links
  // qualify.
  const links = [...track.streamingLinks.entries()];
  if (links.length === 0) return null;
  for (const [platform, url] of links) {
    if (url === '' || !isHttpUrl(url)) continue;
    // The try sits inside the loop, so a question that fails counts as a no for that link and the
    // next one is still asked about.
    try {
      if (await canOpenInApp(url)) return { kind: 'app', platform, url };
    } catch (e) {
      debugLog('[Music] could not ask about a link', e);
    }
  }
  // Starts after every web link has been refused by the app pass, so an app beats an earlier web
  // page. If links A and B are both https and an app claims just B, B opens in the app and A is
  // not used.
  for (const [platform, url] of links) {
    if (isHttpUrl(url)) return { kind: 'webview', platform, url };
  }
  return { kind: 'none' };
}

export function artistLine(track: MusicTrack): string {
  // Without a duration the separator goes too, so "Tides · 3:42" becomes "Tides" with no trailing
  // dot.
  return track.duration !== '' ? `${track.artist} · ${track.duration}` : track.artist;
}

/**
 * The first box has the 52 pixel size of a real cover and the row uses the same class, which keeps
 * the list's shape close to that of the loaded one.
 */
function PlaceholderRow() {
  return (
    <div className={styles.row}>
      <PendingPlaceholder width={52} height={52} radius={8} cacheKey={null} />
      <div className={styles.placeholderTexts}>
        <PendingPlaceholder width={120} height={14} radius={4} cacheKey={null} />
        <PendingPlaceholder width={80} height={12} radius={4} cacheKey={null} />
      </div>
    </div>
  );
}

export function MusicRecommendationWidget({ data }: { data: MusicRecommendationData }) {
  const t = theme();
  const router = useFFRouter();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect: React's Strict Mode runs the cleanup and then the
    // effect once more in development, and the ref would otherwise stay false.
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  const title = data.title ?? '';
  const description = data.description ?? '';

  const open = async (track: MusicTrack) => {
    // Read at the tap and not at render, so the environment configured at that moment is the one
    // used.
    const env = answerCardsEnv();
    const target = await musicOpenTarget(track, env.canOpenInApp);
    // Null means the track has no links: nothing is reported and nothing opens.
    if (!target) return;
    const event = { track_title: track.title, track_artist: track.artist };
    if (target.kind === 'none') {
      env.trackEvent('click_music_track', { ...event, platform: 'none', open_type: 'none' });
      return;
    }
    // Sent before the opening is tried, so the event records where the tap led and not whether the
    // opening worked.
    env.trackEvent('click_music_track', { ...event, platform: target.platform, open_type: target.kind });
    if (target.kind === 'app') {
      // A rejected opening is logged and ends there; the web page is not tried in its place.
      await env.openExternal(target.url).catch((e: unknown) => debugLog('[Music] app link not opened', e));
      return;
    }
    // Asking the apps may take a while, and the user may have left by then. The check keeps a late
    // answer from pushing a page over another screen.
    if (mounted.current) router.pushNamed(Routes.webview, { queryParameters: { url: target.url, title: track.title } });
  };

  // Shown in place of a cover that fails to load. While a cover is still loading, the row shows
  // the same box without the note.
  const note = (
    <span className={styles.coverEmpty}>
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path d="M9 18V5l12-2v13M9 18a3 3 0 1 1-3-3 3 3 0 0 1 3 3zm12-2a3 3 0 1 1-3-3 3 3 0 0 1 3 3z" fill="none" stroke="rgba(0,0,0,0.4)" strokeWidth="1.6" />
      </svg>
    </span>
  );

  return (
    <div className={styles.card} data-testid="music-recommendation">
      {(title !== '' || description !== '') && (
        <SelectionArea>
          <div className={styles.header}>
            <CardHeading title={title} description={description} gap={16} />
          </div>
        </SelectionArea>
      )}
      <CardFrame>
        <div className={styles.list}>
          {data.status === 'pending'
            ? [0, 1, 2].map((i) => <PlaceholderRow key={i} />)
            : data.tracks.map((track, i) => (
                <button key={i} type="button" className={styles.row} onClick={() => void open(track)} data-testid="music-track">
                  <span className={styles.cover}>
                    <AppCachedNetworkImage imageUrl={track.coverImageUrl} width={52} height={52} fit="cover" placeholder={() => <span className={styles.coverEmpty} />} errorWidget={() => note} alt="" />
                  </span>
                  <span className={styles.texts}>
                    <span className={styles.oneLine} style={textCss(t.getCaptionEmphasized(), { color: 0xff0b0b0d })}>
                      {track.title}
                    </span>
                    <span className={styles.oneLine} style={textCss(t.getFootnoteDefault(), { color: 0xff45454d })}>
                      {artistLine(track)}
                    </span>
                  </span>
                  <img src={CARD_ASSETS.arrowEnter} alt="" width={20} height={20} />
                </button>
              ))}
        </div>
      </CardFrame>
    </div>
  );
}

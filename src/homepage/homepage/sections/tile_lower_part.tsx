// A feed tile's lower part: its colour band with the title, the author (a tap opens their library)
// and the upvote and try-the-same-agent buttons. No tile's part is on a phone's first screen, so its
// code comes after it, or with the first one that is in view.
import { useEffect, useRef } from 'react';
import { FFAppState } from '../../../app_state';
import type { FeedcardsRecord } from '../../../backend/feed/feedcards_record';
import { currentUserUid } from '../../../backend/current_user';
import { LetterAvatar } from '../../../components/letter_avatar';
import { FFLocalizations } from '../../../ff/localization/ff_localizations';
import type { FFRouter } from '../../../ff/nav/ff_router';
import { Routes } from '../../../ff/nav/route_table';
import { trackEvent } from '../../../utils/analytics/analytics_later';
import { HapticLater } from '../../../utils/haptics/haptic_later';
import { homepageEnv } from '../homepage_env';
import { AppAvatar, CameraGlyph } from '../widgets/home_icons';
import { HomeImage } from '../widgets/home_image';
import { argbToCss, authorName, feedcardSource, isSystemCard } from './home_feed_items';
import { LateUpvoteButton } from './late_upvote_button';
import styles from './home_feed_list.module.css';

/**
 * Opens the camera with the card's agent chosen, or the invite sheet when that agent is locked on
 * the home.
 */
function AgentTag({ card, router }: { card: FeedcardsRecord; router: FFRouter }) {
  const agent = card.agent;
  // An agent lacking its short name or its icon counts as none: the button shows the camera glyph
  // and opens the camera without an agent.
  const hasAgent = !!agent && agent.shortName !== '' && agent.icon !== '';
  const t = (k: string) => FFLocalizations.getText(k);
  const tap = (e: React.MouseEvent) => {
    // Keeps the tap from click handlers on the elements around the button.
    e.stopPropagation();
    void HapticLater.buttonTap();
    const analytics = { trackEvent };
    // Returning here also lets TypeScript treat agent as present in the lines below.
    if (!hasAgent) {
      analytics.trackEvent('click_camera_button', { from: 'home_try_same_agent' });
      router.pushNamed(Routes.cameraPage, {});
      return;
    }
    // The lock is read from the home's list at the time of the tap, not from the card. An agent
    // that is not in that list opens the camera like an unlocked one.
    const home = FFAppState.instance.homeAgents.find((a) => a.id === agent.id);
    if (home && home.locked === true) {
      analytics.trackEvent('click_locked_agent', { agent_id: agent.id, from: 'home_feed' });
      void homepageEnv().showInviteUnlockSheet(home);
      // Leaves before the camera event, so a tap on a locked agent is tracked as
      // click_locked_agent alone.
      return;
    }
    analytics.trackEvent('click_camera_button', { from: 'home_try_same_agent', agent_id: agent.id });
    router.pushNamed(Routes.cameraPage, { queryParameters: { agentId: agent.id } });
  };
  return (
    <button type="button" className={styles.agentTag} onClick={tap}>
      <span className={styles.agentIcon}>{hasAgent ? <HomeImage src={agent.icon} size={20} fallback={<CameraGlyph size={20} />} /> : <CameraGlyph size={20} />}</span>
      {t('try_same_agent')}
    </button>
  );
}

/**
 * bg is an ARGB number that the band fades in from clear at the top, through 100/255 (about 0.39)
 * opacity, to solid at 90%. text is a CSS colour, shared by the title, the name and the upvote
 * button.
 */
export function TileLowerPart({ card, router, bg, text }: { card: FeedcardsRecord; router: FFRouter; bg: number; text: string }) {
  const system = isSystemCard(card);
  const name = authorName(card);
  // A function, so that each tap sees the login state of that moment and not that of the last
  // render.
  const signedIn = () => FFAppState.instance.loggedIn;
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect and not just as a start value, so that an effect run again after its
    // cleanup turns it back on.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A getter, so whoever keeps this object reads whether the tile is still mounted now, not
  // whether it was when rendered.
  const tileContext = { get mounted() { return mounted.current; } };

  const avatarTap = (e: React.MouseEvent) => {
    e.stopPropagation();
    // Comes before any look at the author: signed out, a tap on a system card's avatar asks for
    // login too.
    if (!signedIn()) {
      void homepageEnv().showLoginSheet('profile');
      return;
    }
    const authorId = card.user?.id ?? '';
    // The empty check keeps a card without an author from matching an empty user id. The user's
    // own id is tested before the system flag, so it leads to their library on either kind of
    // card.
    if (authorId !== '' && authorId === currentUserUid()) {
      void HapticLater.buttonTap();
      router.goNamed(Routes.library);
    } else if (!system && authorId !== '') {
      // Someone else's library is pushed over the home, while the user's own is reached with
      // goNamed. A system card, or one without an author id, gets neither haptic nor navigation.
      void HapticLater.buttonTap();
      router.pushNamed(Routes.userLibrary, { pathParameters: { userId: authorId } });
    }
  };

  return (
    <>
      <div className={styles.band} style={{ background: `linear-gradient(to bottom, ${argbToCss(bg, 0)} 0%, ${argbToCss(bg, 100 / 255)} 20.45%, ${argbToCss(bg, 1)} 90%)` }} />
      <div className={styles.bottom}>
        <h3 className={styles.title} style={{ color: text }}>
          {card.title}
        </h3>
        <div className={styles.footer}>
          <div className={styles.author}>
            <button type="button" className={styles.avatar} aria-label={name} onClick={avatarTap}>
              {system ? <AppAvatar /> : <HomeImage src={card.user?.photoURL ?? ''} size={28} fallback={<LetterAvatar size={28} displayName={name} />} />}
            </button>
            <span className={styles.name} style={{ color: text }}>
              {name}
            </span>
          </div>
          <div className={styles.actions} onClick={(e) => e.stopPropagation()}>
            <LateUpvoteButton
              feedcardId={card.id}
              isUpvoted={card.isUpvote}
              upvoteCount={card.upvoteCount}
              activeColor={text}
              inactiveColor={text}
              countColor={text}
              iconSize={16}
              gap={4}
              sourcePage="HomePage"
              feedcardSource={feedcardSource(card)}
              onTap={() => {
                // Only adds the login sheet for a signed-out user; the tap itself is handled by
                // the upvote button.
                if (!signedIn()) void homepageEnv().showLoginSheet('interaction');
              }}
              onChanged={(upvoted) => {
                // Taking an upvote back never prompts, nor does a change reported after the tile
                // has gone.
                if (upvoted && mounted.current) homepageEnv().maybeShowNotificationPrompt(tileContext);
              }}
            />
            <AgentTag card={card} router={router} />
          </div>
        </div>
      </div>
    </>
  );
}

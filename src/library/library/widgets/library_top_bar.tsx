// The library's top bar: the avatar (settings), the credits pill, the notifications bell with its
// unread badge and the explore button.
import { FFAppState } from '../../../app_state';
import { LetterAvatar } from '../../../components/letter_avatar';
import { useFFLocalizations } from '../../../ff/localization/ff_localizations';
import { useFFRouter } from '../../../ff/nav/navigator_host';
import type { GetUserResponseData } from '../../../request/models/credit_models';
import { useAppState } from '../../../use_app_state';
import { AnalyticsManager } from '../../../utils/analytics/analytics_manager';
import { HapticUtil } from '../../../utils/haptics';
import { AppCachedNetworkImage } from '../../../widget/cached_network_image/app_cached_network_image';
import { BellIcon, CreditsIcon, ExploreIcon } from '../library_icons';
import { badgeCountText, creditsAreLow } from '../library_rules';
import styles from './library_widgets.module.css';
import { Routes } from '../../../ff/nav/route_table';
import { FFLocalizations } from '../../../ff/localization/ff_localizations';

export interface LibraryTopBarProps {
  profile: GetUserResponseData | null;
  onLoginRequired(): void;
  onCreditsLogin(): void;
}

export function LibraryTopBar({ profile, onLoginRequired, onCreditsLogin }: LibraryTopBarProps) {
  const l10n = useFFLocalizations();
  const router = useFFRouter();
  const user = useAppState((s) => s.user);
  const signedIn = useAppState((s) => s.loggedIn);
  const credits = useAppState((s) => (s.loggedIn ? s.userCredits : s.guestTrials));
  const unread = useAppState((s) => s.notificationUnreadCount);
  const photo = profile?.photoUrl ?? (user?.photoURL || '');
  const name = profile?.displayName ?? (user?.displayName || '');
  const low = creditsAreLow(credits);
  return (
    <div className={styles.topBar}>
      <button
        type="button"
        className={styles.avatar}
        aria-label={FFLocalizations.getText('29g6xbnx')}
        onClick={() => {
          void HapticUtil.pageSwitch();
          router.pushNamed(Routes.settings);
        }}
      >
        {photo ? (
          <AppCachedNetworkImage imageUrl={photo} fit="cover" alt="" width={42} height={42} placeholder={() => <span className={styles.avatarBlank} />} errorWidget={() => <LetterAvatar displayName={name} size={42} />} />
        ) : (
          <LetterAvatar displayName={name} size={42} />
        )}
      </button>
      <span className={styles.grow} />
      <button
        type="button"
        className={styles.credits}
        data-low={low}
        data-testid="library-credits"
        aria-label={`${l10n.getText('credit_page_title')} ${badgeCountText(credits)}`}
        onClick={() => {
          void HapticUtil.pageSwitch();
          AnalyticsManager.instance.trackEvent('click_credit_from_library');
          if (FFAppState.instance.loggedIn) router.pushNamed(Routes.creditWidget);
          else onCreditsLogin();
        }}
      >
        <CreditsIcon color={low ? '#FF383C' : 'rgba(0,0,0,0.8)'} />
        <span className={styles.creditsCount}>{badgeCountText(credits)}</span>
      </button>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={unread > 0 ? `${l10n.getText('notifications')} ${badgeCountText(unread)}` : l10n.getText('notifications')}
        onClick={() => {
          void HapticUtil.pageSwitch();
          if (signedIn) router.pushNamed(Routes.notificationCenter);
          else onLoginRequired();
        }}
      >
        <BellIcon />
        {unread > 0 && (
          <span className={styles.badge} data-testid="library-unread">
            {badgeCountText(unread)}
          </span>
        )}
      </button>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={FFLocalizations.getText('explore')}
        onClick={() => {
          void HapticUtil.pageSwitch();
          AnalyticsManager.instance.trackEvent('click_explore_see_all', { from: 'library' });
          router.pushNamed(Routes.explorePage);
        }}
      >
        <ExploreIcon />
      </button>
    </div>
  );
}

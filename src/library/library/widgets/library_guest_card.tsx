// What a signed-out visitor sees in the library: the last snap, faded and blurred, or a picture, a
// sign-in button over it and a hint below.
import { useFFLocalizations } from '../../../ff/localization/ff_localizations';
import { AppCachedNetworkImage } from '../../../widget/cached_network_image/app_cached_network_image';
import { EmptyIllustration } from '../library_icons';
import styles from './library_widgets.module.css';

export function LibraryGuestCard({ imageUrl, onLogin }: { imageUrl: string | null; onLogin(): void }) {
  const l10n = useFFLocalizations();
  return (
    <div className={styles.guest} data-testid="library-guest-card">
      <div className={styles.guestArea}>
        {imageUrl ? (
          <span className={styles.guestPhoto}>
            <AppCachedNetworkImage imageUrl={imageUrl} fit="cover" alt="" placeholder={() => <span className={styles.guestBlank} />} errorWidget={() => <span className={styles.guestBlank} />} />
            <span className={styles.guestBlur}>
              <AppCachedNetworkImage imageUrl={imageUrl} fit="cover" alt="" placeholder={() => null} errorWidget={() => null} />
            </span>
          </span>
        ) : (
          <EmptyIllustration kind="guest" size={240} />
        )}
        <button type="button" className={styles.guestLogin} onClick={onLogin}>
          {l10n.getText('login_or_register')}
        </button>
      </div>
      <div className={styles.guestHint}>
        <p className={styles.guestTitle}>{l10n.getText('guest_unlock_history_title')}</p>
        <p className={styles.guestSubtitle}>{l10n.getText('guest_unlock_history_subtitle')}</p>
      </div>
    </div>
  );
}

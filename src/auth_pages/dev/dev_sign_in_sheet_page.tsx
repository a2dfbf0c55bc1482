// Development page: actions that need an account, as a signed-out person meets them on a screen.
import { useEffect, useRef, useState } from 'react';
import { FFAppState } from '../../app_state';
import { useListenable } from '../../ff/model/use_listenable';
import { LoginMessageType } from '../../request/models/config_models';
import { ConfigService } from '../../request/services/config_service';
import { showLoginSheet } from '../login_bottom_sheet/show_login_sheet';
import styles from './dev_sign_in_sheet_page.module.css';

/**
 * Offers two actions that need an account: a like, which goes through the sign-in sheet when
 * signed out, and opening the camera, which asks the credits check. The account line follows the
 * app state.
 */
export default function DevSignInSheetPage() {
  const appState = useListenable(FFAppState.instance);
  const [liked, setLiked] = useState(false);
  const [camera, setCamera] = useState('—');
  // One object for the whole life of the page, handed to the credits check as its context; as the
  // object is shared, a change to its flag on unmount is visible to a check still running.
  const mounted = useRef({ mounted: true });

  useEffect(() => {
    const context = mounted.current;
    // Set again on every mount, since strict mode runs the cleanup between two mounts and would
    // otherwise leave the flag false on a live page.
    context.mounted = true;
    // Callers read the sheet texts from the cache; fill it as start-up would.
    void ConfigService.instance.getLoginMessageConfig();
    return () => {
      context.mounted = false;
    };
  }, []);

  const like = () => {
    // Reads the login state at the moment of the tap. Signed out, the like is set by the sheet's
    // success callback, so closing the sheet without signing in leaves it unset.
    if (FFAppState.instance.loggedIn) setLiked(true);
    else void showLoginSheet({ feature: LoginMessageType.interaction, onLoginSuccess: () => setLiked(true) });
  };

  const openCamera = async () => {
    // The checker's code is loaded on the first press and comes from the module cache afterwards.
    const { CreditsChecker } = await import('../../utils/device/credits_checker');
    const allowed = await CreditsChecker.checkCreditsBeforeCamera(mounted.current);
    setCamera(allowed ? 'opens' : 'blocked');
  };

  return (
    <div className={styles.page} data-testid="dev-sign-in-sheet-page">
      <h1>Account actions</h1>
      <p data-testid="dev-account">{appState.loggedIn ? `Signed in as ${appState.user?.email ?? ''}` : 'Signed out'}</p>
      <article className={styles.card}>
        <div className={styles.photo} />
        <button type="button" className={styles.action} onClick={like} data-testid="dev-like" aria-pressed={liked}>
          {liked ? '♥ Liked' : '♡ Like'}
        </button>
      </article>
      <button type="button" className={styles.action} onClick={() => void openCamera()} data-testid="dev-camera">
        Open the camera
      </button>
      <p data-testid="dev-camera-result">Camera: {camera}</p>
    </div>
  );
}

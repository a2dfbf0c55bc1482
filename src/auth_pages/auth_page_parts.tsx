// Pieces the e-mail sign-in pages share: the header with the back button and the busy layer.
import { CustomLoadingWidget } from '../components/custom_loading_widget';
import { resolveAssetImage } from '../utils/assets/asset_images';
import styles from './auth_page_parts.module.css';
import { FFLocalizations } from '../ff/localization/ff_localizations';

/** The status-bar spacer and the 56 px header with the back button 16 px from the left. */
export function AuthBackHeader({ onBack }: { onBack: () => void }) {
  return (
    <>
      <div className={styles.statusBar} />
      <header className={styles.header}>
        <button type="button" className={styles.back} onClick={onBack} aria-label={FFLocalizations.getText('back')} data-testid="auth-back">
          <img src={resolveAssetImage('assets/images/ic_back.png')} alt="" draggable={false} />
        </button>
      </header>
    </>
  );
}

/** Covers the page and takes every tap while a request runs. */
export function AuthBusyLayer() {
  return (
    <div
      className={styles.busy}
      data-testid="auth-busy"
      onPointerDown={(e) => e.stopPropagation()}
      onClick={(e) => e.stopPropagation()}
    >
      <CustomLoadingWidget size={24} duration={800} />
    </div>
  );
}

// The one-time sheet that announces the first memory: the cover in a breathing ring, a title, a line
// of text and "View It Now". However it closes, it is marked seen.
import { useEffect, useState } from 'react';
import { CustomBottomSheetScaffold } from '../components/custom_bottom_sheet_scaffold';
import { useFFLocalizations } from '../ff/localization/ff_localizations';
import { afterNextFrame } from '../utils/overlays/frames';
import { memoryEnv } from './memory_env';
import { DISCOVERY_SEEN_KEY } from './memory_highlights_state';
import { MemoryAvatar } from './memory_avatar';
import { PROGRESS_FALLBACK_COLOR } from './memory_rules';
import styles from './memory_widgets.module.css';
import { FFLocalizations } from '../ff/localization/ff_localizations';

export const MemoryDiscoveryPopup = {
  async hasSeenPopup(): Promise<boolean> {
    // A flag that was never stored reads as null and counts as not seen.
    return (await memoryEnv().getBool(DISCOVERY_SEEN_KEY)) ?? false;
  },

  markPopupSeen(): Promise<void> {
    return memoryEnv().setBool(DISCOVERY_SEEN_KEY, true);
  },

  /** True only when the sheet's button closed it. */
  async show(coverImageUrl: string, dominantColor: number | null): Promise<boolean> {
    // The promise settles when the sheet is gone. Only the button pops with true, so a swipe, a
    // tap outside or a system back ends as false in the comparison below.
    const answer = await CustomBottomSheetScaffold.show<boolean>(
      (route) => <MemoryDiscoveryContent coverImageUrl={coverImageUrl} dominantColor={dominantColor} onExplore={() => void route.pop(true)} />,
      null,
      { useRootNavigator: true, label: FFLocalizations.getText('new_memory') },
    );
    return answer === true;
  },
};

/**
 * The ring takes the first colour it can get: the one passed in, then the one extracted from the
 * cover, then the grey fallback. It is therefore drawn at once and recoloured if an extraction
 * finishes later.
 */
export function MemoryDiscoveryContent({ coverImageUrl, dominantColor, onExplore }: { coverImageUrl: string; dominantColor: number | null; onExplore(): void }) {
  const l10n = useFFLocalizations();
  const [extracted, setExtracted] = useState<number | null>(null);
  useEffect(() => {
    const env = memoryEnv();
    // Cleared in the cleanup, so a colour or a frame callback that arrives after closing changes
    // no state and reports no view.
    let live = true;
    if (dominantColor === null && coverImageUrl !== '') {
      void env.dominantColor(coverImageUrl, PROGRESS_FALLBACK_COLOR).then((c) => live && setExtracted(c));
    }
    // The haptic and the view event wait until the sheet has had a frame to appear.
    afterNextFrame(() => {
      if (!live) return;
      env.haptics.takePhoto();
      env.track('view_memory_discovery_popup');
    });
    // The cleanup is what makes every way of closing count as seen, since each one unmounts the
    // content. It would also run if the cover or the colour changed, but show passes both as fixed
    // values for the sheet's life.
    return () => {
      live = false;
      env.track('close_memory_discovery_popup');
      void MemoryDiscoveryPopup.markPopupSeen().catch(() => undefined);
    };
  }, [coverImageUrl, dominantColor]);
  // The flag is written before the sheet pops, so a caller that gets true can rely on the write
  // having been tried. A failed write is swallowed, or the button would leave the sheet open. The
  // cleanup then writes the same value again, which changes nothing.
  const explore = async () => {
    memoryEnv().track('click_memory_discovery_explore');
    await MemoryDiscoveryPopup.markPopupSeen().catch(() => undefined);
    onExplore();
  };
  return (
    <div className={styles.discovery} data-testid="memory-discovery">
      <div className={styles.discoveryAvatar}>
        <MemoryAvatar coverImage={coverImageUrl} color={dominantColor ?? extracted ?? PROGRESS_FALLBACK_COLOR} breathing ring />
      </div>
      <h2 className={styles.discoveryTitle}>{l10n.getText('memory_discovery_title')}</h2>
      <p className={styles.discoveryText}>{l10n.getText('memory_discovery_desc')}</p>
      <button type="button" className={styles.discoveryButton} onClick={() => void explore()}>
        {l10n.getText('memory_discovery_button')}
      </button>
    </div>
  );
}

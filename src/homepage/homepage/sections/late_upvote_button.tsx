// A feed tile's upvote toggle whose code (the shared like store, its sending queues) comes after the
// home's first screen: until then the tile draws the toggle's own button from its record, and a tap on
// it is given to the toggle as soon as that is there.
import { useEffect, useRef, useState } from 'react';
import type { UpvoteButtonProps } from '../../../components/favorite_toggle_buttons';
import { ToggleFace, upvoteLook } from '../../../components/favorite_toggle_face';
import { FFLocalizations } from '../../../ff/localization/ff_localizations';
import { ToastLater } from '../../../utils/overlays/toast_later';
import { afterFirstScreen } from '../after_first_screen';
import { loadOnce } from '../../../utils/load_once';

const loadToggles = loadOnce(() => import('../../../components/favorite_toggle_buttons'));

/** Forgets the loaded toggle, so that the next button starts as on a fresh start (tests). */
export const forgetLoadedTogglesForTests = (): void => loadToggles.forget();

export function LateUpvoteButton(props: UpvoteButtonProps) {
  const [toggles, setToggles] = useState(loadToggles.loaded);
  // The tile's actions around the stand-in, while a tap on it waits for the toggle.
  const tappedIn = useRef<HTMLElement | null>(null);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    if (toggles) return;
    const cancel = afterFirstScreen(
      () =>
        void loadToggles().then(
          (m) => live.current && setToggles(m),
          () => undefined
        )
    );
    return () => {
      live.current = false;
      cancel();
    };
  }, [toggles]);

  useEffect(() => {
    const box = tappedIn.current;
    if (!toggles || !box) return;
    tappedIn.current = null;
    box.querySelector<HTMLButtonElement>(`[data-testid="upvote-${CSS.escape(props.feedcardId)}"]`)?.click();
  }, [toggles, props.feedcardId]);

  if (toggles) return <toggles.UpvoteButton {...props} />;
  const tap = (e: React.MouseEvent<HTMLButtonElement>) => {
    tappedIn.current = e.currentTarget.parentElement;
    void loadToggles().then(
      (m) => live.current && setToggles(m),
      () => {
        tappedIn.current = null;
        ToastLater.showError(FFLocalizations.getText('operation_failed'));
      }
    );
  };
  return <ToggleFace look={upvoteLook(props)} feedcardId={props.feedcardId} on={props.isUpvoted} count={props.upvoteCount} iconSize={props.iconSize} gap={props.gap} onClick={tap} />;
}

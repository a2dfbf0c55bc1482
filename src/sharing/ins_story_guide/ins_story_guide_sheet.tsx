// The guide shown before the first Instagram story share: how to paste the copied link into the
// story as a "Link" sticker, in four illustrated steps; its last button starts the share.
import { useState } from 'react';
import { CustomBottomSheetScaffold } from '../../components/custom_bottom_sheet_scaffold';
import { useListenable } from '../../ff/model/use_listenable';
import { shareImage } from '../share_icons';
import { sharingEnv } from '../sharing_env';
import { GUIDE_STEPS, InsStoryGuideState } from './ins_story_guide_state';
import styles from './ins_story_guide_sheet.module.css';
import { FFLocalizations } from '../../ff/localization/ff_localizations';

/**
 * Indexed by the state's zero-based step, so this list must hold GUIDE_STEPS keys in the same
 * order as the pictures; a longer guide needs a new key here as well as a new picture.
 */
const STEP_TEXTS = ['ins_guide_step1_title', 'ins_guide_step2_title', 'ins_guide_step3_title', 'ins_guide_step4_title'];

/** The step's picture; one that cannot be loaded shows a plain image icon. */
function StepPicture({ src }: { src: string }) {
  // Nothing here sets the flag back to false. The guide keys this component by step, so each step
  // mounts a new one, and a picture that failed on step 2 does not hide the one on step 3.
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.picture}>
      {failed ? (
        <svg className={styles.missing} viewBox="0 0 24 24" aria-hidden="true">
          <path fill="#bdbdbd" d="M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2zM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5l3.5-4.5z" />
        </svg>
      ) : (
        <img src={src} alt="" draggable={false} onError={() => setFailed(true)} />
      )}
    </div>
  );
}

function InsStoryGuideSheet({ state }: { state: InsStoryGuideState }) {
  // Redraws the sheet when next() has moved the step and notified. The last press does not notify:
  // it ends in onShare, which closes the sheet.
  useListenable(state);
  const env = sharingEnv();
  const step = state.step;
  return (
    <div className={styles.guide}>
      <div className={styles.header}>
        <h2 className={styles.title}>
          <span aria-hidden="true">🔗</span> {env.text('ins_guide_title')}
        </h2>
        <p className={styles.subtitle}>{env.text('ins_guide_subtitle')}</p>
      </div>
      <StepPicture key={step} src={shareImage(`assets/images/ins_story_guide_step${step + 1}.png`)} />
      <div className={styles.dots} role="progressbar" aria-valuemin={1} aria-valuemax={GUIDE_STEPS} aria-valuenow={step + 1} aria-label={FFLocalizations.getText('step')}>
        {Array.from({ length: GUIDE_STEPS }, (_, i) => (
          <span key={i} className={i === step ? styles.dotOn : styles.dot} />
        ))}
      </div>
      <p className={styles.stepText} key={`t${step}`}>
        {env.text(STEP_TEXTS[step])}
      </p>
      <button type="button" className={styles.button} onClick={() => void state.next()}>
        {env.text(state.isLastStep ? 'ins_guide_share_button' : 'ins_guide_next_button')}
      </button>
    </div>
  );
}

/**
 * showAndThenShare does not look at the seen flag itself, so a caller that wants the guide only
 * once has to ask hasSeenGuide first.
 */
export const InsStoryGuide = {
  hasSeenGuide: () => sharingEnv().hasSeenStoryGuide(),
  markGuideSeen: () => sharingEnv().markStoryGuideSeen(),

  /** Opens the guide; completes when it has closed. Its last button closes it, then runs `share`. */
  async showAndThenShare(share: () => void, from = 'sharing_bottom_sheet'): Promise<void> {
    const env = sharingEnv();
    // Does nothing until the scaffold calls the builder below, which puts the real close function
    // here. The state needs its onShare before the sheet exists, hence the variable.
    let closeSheet: () => void = () => undefined;
    const state = new InsStoryGuideState(
      {
        trackEvent: (name, p) => env.trackEvent(name, p),
        buttonTap: () => env.buttonTap(),
        markGuideSeen: () => env.markStoryGuideSeen(),
        // Reached only after markGuideSeen has resolved. The guide is told to close before the
        // share starts, so the share does not open with the guide still in place.
        onShare: () => {
          closeSheet();
          share();
        },
      },
      from,
    );
    // Reports the view of step 1 ahead of the sheet's first render.
    state.initState();
    await CustomBottomSheetScaffold.show(
      (_route, close) => {
        closeSheet = close;
        return <InsStoryGuideSheet state={state} />;
      },
      null,
      { useRootNavigator: true, label: env.text('ins_guide_title') },
    );
    // Runs however the sheet went away. After the last button the state is already finished and
    // this reports nothing; a swipe on the second step reports a close with step 2.
    state.closed();
    state.dispose();
  },
};

// A test page reached only by its location: one fixed remote test image. Its route takes an
// "imagePath" and does not pass it on, so the page never shows a captured photo.
import { useEffect } from 'react';
import { startupEnv } from '../../ff/app/startup_env';
import { FFModel } from '../../ff/model/ff_model';
import { useModel, useSafeSetState } from '../../ff/model/use_model';
import styles from './temp_page_to_show_captrued_image_widget.module.css';

export class TempPageToShowCaptruedImageModel extends FFModel {
  initState(): void {}

  dispose(): void {}
}

/** The address of the test image (a setting). */
export const CAPTURED_IMAGE_TEST_URL: string = (import.meta.env.VITE_DEBUG_TEST_IMAGE_URL as string | undefined) || '/favicon.svg';

export default function TempPageToShowCaptruedImageWidget() {
  useModel(() => new TempPageToShowCaptruedImageModel(), TempPageToShowCaptruedImageModel);
  const safeSetState = useSafeSetState();
  useEffect(() => {
    // Tracking starts after the first frame, with one rebuild.
    let end: (() => void) | null = null;
    const t = setTimeout(() => {
      end = startupEnv().startScreenTracking('captured_image');
      safeSetState();
    }, 0);
    return () => {
      clearTimeout(t);
      end?.();
    };
  }, [safeSetState]);

  const unfocus = () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  };

  return (
    <div className={styles.page} onClick={unfocus} data-testid="captured-image-page">
      <div className={styles.upper}>
        <img className={styles.image} src={CAPTURED_IMAGE_TEST_URL} alt="" width={200} height={200} />
        <div className={styles.fade} />
      </div>
    </div>
  );
}

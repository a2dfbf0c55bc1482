// Image assets of the kit, drawn for this app as SVG. Callers name them by their asset path
// ("assets/images/ic_succ.png"); any other path is served from the app's public folder. The loading
// pictures are the spinner's own (custom_loading_widget.tsx).
import cardFailed from './images/card_failed.svg';
import icAnalysisEnter from './images/ic_analysis_enter.svg';
import icAgentLock from './images/ic_agent_lock.svg';
import icBack from './images/ic_back.svg';
import icClosed from './images/ic_closed.svg';
import icDownToBottom from './images/ic_down_to_bottom.svg';
import icError from './images/ic_error.svg';
import icGuideStar from './images/ic_guide_star.svg';
import icSucc from './images/ic_succ.svg';
import imgQuickGuideResult from './images/img_quick_guide_result.svg';
import multiPhotoWaiting from './images/multi_photo_waiting.svg';

const BUNDLED: Record<string, string> = {
  'assets/images/card_failed.png': cardFailed,
  'assets/images/ic_agent_lock.png': icAgentLock,
  'assets/images/ic_analysis_enter.png': icAnalysisEnter,
  'assets/images/ic_back.png': icBack,
  'assets/images/ic_closed.png': icClosed,
  'assets/images/ic_down_to_bottom.png': icDownToBottom,
  'assets/images/ic_error.png': icError,
  'assets/images/ic_guide_star.png': icGuideStar,
  'assets/images/ic_succ.png': icSucc,
  'assets/images/img_quick_guide_result.png': imgQuickGuideResult,
  'assets/images/multi_photo_waiting.png': multiPhotoWaiting,
};

/** The URL of an asset image path. */
export function resolveAssetImage(path: string): string {
  const bundled = BUNDLED[path];
  if (bundled) return bundled;
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path.replace(/^\/+/, '')}`;
}

// The share sheet's own pictures, drawn for this app as SVG and named by their asset paths.
import icCopyLink from './assets/icons/ic_copy_link.svg';
import icInsPost from './assets/icons/ic_ins_post.svg';
import icInsStory from './assets/icons/ic_ins_story.svg';
import icLongScreenshot from './assets/icons/ic_long_screenshot.svg';
import icSaveImg from './assets/icons/ic_save_img.svg';
import icSaveImg2 from './assets/icons/ic_save_img2.svg';
import icShareMore from './assets/icons/ic_share_more.svg';
import icSmShare from './assets/icons/ic_sm_share.svg';
import icTelegram from './assets/icons/ic_telegram.svg';
import icWhatsApp from './assets/icons/ic_whats_app.svg';
import step1 from './assets/ins_story_guide_step1.svg';
import step2 from './assets/ins_story_guide_step2.svg';
import step3 from './assets/ins_story_guide_step3.svg';
import step4 from './assets/ins_story_guide_step4.svg';
import { resolveAssetImage } from '../utils/assets/asset_images';

/**
 * Keys are the asset paths that option items carry in iconAsset, and they keep their .png ending
 * although the value is the URL of an imported SVG. A lookup needs the exact string, folder and
 * extension included, so a new option icon needs both an import above and an entry here under the
 * path its option uses.
 */
const SHARE_IMAGES: Record<string, string> = {
  'assets/images/ic_copy_link.png': icCopyLink,
  'assets/images/ic_ins_post.png': icInsPost,
  'assets/images/ic_ins_story.png': icInsStory,
  'assets/images/ic_long_screenshot.png': icLongScreenshot,
  'assets/images/ic_save_img.png': icSaveImg,
  'assets/images/ic_save_img2.png': icSaveImg2,
  'assets/images/ic_share_more.png': icShareMore,
  'assets/images/ic_sm_share.png': icSmShare,
  'assets/images/ic_telegram.png': icTelegram,
  'assets/images/ic_whats_app.png': icWhatsApp,
  'assets/images/ins_story_guide_step1.png': step1,
  'assets/images/ins_story_guide_step2.png': step2,
  'assets/images/ins_story_guide_step3.png': step3,
  'assets/images/ins_story_guide_step4.png': step4,
};

/**
 * Turns an asset path into an image source, trying the pictures of the share sheet before the
 * app-wide lookup.
 */
export function shareImage(path: string): string {
  // The Record type hides that an unlisted path gives undefined; the ?? catches that case and
  // hands the path on unchanged.
  return SHARE_IMAGES[path] ?? resolveAssetImage(path);
}

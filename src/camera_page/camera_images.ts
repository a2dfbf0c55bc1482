// The camera page's icons, drawn for this app as SVG and named by their asset paths.
import ic_visual_search from './images/ic_visual_search.svg';
import ic_market from './images/ic_market.svg';
import ic_got_it from './images/ic_got_it.svg';
import ic_tip from './images/ic_tip.svg';
import agent_select_guide from './images/agent_select_guide.svg';
import comment_agent_mask from './images/comment_agent_mask.svg';
import focus from './images/focus.svg';
import ic_agent_book from './images/ic_agent_book.svg';
import ic_agent_close from './images/ic_agent_close.svg';
import ic_agent_unbook from './images/ic_agent_unbook.svg';
import ic_camera_close from './images/ic_camera_close.svg';
import ic_camera_privacy from './images/ic_camera_privacy.svg';
import ic_camera_uploading from './images/ic_camera_uploading.svg';
import ic_flash_auto_rounded from './images/ic_flash_auto_rounded.svg';
import ic_flash_off_rounded from './images/ic_flash_off_rounded.svg';
import ic_flash_on_rounded from './images/ic_flash_on_rounded.svg';
import ic_full_frame from './images/ic_full_frame.svg';
import ic_object_confirm from './images/ic_object_confirm.svg';
import ic_photo_gallery from './images/ic_photo_gallery.svg';
import ic_referral_white from './images/ic_referral_white.svg';
import ic_sun from './images/ic_sun.svg';
import ic_switch_camera from './images/ic_switch_camera.svg';
import ic_uploading from './images/ic_uploading.svg';

/**
 * Keys are shorthand, so each one equals its import's name, which is also the SVG's file name
 * without the extension. cameraAsset looks icons up by that key: rename one here and its
 * "assets/images/….png" path comes back unchanged instead of the drawing.
 */
export const cameraImages = {
  ic_visual_search,
  ic_market,
  ic_got_it,
  ic_tip,
  agent_select_guide,
  comment_agent_mask,
  focus,
  ic_agent_book,
  ic_agent_close,
  ic_agent_unbook,
  ic_camera_close,
  ic_camera_privacy,
  ic_camera_uploading,
  ic_flash_auto_rounded,
  ic_flash_off_rounded,
  ic_flash_on_rounded,
  ic_full_frame,
  ic_object_confirm,
  ic_photo_gallery,
  ic_referral_white,
  ic_sun,
  ic_switch_camera,
  ic_uploading,
};

/** An "assets/images/<name>.png" path of the camera page, else the path itself. */
export function cameraAsset(path: string): string {
  // Anchored at both ends, and \w takes letters, digits and underscores:
  // "assets/images/ic_tip.png" gives "ic_tip", while a subfolder, a hyphen or another extension
  // gives undefined. The cast checks nothing, so the name may still lack an icon.
  const name = /^assets\/images\/(\w+)\.png$/.exec(path)?.[1] as keyof typeof cameraImages | undefined;
  // Both misses, no match and no such key, fall through to the path, so a caller can pass an image
  // address from elsewhere unchanged.
  return (name && cameraImages[name]) || path;
}

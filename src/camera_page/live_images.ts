// Live mode's icons, drawn for this app as SVG.
import ic_live from './images/live/ic_live.svg';
import ic_live_tag from './images/live/ic_live_tag.svg';
import live_logo from './images/live/live_logo.svg';
import ic_output_speaker from './images/live/ic_output_speaker.svg';
import ic_output_bluetooth from './images/live/ic_output_bluetooth.svg';
import ic_output_phone from './images/live/ic_output_phone.svg';
import ic_hangup from './images/live/ic_hangup.svg';
import ic_mic from './images/live/ic_mic.svg';
import ic_mic_muted from './images/live/ic_mic_muted.svg';
import ic_live_camera from './images/live/ic_live_camera.svg';
import ic_live_timeout from './images/live/ic_live_timeout.svg';
import ic_live_network_error from './images/live/ic_live_network_error.svg';
import ic_live_interrupted from './images/live/ic_live_interrupted.svg';
import ic_checked from './images/live/ic_checked.svg';
import ic_audio_speaker from './images/live/ic_audio_speaker.svg';
import ic_audio_bluetooth from './images/live/ic_audio_bluetooth.svg';
import ic_audio_phone from './images/live/ic_audio_phone.svg';
import live_mode_onboarding_stars from './images/live/live-mode-onboarding-stars.svg';
import ic_dialog from './images/live/ic_dialog.svg';
import ic_dots_circle from './images/live/ic_dots_circle.svg';
import ic_warning_guard from './images/live/ic_warning_guard.svg';
import mic_permission_preview from './images/live/mic-permission-preview.svg';

/**
 * The keys come from shorthand properties, so each is the local name of an import above: renaming
 * an import also renames the key that callers read. Two files are spelled with hyphens,
 * live-mode-onboarding-stars.svg and mic-permission-preview.svg, while their keys use underscores,
 * so a search for the file name will not find the uses. A new icon needs both its import and an
 * entry here. The `as const` makes the properties readonly to the type checker only; the object
 * itself is not frozen at run time.
 */
export const liveImages = {
  ic_live,
  ic_live_tag,
  live_logo,
  ic_output_speaker,
  ic_output_bluetooth,
  ic_output_phone,
  ic_hangup,
  ic_mic,
  ic_mic_muted,
  ic_live_camera,
  ic_live_timeout,
  ic_live_network_error,
  ic_live_interrupted,
  ic_checked,
  ic_audio_speaker,
  ic_audio_bluetooth,
  ic_audio_phone,
  live_mode_onboarding_stars,
  ic_dialog,
  ic_dots_circle,
  ic_warning_guard,
  mic_permission_preview,
} as const;

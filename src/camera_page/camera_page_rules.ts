// The camera page's plain rules, read by the state, its bars and the effect selector alike: the
// general agent, where the photo sits, the flash button's cycle, the low-credits mark, the icons' turns.
import { FlashModeEnums } from '../backend/schema/enums/enums';
import { Agent } from '../request/models/agent_models';
import type { PixelSize } from '../utils/image/image_header';

export const GENERAL_AGENT_TYPE = 10001;
export const GENERAL_AGENT_MASK = 'assets/images/comment_agent_mask.png';

export function generalAgent(): Agent {
  return new Agent({ id: '', name: '', description: '', remark: '', icon: '', type: GENERAL_AGENT_TYPE, typeLabel: '', cameraMask: GENERAL_AGENT_MASK });
}

/** Where the shown photo sits inside the viewfinder band of W × H (contain). */
export function photoInsets(W: number, H: number, size: PixelSize | null): { left: number; top: number; right: number; bottom: number } {
  if (!size || size.width <= 0 || size.height <= 0 || W <= 0 || H <= 0) return { left: 0, top: 0, right: 0, bottom: 0 };
  const ratio = size.width / size.height;
  if (ratio > W / H) {
    const v = (H - W / ratio) / 2;
    return { left: 0, top: v, right: 0, bottom: v };
  }
  const h = (W - H * ratio) / 2;
  return { left: h, top: 0, right: h, bottom: 0 };
}

/** The flash button's next mode; none in torch mode (no button is drawn). */
export function nextFlashMode(mode: FlashModeEnums | null | undefined): FlashModeEnums | null {
  switch (mode ?? FlashModeEnums.OFF) {
    case FlashModeEnums.OFF:
      return FlashModeEnums.AUTO;
    case FlashModeEnums.AUTO:
      return FlashModeEnums.ALWAYS;
    case FlashModeEnums.ALWAYS:
      return FlashModeEnums.OFF;
    default:
      return null;
  }
}

/** The credits display turns red at 3 and below. */
export const creditsAreLow = (balance: number): boolean => balance <= 3;

/** Fractions of a turn for the icons by device orientation. */
export const ICON_TURNS = [0, 0.25, 0.5, -0.25] as const;

// The selfie coach's verdicts, each with the key of its message in the text table.
export type SelfieGuideType =
  | 'tooDark'
  | 'tooBright'
  | 'backlit'
  | 'faceShadow'
  | 'unevenLighting'
  | 'showFullFace'
  | 'moveLeft'
  | 'moveRight'
  | 'moveUp'
  | 'moveDown'
  | 'comeCloser'
  | 'moveAway'
  | 'faceCameraDirectly'
  | 'perfect'
  | 'noFace';

/**
 * The Record type requires an entry for every verdict, so a new `SelfieGuideType` member does not
 * compile until it has a message key here.
 */
const KEYS: Record<SelfieGuideType, string> = {
  noFace: 'selfie_guide_no_face',
  tooDark: 'selfie_guide_too_dark',
  tooBright: 'selfie_guide_too_bright',
  backlit: 'selfie_guide_backlit',
  faceShadow: 'selfie_guide_face_shadow',
  unevenLighting: 'selfie_guide_uneven_lighting',
  showFullFace: 'selfie_guide_show_full_face',
  moveRight: 'selfie_guide_move_right',
  moveLeft: 'selfie_guide_move_left',
  moveUp: 'selfie_guide_move_up',
  moveDown: 'selfie_guide_move_down',
  comeCloser: 'selfie_guide_come_closer',
  moveAway: 'selfie_guide_move_away',
  faceCameraDirectly: 'selfie_guide_face_camera_directly',
  perfect: 'selfie_guide_perfect',
};

export interface SelfieGuideResult {
  readonly type: SelfieGuideType;
  /**
   * A key for the text table, not the text itself; whoever shows the verdict has to look it up.
   */
  readonly messageKey: string;
  readonly isPerfect: boolean;
}

/**
 * Derives both other fields from the type, so they cannot disagree with it. Each call builds a new
 * object, so compare results by `type`, not by reference.
 */
export function selfieGuideResult(type: SelfieGuideType): SelfieGuideResult {
  return { type, messageKey: KEYS[type], isPerfect: type === 'perfect' };
}

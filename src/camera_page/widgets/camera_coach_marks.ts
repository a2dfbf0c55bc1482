// Which one-time coach mark the camera shows on this visit: none on the first, then the credit
// guide (5 credits or fewer), the gallery guide, and the agent-select guide after the gallery one.
export const CoachMarkKeys = {
  visitCount: 'camera_page_visit_count',
  creditSeen: 'camera_credit_guide_seen',
  gallerySeen: 'camera_gallery_guide_seen',
  agentSelectSeen: 'camera_agent_select_guide_seen',
} as const;

export const CREDIT_GUIDE_MAX_CREDITS = 5;

export interface CoachPrefs {
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<unknown>;
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<unknown>;
}

export type CoachMark = 'credit' | 'gallery' | 'agentSelect';

export const CameraCreditGuideOverlay = {
  async shouldShowGuide(prefs: CoachPrefs, credits: number): Promise<boolean> {
    if (credits > CREDIT_GUIDE_MAX_CREDITS) return false;
    return (await prefs.getBool(CoachMarkKeys.creditSeen)) !== true;
  },
  markGuideSeen: (prefs: CoachPrefs) => prefs.setBool(CoachMarkKeys.creditSeen, true),
};

export const CameraGalleryGuideOverlay = {
  async shouldShowGuide(prefs: CoachPrefs): Promise<boolean> {
    return (await prefs.getBool(CoachMarkKeys.gallerySeen)) !== true;
  },
  markGuideSeen: (prefs: CoachPrefs) => prefs.setBool(CoachMarkKeys.gallerySeen, true),
};

export const CameraAgentSelectGuideOverlay = {
  async shouldShowGuide(prefs: CoachPrefs): Promise<boolean> {
    return (await prefs.getBool(CoachMarkKeys.gallerySeen)) === true && (await prefs.getBool(CoachMarkKeys.agentSelectSeen)) !== true;
  },
  markGuideSeen: (prefs: CoachPrefs) => prefs.setBool(CoachMarkKeys.agentSelectSeen, true),
};

/** Counts the visit and names the mark to show, if any; `stillMounted` is asked before each answer counts. */
export async function chooseCoachMark(prefs: CoachPrefs, credits: number, stillMounted: () => boolean): Promise<CoachMark | null> {
  const count = ((await prefs.getInt(CoachMarkKeys.visitCount)) ?? 0) + 1;
  await prefs.setInt(CoachMarkKeys.visitCount, count);
  if (count === 1) return null;
  if ((await CameraCreditGuideOverlay.shouldShowGuide(prefs, credits)) && stillMounted()) return 'credit';
  if ((await CameraGalleryGuideOverlay.shouldShowGuide(prefs)) && stillMounted()) return 'gallery';
  if ((await CameraAgentSelectGuideOverlay.shouldShowGuide(prefs)) && stillMounted()) return 'agentSelect';
  return null;
}

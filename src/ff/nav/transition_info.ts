// A navigation's page transition and the choice of page kind it leads to.

export type PageTransitionType = 'fade' | 'rightToLeft' | 'leftToRight' | 'topToBottom' | 'bottomToTop';

/** Curves as CSS timing functions. */
export const Curves = {
  linear: 'linear',
  ease: 'cubic-bezier(0.25, 0.1, 0.25, 1)',
  easeOutCubic: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  fastOutSlowIn: 'cubic-bezier(0.4, 0, 0.2, 1)',
} as const;

export class TransitionInfo {
  constructor(
    readonly hasTransition: boolean,
    readonly transitionType: PageTransitionType = 'fade',
    readonly durationMs: number = 300,
    readonly curve: string | null = null,
    readonly seeThrough: boolean = false,
  ) {}

  static readonly appDefault = new TransitionInfo(false, 'fade', 300, null, false);
}

/** The key under which a navigation's extra map carries its transition. */
export const TRANSITION_INFO_KEY = '__transition_info__';

export type PageKind =
  /** right-to-left spring page with the back swipe and the parallax of the page below */
  | 'spring'
  /** full-screen page sliding up from the bottom with the platform's timing */
  | 'fullScreenDialog'
  /** the platform's default page */
  | 'platformDefault'
  /** entry by the record's kind over its duration, exit over 300 ms */
  | 'custom'
  /** the two main tabs: no transition, a sideways shift while a spring page covers them */
  | 'mainTab';

/** The transition in force: the navigation's own when it has one, else the route's, else the default. */
export function effectiveTransition(fromExtra: TransitionInfo | null | undefined, route: TransitionInfo | null | undefined): TransitionInfo {
  if (fromExtra && fromExtra.hasTransition) return fromExtra;
  return route ?? TransitionInfo.appDefault;
}

export function pageKindFor(info: TransitionInfo): PageKind {
  if (!info.hasTransition) return 'platformDefault';
  if (!info.seeThrough && info.transitionType === 'rightToLeft') return 'spring';
  if (!info.seeThrough && info.transitionType === 'bottomToTop') return 'fullScreenDialog';
  return 'custom';
}

/** Exit time of a custom-transition page, whatever its entry time. */
export const CUSTOM_EXIT_MS = 300;
/** Entry and exit time of a spring page. */
export const SPRING_DURATION_MS = 100;
/** Settle-back time after a back swipe that does not pop. */
export const SPRING_SETTLE_MS = 300;
/** The platform pages' own timing. */
export const PLATFORM_PAGE_MS = 300;
export const FADE_ROUTE_MS = 250;

/** How far a covered page moves left, as a share of the screen width, while a spring page covers it. */
export const SPRING_PARALLAX = 0.3;
export const MAIN_TAB_PARALLAX = 0.22;

/** Width of the strip along the start edge where a back swipe begins. */
export const BACK_SWIPE_EDGE_PX = 24;

/** Shared by all spring pages and the main tabs: a spring page is animating right now. */
export const springTransition = {
  active: false,
};

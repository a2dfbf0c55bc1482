// The pages the route table mounts, each loaded when first shown, and the development pages. The one
// file of the router that names feature folders: the table declares routes, this file what they show.
import type { ComponentType } from 'react';
import type { ChatPageProps, PostPageProps } from './route_table';
import { FFRoute, lazyPage, type MainAppProps, type PageLoader, type RouteEntry, type RoutePageProps } from './ff_route';
import { loadOnce } from '../../utils/load_once';

/** The camera page's route values; a photo comes only as a handle of the app's photo store. */
export interface CameraPageProps {
  agentId: string | null;
  from: string | null;
  activityId: number;
  imagePath: string | null;
  pushType: string | null;
  gridSessionId: string | null;
}

type PageModule = Promise<{ default: ComponentType<object & RoutePageProps> }>;

const placeholder = lazyPage<Record<string, unknown>>(() => import('../../pages/placeholder/placeholder_page'));

/** Pages whose own screens are not here yet share one plain page that names its route and parameters. */
export function placeholderPage<P extends object>(): PageLoader<P> {
  return placeholder as unknown as PageLoader<P>;
}

type LaterPages = typeof import('./route_pages_later').laterPages;
type Loads<P> = () => Promise<{ default: ComponentType<P & RoutePageProps> }>;
/** The later pages whose component takes these props. */
type LaterPagesFor<P> = { [N in keyof LaterPages]: LaterPages[N] extends Loads<P> ? N : never }[keyof LaterPages];

// The pages past the start's first screen (all but the home, the intro and a card's page) are listed
// in a file of their own: their imports and style lists stay out of the start chunk, and load with the
// first of them shown or as a late set of start-up (`preloadLaterPages`). That file asks for each page
// with every file it imports, so a page comes in one round trip after it (two when a start opens on it).
// A failed load (a lost connection) is tried again by the next page asked for.
const laterPagesModule = loadOnce(() => import('./route_pages_later'));

function laterPage<P>(name: LaterPagesFor<P>): PageLoader<P> {
  return lazyPage<P>(() => laterPagesModule().then((m) => (m.laterPages[name] as Loads<P>)()));
}

/** Fetches the list of the later pages (not the pages themselves). */
export function preloadLaterPages(): Promise<unknown> {
  return laterPagesModule();
}

export const routePages = {
  mainApp: lazyPage<MainAppProps>(() => import('../../pages/main_app/main_app_widget')),
  onboarding: lazyPage<object>(() => import('../../pages/onboarding/onboarding_page_widget')),
  welcome: laterPage<{ variant: string }>('welcome'),
  login: laterPage<object>('login'),
  feedcardDetail: lazyPage<{ feedcardId: string; scrollToComments: boolean; highlightCommentId: number | null; initialData: object | null }>(
    () => import('../../feedcard_detail/feedcard_detail_page/feedcard_page_shell'),
  ),
  emailAccount: laterPage<object>('emailAccount'),
  emailVerifyCode: laterPage<{ email: string }>('emailVerifyCode'),
  loginWithEmail: laterPage<object>('loginWithEmail'),
  loginWithEmailPassword: laterPage<{ emailAddr: string | null }>('loginWithEmailPassword'),
  createAccount: laterPage<object>('createAccount'),
  verifyEmail: laterPage<{ code: string; email: string }>('verifyEmail'),
  settings: laterPage<object>('settings'),
  account: laterPage<object>('account'),
  usernameEdit: laterPage<object>('usernameEdit'),
  bioEdit: laterPage<object>('bioEdit'),
  birthdaySelection: laterPage<object>('birthdaySelection'),
  genderSelection: laterPage<object>('genderSelection'),
  languageSelection: laterPage<object>('languageSelection'),
  notificationSettings: laterPage<object>('notificationSettings'),
  privacySafety: laterPage<object>('privacySafety'),
  collectionList: laterPage<object>('collectionList'),
  setupWidget: laterPage<object>('setupWidget'),
  shareProfile: laterPage<{ userId: string | null; displayName: string | null; photoUrl: string | null }>('shareProfile'),
  locationSelection: laterPage<object>('locationSelection'),
  chat: laterPage<ChatPageProps>('chat'),
  cameraPage: laterPage<CameraPageProps>('cameraPage'),
  profilePhoto: laterPage<{ selectedPhotoHandle: string | null }>('profilePhoto'),
  qrScanner: laterPage<object>('qrScanner'),
  devicePermissions: laterPage<object>('devicePermissions'),
  referral: laterPage<{ inviteCode: string | null; rcode: string | null }>('referral'),
  webview: laterPage<{ url: string; quorviAgentId: string | null }>('webview'),
  activityWebview: laterPage<{ url: string }>('activityWebview'),
  post: laterPage<PostPageProps>('post'),
  credit: laterPage<{ initialTab: string; prefillCode: string | null }>('credit'),
  personalization: laterPage<object>('personalization'),
  followers: laterPage<{ userId: string; displayName: string; initialTab: 'followers' | 'following' | null }>('followers'),
  userLibrary: laterPage<{ userId: string; from: string | null }>('userLibrary'),
  wardrobeCollection: laterPage<object>('wardrobeCollection'),
  notificationCenter: laterPage<object>('notificationCenter'),
  badgeList: laterPage<object>('badgeList'),
  badgeDetail: laterPage<{ badgeId: string }>('badgeDetail'),
  explore: laterPage<{ banners: readonly object[] | null }>('explore'),
  agentOrder: laterPage<object>('agentOrder'),
  agentDetail: laterPage<{ agentId: string }>('agentDetail'),
  memoryAlbum: laterPage<{ albumId: string }>('memoryAlbum'),
  capturedImageDebug: laterPage<object>('capturedImageDebug'),
};

// Development pages: present in development builds and test builds (VITE_DEV_PAGES=1) only.
const devPages = import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === '1';

function devPage(name: string, path: string, load: () => Promise<unknown>): RouteEntry {
  return {
    kind: 'page',
    route: new FFRoute<object>(name, path, () => ({}), lazyPage<object>(() => load() as PageModule), null, null, null, false),
  };
}

export const devRouteEntries: readonly RouteEntry[] = devPages
  ? [
      devPage('DevKit', '/dev/kit', () => import('../../pages/dev_kit/dev_kit_page')),
      devPage('DevMarkdown', '/dev/markdown', () => import('../../pages/dev_markdown/dev_markdown_page')),
      devPage('DevSignInSheet', '/dev/sign-in-sheet', () => import('../../auth_pages/dev/dev_sign_in_sheet_page')),
      devPage('DevCameraEffects', '/dev/camera-effects', () => import('../../camera_page/dev/dev_camera_effects_page')),
      devPage('DevCards', '/dev/cards', () => import('../../chat/components/dev/dev_cards_page')),
      devPage('DevWardrobeSurvey', '/dev/wardrobe-survey', () => import('../../wardrobe/dev/dev_wardrobe_survey_page')),
      devPage('DevLibraryGuest', '/dev/library-guest', () => import('../../library/library/dev_library_guest_page')),
      devPage('DevRemixExport', '/dev/remix-export', () => import('../../chat/components/photo_color_pattern_remix/dev/dev_remix_export_page')),
    ]
  : [];

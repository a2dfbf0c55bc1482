// The pages the routes mount, each loaded when first shown, and the development pages. Part of the
// composition root: the route table declares routes by name, this file binds what they show.
import type { ComponentType } from 'react';
import type { CameraPageProps, ChatPageProps, PostPageProps, RoutePages } from '../nav/route_table';
import { FFRoute, lazyPage, type MainAppProps, type PageLoader, type RouteEntry, type RoutePageProps } from '../nav/ff_route';
import { loadOnce } from '../../utils/load_once';
import { debugLog } from '../../utils/debug_log';
import { FFLocalizations } from '../localization/ff_localizations';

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

// A later page's texts are in the whole table, which a start loads only after its first page: asked
// for beside the page's code, so that a page opened before that (Skip on the intro) never draws with
// its labels blank. A table that fails to load leaves the page in its English fallbacks.
const pageTexts = () => FFLocalizations.loadTexts(FFLocalizations.currentLocale).catch((e: unknown) => debugLog('[Router] the texts of a page did not load', e));

function laterPage<P>(name: LaterPagesFor<P>): PageLoader<P> {
  return lazyPage<P>(() => Promise.all([laterPagesModule().then((m) => (m.laterPages[name] as Loads<P>)()), pageTexts()]).then(([page]) => page));
}

/** Fetches the list of the later pages (not the pages themselves). */
export function preloadLaterPages(): Promise<unknown> {
  return laterPagesModule();
}

const mainApp = lazyPage<MainAppProps>(() => import('../../pages/main_app/main_app_widget'));
const credit = laterPage<{ initialTab: string; prefillCode: string | null }>('credit');

/** The page each named route mounts. */
export const routePages: RoutePages = {
  Homepage: mainApp,
  Library: mainApp,
  OnboardingPage: lazyPage<object>(() => import('../../pages/onboarding/onboarding_page_widget')),
  WelcomePage: laterPage<{ variant: string }>('welcome'),
  Login: laterPage<object>('login'),
  FeedcardDetail: lazyPage<{ feedcardId: string; scrollToComments: boolean; highlightCommentId: number | null; initialData: object | null }>(
    () => import('../../feedcard_detail/feedcard_detail_page/feedcard_page_shell'),
  ),
  EmailAccount: laterPage<object>('emailAccount'),
  EmailVerifyCode: laterPage<{ email: string }>('emailVerifyCode'),
  LoginWithEmail: laterPage<object>('loginWithEmail'),
  LoginWithEmailPassword: laterPage<{ emailAddr: string | null }>('loginWithEmailPassword'),
  CreateAccount: laterPage<object>('createAccount'),
  VerifyEmail: laterPage<{ code: string; email: string }>('verifyEmail'),
  Settings: laterPage<object>('settings'),
  Account: laterPage<object>('account'),
  UsernameEdit: laterPage<object>('usernameEdit'),
  BioEdit: laterPage<object>('bioEdit'),
  BirthdaySelection: laterPage<object>('birthdaySelection'),
  GenderSelection: laterPage<object>('genderSelection'),
  LanguageSelection: laterPage<object>('languageSelection'),
  NotificationSettings: laterPage<object>('notificationSettings'),
  PrivacySafety: laterPage<object>('privacySafety'),
  CollectionList: laterPage<object>('collectionList'),
  SetupWidget: laterPage<object>('setupWidget'),
  ShareProfile: laterPage<{ userId: string | null; displayName: string | null; photoUrl: string | null }>('shareProfile'),
  LocationSelection: laterPage<object>('locationSelection'),
  Chat: laterPage<ChatPageProps>('chat'),
  CameraPage: laterPage<CameraPageProps>('cameraPage'),
  Profile: laterPage<{ selectedPhotoHandle: string | null }>('profilePhoto'),
  QrScanner: laterPage<object>('qrScanner'),
  DevicePermissions: laterPage<object>('devicePermissions'),
  ReferralWidget: laterPage<{ inviteCode: string | null; rcode: string | null }>('referral'),
  Webview: laterPage<{ url: string; quorviAgentId: string | null }>('webview'),
  ActivityWebview: laterPage<{ url: string }>('activityWebview'),
  Post: laterPage<PostPageProps>('post'),
  CreditWidget: credit,
  InviteWidget: credit,
  Personalization: laterPage<object>('personalization'),
  Followers: laterPage<{ userId: string; displayName: string; initialTab: 'followers' | 'following' | null }>('followers'),
  UserLibrary: laterPage<{ userId: string; from: string | null; listRecord: object | null }>('userLibrary'),
  WardrobeCollection: laterPage<object>('wardrobeCollection'),
  NotificationCenter: laterPage<object>('notificationCenter'),
  BadgeList: laterPage<object>('badgeList'),
  BadgeDetail: laterPage<{ badgeId: string }>('badgeDetail'),
  ExplorePage: laterPage<{ banners: readonly object[] | null }>('explore'),
  AgentOrderPage: laterPage<object>('agentOrder'),
  AgentDetailPage: laterPage<{ agentId: string }>('agentDetail'),
  MemoryAlbum: laterPage<{ albumId: string }>('memoryAlbum'),
  tempPageToShowCaptruedImage: laterPage<object>('capturedImageDebug'),
};

// Development pages: present in development builds and test builds (VITE_DEV_PAGES=1) only.
const devPages = import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === '1';

function devPage(name: string, path: string, load: () => Promise<unknown>): RouteEntry {
  return {
    kind: 'page',
    route: new FFRoute<object>(name, path, () => ({}), null, null, null, false),
    page: lazyPage<object>(() => load() as PageModule),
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

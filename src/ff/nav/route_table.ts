// The app's route entries, in matching order: names, parameters and redirects. The pages they mount are
// bound at the root (`withPages`), so that a feature reading a route name loads no other feature.
import type { Banner } from '../../request/models/banner_models';
import { FFParameters, type NavState } from './ff_parameters';
import { entryName, FFRoute, type EntryNameOf, type PageEntry, type PagesFor, type RouteEntry } from './ff_route';
import { feedcardRedirect, firstScreen, sharedChatRedirect } from './redirects';
import { TransitionInfo } from './transition_info';
import { FFAppConstants } from '../ff_app_constants';
import { isPhotoHandle } from '../../platform/photo_store/photo_handles';

// --- transitions the table declares ---------------------------------------------------------------
const spring = new TransitionInfo(true, 'rightToLeft', 300);
const upSheet = new TransitionInfo(true, 'bottomToTop', 300);
const fade300 = new TransitionInfo(true, 'fade', 300);
const fade400 = new TransitionInfo(true, 'fade', 400);
const leftToRight250 = new TransitionInfo(true, 'leftToRight', 250);
const slideIn200 = new TransitionInfo(true, 'rightToLeft', 200);

// --- parameter readers -----------------------------------------------------------------------------
const text = (p: FFParameters, name: string): string | null => p.getParam<string>(name, 'String');
const textOr = (p: FFParameters, name: string, fallback: string): string => text(p, name) ?? fallback;
const int = (p: FFParameters, name: string): number | null => p.getParam<number>(name, 'int');
const bool = (p: FFParameters, name: string): boolean | null => p.getParam<boolean>(name, 'bool');

export type TabType = 'followers' | 'following';
const TAB_TYPES: readonly TabType[] = ['followers', 'following'];

/** A position fix carried in the extra map. */
export interface LocationInfoValue {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy?: number | null;
  readonly altitude?: number | null;
  readonly timestamp?: number | null;
}

function isLocationInfo(v: unknown): v is LocationInfoValue {
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof (v as LocationInfoValue).latitude === 'number' &&
    typeof (v as LocationInfoValue).longitude === 'number'
  );
}
const isObjectList = (v: unknown): v is Banner[] => Array.isArray(v) && v.every((x) => typeof x === 'object' && x !== null);
const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string');
const isBytes = (v: unknown): v is Uint8Array => v instanceof Uint8Array;
const isObject = (v: unknown): v is object => typeof v === 'object' && v !== null && !Array.isArray(v);

// --- page props ------------------------------------------------------------------------------------
export interface ChatPageProps {
  agentId: string | null;
  imageUrl: string | null;
  chatRef: string | null;
  isFromCameraPage: boolean;
  imagePathFromCamera: string | null;
  feedcardId: string | null;
  imageLocation: LocationInfoValue | null;
  croppedImageUrl: string | null;
  activityId: number;
  preloadedBgColor: string | null;
  agentPath: string | null;
  isFromOnboarding: boolean;
  from: string | null;
  gridSessionId: string | null;
  gridSlotCount: number | null;
  gridSlotIndex: number | null;
  gridTheme: string | null;
  gridCreatorName: string | null;
  /** Handed over in the app only: the page rewrote its own address to name the answer it started. */
  namedAfterStart: boolean;
  /** Handed over in the app only: the list's record of the stored conversation opened from it (`chatListRecordOf` reads it). */
  listRecord: object | null;
}

/** A new answer stays the same page when its address comes to name its conversation. */
export function chatIdentityKey(p: Pick<ChatPageProps, 'imageUrl' | 'chatRef' | 'agentId' | 'isFromCameraPage' | 'namedAfterStart'>): string {
  const ref = p.isFromCameraPage || p.namedAfterStart ? '' : (p.chatRef ?? '');
  return `chat_${p.imageUrl ?? ''}_${ref}_${p.agentId ?? ''}`;
}

/** The camera page's route values; a photo comes only as a handle of the app's photo store. */
export interface CameraPageProps {
  agentId: string | null;
  from: string | null;
  activityId: number;
  imagePath: string | null;
  pushType: string | null;
  gridSessionId: string | null;
}

export interface PostPageProps {
  bgimg: string;
  bgcolor: string;
  markdown: string;
  dialogueId: string;
  agentId: string;
  activityId: number;
  conversationId: string | null;
  availableImages: string[] | null;
  collageBytes: Uint8Array | null;
}

const noProps = (): object => ({});

function route<P extends object, N extends string>(
  name: N,
  path: string,
  builder: (p: FFParameters) => P | null,
  transition: TransitionInfo | null = null,
): PageEntry<N, P> {
  return pageEntry(new FFRoute<P, N>(name, path, builder, transition));
}

function pageEntry<P extends object, N extends string>(route: FFRoute<P, N>): PageEntry<N, P> {
  return { kind: 'page', route: route as unknown as FFRoute<object, N> };
}

/**
 * Under which name each of the chat page's props travels, and where: a link may carry the query ones;
 * the others are handed over inside the app (the extra map). The route's builder reads these names and
 * `chatNavigation` writes them.
 */
const CHAT_PARAMS = {
  agentId: { key: 'agentId', in: 'query' },
  imageUrl: { key: 'paramUserQueryImageUrl', in: 'query' },
  chatRef: { key: 'paramChatRef', in: 'query' },
  isFromCameraPage: { key: 'isFromCameraPage', in: 'query' },
  activityId: { key: 'activityId', in: 'query' },
  from: { key: 'from', in: 'query' },
  feedcardId: { key: 'feedcardId', in: 'query' },
  imagePathFromCamera: { key: 'imagePathFromCamera', in: 'extra' },
  imageLocation: { key: 'imageLocation', in: 'extra' },
  croppedImageUrl: { key: 'croppedImageUrl', in: 'extra' },
  preloadedBgColor: { key: 'preloadedBgColor', in: 'extra' },
  agentPath: { key: 'agentPath', in: 'extra' },
  isFromOnboarding: { key: 'isFromOnboarding', in: 'extra' },
  gridSessionId: { key: 'gridSessionId', in: 'extra' },
  gridSlotCount: { key: 'gridSlotCount', in: 'extra' },
  gridSlotIndex: { key: 'gridSlotIndex', in: 'extra' },
  gridTheme: { key: 'gridTheme', in: 'extra' },
  gridCreatorName: { key: 'gridCreatorName', in: 'extra' },
  namedAfterStart: { key: 'namedAfterStart', in: 'extra' },
  listRecord: { key: 'listRecord', in: 'extra' },
} as const satisfies Record<keyof ChatPageProps, { key: string; in: 'query' | 'extra' }>;

const K = Object.fromEntries(Object.entries(CHAT_PARAMS).map(([field, { key }]) => [field, key])) as { [F in keyof ChatPageProps]: string };

/** The navigation that opens "Chat" with these props; a prop left out is not sent. */
export function chatNavigation(props: Partial<ChatPageProps>, extra: Readonly<Record<string, unknown>> = {}): { queryParameters: Record<string, string | null>; extra: Record<string, unknown> } {
  const queryParameters: Record<string, string | null> = {};
  const inApp: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(props) as Array<[keyof ChatPageProps, unknown]>) {
    // Only the page's own props travel: the ones the navigator adds to a drawn page do not.
    if (value === undefined || !Object.hasOwn(CHAT_PARAMS, field)) continue;
    const { key, in: where } = CHAT_PARAMS[field];
    if (where === 'extra') inApp[key] = value;
    else queryParameters[key] = value === null ? null : String(value);
  }
  return { queryParameters, extra: { ...inApp, ...extra } };
}

/** What a new answer is about, or the stored conversation to show: without either the page has nothing to ask. */
const CHAT_SUBJECT_QUERY = [K.imageUrl, K.chatRef] as const;
const CHAT_SUBJECT_EXTRA = [K.imagePathFromCamera, K.croppedImageUrl, K.gridSessionId] as const;

function hasChatSubject(nav: NavState): boolean {
  const extra = (typeof nav.extra === 'object' && nav.extra !== null ? nav.extra : {}) as Record<string, unknown>;
  return CHAT_SUBJECT_QUERY.some((k) => (nav.queryParameters[k] ?? '') !== '') || CHAT_SUBJECT_EXTRA.some((k) => typeof extra[k] === 'string' && extra[k] !== '');
}

const chatRoute = new FFRoute(
  'Chat',
  '/chat',
  (p): ChatPageProps => {
    // The capture is handed over inside the app only (the extra map, a photo-store handle): a link's
    // text never names a file for the header to draw.
    const capture = p.extraMap[K.imagePathFromCamera] as string | null | undefined;
    return {
      agentId: text(p, K.agentId),
      imageUrl: text(p, K.imageUrl),
      chatRef: text(p, K.chatRef),
      isFromCameraPage: bool(p, K.isFromCameraPage) ?? false,
      imagePathFromCamera: isPhotoHandle(capture) ? (capture as string) : null,
      feedcardId: text(p, K.feedcardId),
      imageLocation: p.getExtra(K.imageLocation, isLocationInfo),
      croppedImageUrl: text(p, K.croppedImageUrl),
      activityId: int(p, K.activityId) ?? 0,
      preloadedBgColor: text(p, K.preloadedBgColor),
      agentPath: text(p, K.agentPath),
      isFromOnboarding: bool(p, K.isFromOnboarding) ?? false,
      from: text(p, K.from),
      gridSessionId: text(p, K.gridSessionId),
      gridSlotCount: int(p, K.gridSlotCount),
      gridSlotIndex: int(p, K.gridSlotIndex),
      gridTheme: text(p, K.gridTheme),
      gridCreatorName: text(p, K.gridCreatorName),
      namedAfterStart: bool(p, K.namedAfterStart) ?? false,
      listRecord: p.getExtra(K.listRecord, isObject),
    };
  },
  spring,
  null,
  chatIdentityKey,
  true,
  // A bare "/chat" would ask about no photo and charge for it: the first screen instead.
  (nav, ctx) => (hasChatSubject(nav) ? null : firstScreen(ctx.appState)),
);

const cameraRoute = new FFRoute(
  'CameraPage',
  '/cameraPage',
  (p): CameraPageProps => ({
    agentId: text(p, 'agentId'),
    from: text(p, 'from'),
    activityId: int(p, 'activityId') ?? 0,
    // A photo to process is handed over inside the app only (the extra map; the page takes only a
    // photo-store handle): a link's query must never pick a file to read and upload.
    imagePath: typeof p.extraMap.imagePath === 'string' ? p.extraMap.imagePath : null,
    pushType: text(p, 'pushType'),
    gridSessionId: text(p, 'gridSessionId'),
  }),
  upSheet,
  'light',
);

export const routeEntries = [
  {
    kind: 'redirect',
    name: '_initialize',
    path: '/',
    redirect: (_nav, ctx) => firstScreen(ctx.appState),
  },
  {
    kind: 'shell',
    name: 'Homepage',
    path: '/home',
    tabIndex: 0,
    builder: (p) => ({ tabIndex: 0, from: p.state.queryParameters.from ?? null }),
  },
  { kind: 'shell', name: 'Library', path: '/library', tabIndex: 1, builder: (p) => ({ tabIndex: 1, from: null, extra: p.state.extra }) },
  { kind: 'redirect', name: null, path: '/Homepage', redirect: () => '/home' },
  { kind: 'redirect', name: null, path: '/Library', redirect: () => '/library' },
  {
    kind: 'redirect',
    name: null,
    path: '/s/:dialogueId',
    redirect: (nav, ctx) =>
      sharedChatRedirect(
        nav.pathParameters.dialogueId ?? '',
        nav.queryParameters.uid ?? '',
        nav.queryParameters.uname ?? '',
        ctx.appState,
        FFAppConstants.webBaseUrl,
      ),
  },
  {
    kind: 'redirect',
    name: null,
    path: '/sf/:feedcardId',
    redirect: (nav) => feedcardRedirect(nav.pathParameters.feedcardId ?? ''),
  },
  // A short link opens the first screen; the link handler resolves the code on top of it.
  { kind: 'redirect', name: null, path: '/r/:code', redirect: (_nav, ctx) => firstScreen(ctx.appState) },
  route('NotificationCenter', '/notification-center', noProps, upSheet),
  route(
    'Followers',
    '/followers',
    (p) => ({
      userId: textOr(p, 'userId', ''),
      displayName: textOr(p, 'displayName', ''),
      initialTab: p.getParam<TabType>('initialTab', 'Enum', { enumValues: TAB_TYPES }),
    }),
    upSheet,
  ),
  route(
    'UserLibrary',
    '/user/:userId/library',
    (p) => ({ userId: p.state.pathParameters.userId ?? '', from: text(p, 'from'), listRecord: p.getExtra('listRecord', isObject) }),
    slideIn200,
  ),
  route('OnboardingPage', '/onboarding', noProps, fade300),
  { kind: 'redirect', name: null, path: '/example-cards', redirect: () => '/onboarding' },
  route('WelcomePage', '/welcome', (p) => ({ variant: textOr(p, 'variant', 'legacy') }), fade300),
  pageEntry(chatRoute),
  route('Login', '/login', noProps, fade400),
  route('CreateAccount', '/createAccount', noProps, null),
  route('LoginWithEmail', '/loginWithEmail', noProps, null),
  route('EmailAccount', '/emailAccount', noProps, null),
  route('EmailVerifyCode', '/emailVerifyCode', (p) => ({ email: textOr(p, 'email', '') }), null),
  route('VerifyEmail', '/verifyEmail', (p) => ({ code: textOr(p, 'code', ''), email: textOr(p, 'email', '') }), null),
  route('LoginWithEmailPassword', '/loginWithEmailPassword', (p) => ({ emailAddr: text(p, 'emailAddr') }), null),
  pageEntry(cameraRoute),
  route('Settings', '/settings', noProps, leftToRight250),
  route('LanguageSelection', '/language-selection', noProps, null),
  route('CollectionList', '/collectionList', noProps, null),
  route('WardrobeCollection', '/wardrobe-collection', noProps, spring),
  route('Account', '/account', noProps, spring),
  route(
    'ShareProfile',
    '/share-profile',
    (p) => ({ userId: text(p, 'userId'), displayName: text(p, 'displayName'), photoUrl: text(p, 'photoUrl') }),
    spring,
  ),
  route('QrScanner', '/qr-scanner', noProps, null),
  route('NotificationSettings', '/notification-settings', noProps, null),
  route('PrivacySafety', '/privacy-safety', noProps, null),
  route('DevicePermissions', '/device-permissions', noProps, null),
  route('SetupWidget', '/setup-widget', noProps, null),
  route('LocationSelection', '/location-selection', noProps, null),
  route('BirthdaySelection', '/birthday-selection', noProps, null),
  route('GenderSelection', '/gender-selection', noProps, null),
  route('BioEdit', '/bio-edit', noProps, null),
  route('UsernameEdit', '/username-edit', noProps, null),
  route('tempPageToShowCaptruedImage', '/tempPageToShowCaptruedImage', noProps, null),
  route('ExplorePage', '/explore', (p): { banners: readonly object[] | null } => ({ banners: p.getExtra('banners', isObjectList) }), spring),
  route('AgentOrderPage', '/agent-order', noProps, spring),
  route(
    'AgentDetailPage',
    '/agentDetail',
    (p) => {
      const agentId = text(p, 'agentId');
      return agentId === null ? null : { agentId };
    },
    spring,
  ),
  route('ReferralWidget', '/referral', (p) => ({ inviteCode: text(p, 'inviteCode'), rcode: text(p, 'rcode') }), spring),
  route('CreditWidget', '/credit', (p) => ({ initialTab: textOr(p, 'initialTab', 'invite'), prefillCode: text(p, 'prefillCode') }), spring),
  route('InviteWidget', '/invite', (): { initialTab: string; prefillCode: string | null } => ({ initialTab: 'invite', prefillCode: null }), spring),
  route('Webview', '/webview', (p) => ({ url: textOr(p, 'url', ''), quorviAgentId: text(p, 'quorviAgentId') }), null),
  route('ActivityWebview', '/activity_webview', (p) => ({ url: textOr(p, 'url', '') }), null),
  route(
    'FeedcardDetail',
    '/feedcardDetail',
    (p) => ({
      feedcardId: textOr(p, 'feedcardId', ''),
      scrollToComments: bool(p, 'scrollToComments') ?? false,
      highlightCommentId: int(p, 'highlightCommentId'),
      initialData: p.getExtra('initialData', isObject),
    }),
    spring,
  ),
  route('Post', '/post', (p): PostPageProps => ({
    bgimg: textOr(p, 'bgimg', ''),
    bgcolor: textOr(p, 'bgcolor', '#ffffff'),
    markdown: textOr(p, 'markdown', ''),
    dialogueId: textOr(p, 'dialogueId', ''),
    agentId: textOr(p, 'agentId', ''),
    activityId: int(p, 'activityId') ?? 0,
    conversationId: text(p, 'conversationId'),
    availableImages: p.getExtra('availableImages', isTextList),
    collageBytes: p.getExtra('collageBytes', isBytes),
  }), upSheet),
  // The picked photo comes as a photo-store handle in the extra map; a path from a link is never read.
  route(
    'Profile',
    '/profile',
    (p) => {
      const handle = p.extraMap.selectedPhotoHandle;
      return { selectedPhotoHandle: typeof handle === 'string' ? handle : null };
    },
    null,
  ),
  route('BadgeList', '/badge-list', noProps, null),
  route('BadgeDetail', '/badge-detail', (p) => ({ badgeId: textOr(p, 'badgeId', '') }), null),
  route('Personalization', '/personalization', noProps, null),
  route('MemoryAlbum', '/memoryAlbum', (p) => ({ albumId: textOr(p, 'albumId', '') }), null),
] as const satisfies readonly RouteEntry[];

/** The name of every named entry above; navigation takes only these, so a misspelt name fails to compile. */
export type RouteName = Exclude<EntryNameOf<(typeof routeEntries)[number]>, null>;

/** The page each named route mounts, keyed by its name: bound at the root. */
export type RoutePages = PagesFor<(typeof routeEntries)[number]>;

/** The route names as constants, keyed by the name with its first letter lower-cased: `Routes.cameraPage` is "CameraPage". */
export type RouteConstants = { readonly [N in RouteName as Uncapitalize<N>]: N };

export const Routes: RouteConstants = Object.freeze(
  Object.fromEntries(routeEntries.flatMap((e) => {
    const name = entryName(e);
    return name === null ? [] : [[name.charAt(0).toLowerCase() + name.slice(1), name]];
  })),
) as RouteConstants;

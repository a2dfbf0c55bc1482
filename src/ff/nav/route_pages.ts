// The pages the route table mounts, each loaded when first shown, and the development pages. The one
// file of the router that names feature folders: the table declares routes, this file what they show.
import type { ComponentType } from 'react';
import type { ChatPageProps, PostPageProps } from './route_table';
import { FFRoute, lazyPage, type MainAppProps, type PageLoader, type RouteEntry, type RoutePageProps } from './ff_route';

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

export const routePages = {
  mainApp: lazyPage<MainAppProps>(() => import('../../pages/main_app/main_app_widget')),
  onboarding: lazyPage<object>(() => import('../../pages/onboarding/onboarding_page_widget')),
  welcome: lazyPage<{ variant: string }>(() => import('../../pages/onboarding/welcome_page_widget')),
  login: lazyPage<object>(() => import('../../auth_pages/login/login_widget')),
  emailAccount: lazyPage<object>(() => import('../../auth_pages/email_account/email_account_widget')),
  emailVerifyCode: lazyPage<{ email: string }>(() => import('../../auth_pages/email_verify_code/email_verify_code_widget')),
  feedcardDetail: lazyPage<{ feedcardId: string; scrollToComments: boolean; highlightCommentId: number | null; initialData: object | null }>(
    () => import('../../feedcard_detail/feedcard_detail_page/feedcard_detail_page_widget'),
  ),
  loginWithEmail: lazyPage<object>(() => import('../../auth_pages/login_with_email/login_with_email_widget')),
  loginWithEmailPassword: lazyPage<{ emailAddr: string | null }>(() => import('../../auth_pages/login_with_email_password/login_with_email_password_widget')),
  createAccount: lazyPage<object>(() => import('../../auth_pages/create_account/create_account_widget')),
  verifyEmail: lazyPage<{ code: string; email: string }>(() => import('../../auth_pages/verify_email/verify_email_widget')),
  settings: lazyPage<object>(() => import('../../settings/settings_hub/settings_widget')),
  account: lazyPage<object>(() => import('../../settings/account/account_widget')),
  usernameEdit: lazyPage<object>(() => import('../../settings/profile_editors/username_edit_widget')),
  bioEdit: lazyPage<object>(() => import('../../settings/profile_editors/bio_edit_widget')),
  birthdaySelection: lazyPage<object>(() => import('../../settings/profile_editors/birthday_selection_widget')),
  genderSelection: lazyPage<object>(() => import('../../settings/profile_editors/gender_selection_widget')),
  languageSelection: lazyPage<object>(() => import('../../settings/language_selection/language_selection_widget')),
  notificationSettings: lazyPage<object>(() => import('../../settings/switches/notification_settings_widget')),
  privacySafety: lazyPage<object>(() => import('../../settings/switches/privacy_safety_widget')),
  collectionList: lazyPage<object>(() => import('../../settings/collection_list/collection_list_widget')),
  setupWidget: lazyPage<object>(() => import('../../settings/setup_widget/setup_widget_widget')),
  shareProfile: lazyPage<{ userId: string | null; displayName: string | null; photoUrl: string | null }>(() => import('../../settings/share_profile/share_profile_widget')),
  locationSelection: lazyPage<object>(() => import('../../settings/location_selection/location_selection_widget')),
  chat: lazyPage<ChatPageProps>(() => import('../../chat/chat_page/chat_widget')),
  cameraPage: lazyPage<CameraPageProps>(() => import('../../camera_page/camera_page_widget') as unknown as Promise<{ default: ComponentType<CameraPageProps & RoutePageProps> }>),
  profilePhoto: lazyPage<{ selectedPhotoHandle: string | null }>(() => import('../../settings/profile_photo/profile_photo_widget')),
  qrScanner: lazyPage<object>(() => import('../../settings/qr_scanner/qr_scanner_widget')),
  devicePermissions: lazyPage<object>(() => import('../../settings/device_permissions/device_permissions_widget')),
  referral: lazyPage<{ inviteCode: string | null; rcode: string | null }>(() => import('../../deeplink/referral_entry_widget')),
  webview: lazyPage<{ url: string; quorviAgentId: string | null }>(() => import('../../widget/webview/webview_widget')),
  activityWebview: lazyPage<{ url: string }>(() => import('../../widget/activity_webview/activity_webview_widget')),
  post: lazyPage<PostPageProps>(() => import('../../post/post_widget')),
  credit: lazyPage<{ initialTab: string; prefillCode: string | null }>(() => import('../../credit/credit_widget')),
  personalization: lazyPage<object>(() => import('../../personalization/personalization_page')),
  followers: lazyPage<{ userId: string; displayName: string; initialTab: 'followers' | 'following' | null }>(() => import('../../followers/followers_widget')),
  userLibrary: lazyPage<{ userId: string; from: string | null }>(() => import('../../library/user_library/user_library_widget')),
  wardrobeCollection: lazyPage<object>(() => import('../../wardrobe/wardrobe_collection_page')),
  notificationCenter: lazyPage<object>(() => import('../../notification_center/notification_center_widget')),
  badgeList: lazyPage<object>(() => import('../../badge/badge_list_page')),
  badgeDetail: lazyPage<{ badgeId: string }>(() => import('../../badge/badge_detail_page')),
  explore: lazyPage<{ banners: readonly object[] | null }>(() => import('../../homepage/homepage/explore_page_widget')),
  agentOrder: lazyPage<object>(() => import('../../homepage/homepage/agent_order_page_widget')),
  agentDetail: lazyPage<{ agentId: string }>(() => import('../../homepage/homepage/agent_detail_page_widget')),
  memoryAlbum: lazyPage<{ albumId: string }>(() => import('../../visual_memory/memory_album_route_page')),
  capturedImageDebug: lazyPage<object>(() => import('../../pages/debug/temp_page_to_show_captrued_image_widget') as PageModule),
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

// The pages the route table mounts past the start's first screen: loaded, each with every file it
// imports, only once one of them is asked for or as a late set of start-up (see route_pages.ts).
import type { ComponentType } from 'react';
import type { RoutePageProps } from '../nav/ff_route';
import type { CameraPageProps } from '../nav/route_table';

/**
 * The shape a dynamic import has to give: a promise of a module whose default export is a
 * component that takes the route's props. Named here for the one entry below that is cast to it.
 */
type PageModule = Promise<{ default: ComponentType<object & RoutePageProps> }>;

/**
 * Each value is a function, so building this object requests no page; the import starts when the
 * entry is called. The result is the whole module, so a caller reads the component from its
 * default export. Keep the paths as plain string literals: a bundler can only split out a page
 * whose path it can read at build time.
 */
export const laterPages = {
  welcome: () => import('../../pages/onboarding/welcome_page_widget'),
  // The import's promise is handed back as it is, so a page that fails to load rejects to the
  // caller, which has to deal with it. Once a module has loaded, calling its entry again gives the
  // same module without running its code twice.
  login: () => import('../../auth_pages/login/login_widget'),
  emailAccount: () => import('../../auth_pages/email_account/email_account_widget'),
  emailVerifyCode: () => import('../../auth_pages/email_verify_code/email_verify_code_widget'),
  loginWithEmail: () => import('../../auth_pages/login_with_email/login_with_email_widget'),
  loginWithEmailPassword: () => import('../../auth_pages/login_with_email_password/login_with_email_password_widget'),
  createAccount: () => import('../../auth_pages/create_account/create_account_widget'),
  verifyEmail: () => import('../../auth_pages/verify_email/verify_email_widget'),
  settings: () => import('../../settings/settings_hub/settings_widget'),
  account: () => import('../../settings/account/account_widget'),
  usernameEdit: () => import('../../settings/profile_editors/username_edit_widget'),
  bioEdit: () => import('../../settings/profile_editors/bio_edit_widget'),
  birthdaySelection: () => import('../../settings/profile_editors/birthday_selection_widget'),
  genderSelection: () => import('../../settings/profile_editors/gender_selection_widget'),
  languageSelection: () => import('../../settings/language_selection/language_selection_widget'),
  notificationSettings: () => import('../../settings/switches/notification_settings_widget'),
  privacySafety: () => import('../../settings/switches/privacy_safety_widget'),
  collectionList: () => import('../../settings/collection_list/collection_list_widget'),
  setupWidget: () => import('../../settings/setup_widget/setup_widget_widget'),
  shareProfile: () => import('../../settings/share_profile/share_profile_widget'),
  locationSelection: () => import('../../settings/location_selection/location_selection_widget'),
  chat: () => import('../../chat/chat_page/chat_widget'),
  // Has a body because it starts two loads. Only the page's promise is returned, so a caller that
  // awaits this entry waits for the page and not for the detector or its warm-up.
  cameraPage: () => {
    // The detector's code (its worker, the largest file the page needs) is asked for beside the page's
    // own, not once the page is up: on a slow link it was still on its way at the shutter.
    void import('../../object_detection/object_detection_service').then((m) => m.ObjectDetectionService.instance.warmUp());
    // The cast goes through unknown, so the compiler does not compare the widget's real props with
    // CameraPageProps; whoever changes those props has to keep the two in step by hand.
    return import('../../camera_page/camera_page_widget') as unknown as Promise<{ default: ComponentType<CameraPageProps & RoutePageProps> }>;
  },
  profilePhoto: () => import('../../settings/profile_photo/profile_photo_widget'),
  qrScanner: () => import('../../settings/qr_scanner/qr_scanner_widget'),
  devicePermissions: () => import('../../settings/device_permissions/device_permissions_widget'),
  referral: () => import('../../deeplink/referral_entry_widget'),
  webview: () => import('../../widget/webview/webview_widget'),
  activityWebview: () => import('../../widget/activity_webview/activity_webview_widget'),
  post: () => import('../../post/post_widget'),
  credit: () => import('../../credit/credit_widget'),
  personalization: () => import('../../personalization/personalization_page'),
  followers: () => import('../../followers/followers_widget'),
  userLibrary: () => import('../../library/user_library/user_library_widget'),
  wardrobeCollection: () => import('../../wardrobe/wardrobe_collection_page'),
  notificationCenter: () => import('../../notification_center/notification_center_widget'),
  badgeList: () => import('../../badge/badge_list_page'),
  badgeDetail: () => import('../../badge/badge_detail_page'),
  explore: () => import('../../homepage/homepage/explore_page_widget'),
  agentOrder: () => import('../../homepage/homepage/agent_order_page_widget'),
  agentDetail: () => import('../../homepage/homepage/agent_detail_page_widget'),
  memoryAlbum: () => import('../../visual_memory/memory_album_route_page'),
  // A direct cast, without unknown, still makes the compiler reject a module type that has nothing
  // in common with PageModule.
  capturedImageDebug: () => import('../../pages/debug/temp_page_to_show_captrued_image_widget') as PageModule,
};

import type { RouteName } from '../../ff/nav/route_table';

/** How a tracked screen's view starts: on its own after the first frame, or when the screen says so. */
export type ScreenTrackingStart = 'after_first_frame' | 'by_screen';

export interface TrackedScreen {
  /** The screen component. */
  readonly screen: string;
  /** The name in its "view_" and "leave_" events. */
  readonly pageName: string;
  readonly start: ScreenTrackingStart;
  /** The routes that show it (none for pop-ups and viewers opened without a route). */
  readonly routeNames: readonly string[];
  /** The extra parameters the screen adds to both events (their keys). */
  readonly extras: readonly string[];
}

type Routes = RouteName | readonly RouteName[] | null;
const routeList = (r: Routes): readonly string[] => (r === null ? [] : typeof r === 'string' ? [r] : r);

function auto(screen: string, pageName: string, routes: Routes, extras: readonly string[] = []): TrackedScreen {
  return { screen, pageName, start: 'after_first_frame', routeNames: routeList(routes), extras };
}

function byScreen(screen: string, pageName: string, routes: Routes, extras: readonly string[] = []): TrackedScreen {
  return { screen, pageName, start: 'by_screen', routeNames: routeList(routes), extras };
}

/**
 * Every screen with view/leave analytics. The library's page name changes with its tab ("history",
 * "insight" or "published"); the entry holds the first one.
 */
export const TRACKED_SCREENS: readonly TrackedScreen[] = [
  auto('AccountWidget', 'account', 'Account'),
  auto('AgentDetailPageWidget', 'agent_detail', 'AgentDetailPage', ['agent_id']),
  auto('AgentOrderPageWidget', 'agent_order', 'AgentOrderPage'),
  auto('BadgeDetailWidget', 'badge_detail', 'BadgeDetail'),
  auto('BadgeListWidget', 'badge_list', 'BadgeList'),
  auto('BioEditWidget', 'bio_edit', 'BioEdit'),
  auto('BirthdaySelectionWidget', 'birthday_selection', 'BirthdaySelection'),
  byScreen('CameraPageWidget', 'camera', 'CameraPage', ['camera', 'gallery']),
  auto('ChatWidget', 'chat_result', 'Chat'),
  auto('CreateAccountWidget', 'create_account', 'CreateAccount'),
  auto('CreditWidget', 'credit', ['CreditWidget', 'InviteWidget']),
  auto('DevicePermissionsWidget', 'device_permissions', 'DevicePermissions'),
  auto('EmailAccountWidget', 'email_account', 'EmailAccount'),
  auto('EmailVerifyCodeWidget', 'email_verify_code', 'EmailVerifyCode'),
  auto('ExplorePageWidget', 'agent_card_list', 'ExplorePage'),
  auto('FeedCardDetailPage', 'feedcard_detail', 'FeedcardDetail', ['feedcard_id']),
  auto('FollowersWidget', 'followers', 'Followers', ['user_id', 'initial_tab']),
  auto('GalleryImageViewerWidget', 'gallery_image_viewer', null),
  auto('GenderSelectionWidget', 'gender_selection', 'GenderSelection'),
  byScreen('HomepageWidget', 'home', 'Homepage', ['status', 'from']),
  auto('LanguageSelectionWidget', 'language_selection', 'LanguageSelection'),
  byScreen('LibraryWidget', 'history', 'Library'),
  auto('LocationSelectionWidget', 'location_selection', 'LocationSelection'),
  auto('LoginWidget', 'login', 'Login'),
  auto('LoginWithEmailPasswordWidget', 'login_with_email_password', 'LoginWithEmailPassword'),
  auto('LoginWithEmailWidget', 'login_with_email', 'LoginWithEmail'),
  auto('NotificationCenterWidget', 'notification_center', 'NotificationCenter'),
  auto('NotificationSettingsWidget', 'notification_settings', 'NotificationSettings'),
  auto('PostWidget', 'post', 'Post'),
  auto('PrivacySafetyWidget', 'privacy_safety', 'PrivacySafety'),
  auto('ProfilePhotoWidget', 'profile_photo', 'Profile'),
  auto('QrScannerWidget', 'qr_scanner', 'QrScanner'),
  auto('QuickGuideNotificationPopupWidget', 'notification_permission_popup', null),
  auto('SettingsWidget', 'settings', 'Settings'),
  auto('SetupWidgetWidget', 'setup_widget', 'SetupWidget'),
  auto('ShareProfileWidget', 'share_profile', 'ShareProfile'),
  auto('SuccessPopupDialogContent', 'success_popup', null, ['agent_id']),
  auto('TempPageToShowCaptruedImageWidget', 'captured_image', 'tempPageToShowCaptruedImage'),
  auto('UserLibraryWidget', 'user_library', 'UserLibrary', ['from']),
  auto('UsernameEditWidget', 'username_edit', 'UsernameEdit'),
  auto('VerifyEmailWidget', 'verify_email', 'VerifyEmail'),
  auto('WelcomePageWidget', 'welcome', 'WelcomePage'),
];

/** The library's page names by the view on screen. */
export const LIBRARY_PAGE_NAMES = { history: 'history', insight: 'insight', published: 'published' } as const;

/** The tracked screen of a screen component, or undefined. */
export function trackedScreen(screen: string): TrackedScreen | undefined {
  return TRACKED_SCREENS.find((s) => s.screen === screen);
}

/** The tracked screen a route shows, or undefined when the route's screen is not tracked. */
export function trackedScreenOfRoute(routeName: string): TrackedScreen | undefined {
  return TRACKED_SCREENS.find((s) => s.routeNames.includes(routeName));
}

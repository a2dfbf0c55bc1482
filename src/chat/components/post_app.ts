// Where the recommend-post card sends its picture (the photo app, by its package name), and the text
// share of the invite cards.
import { PictureAppRegistry, type PictureApp } from '../../platform/package_share';
import { SharePlatformRegistry, type ShareOutcome } from '../../platform/share';

export const POST_APP_PACKAGE = 'com.instagram.android';
export const POST_APP_STORE_URL = `https://play.google.com/store/apps/details?id=${POST_APP_PACKAGE}`;

export type PostApp = PictureApp;

export const defaultPostApp = (): PostApp => PictureAppRegistry.instance(POST_APP_PACKAGE, 'https://www.instagram.com/');

/** The system share sheet with a text alone; 'dismissed' when the person closed it. */
export const shareTextSheet = (text: string): Promise<ShareOutcome> => SharePlatformRegistry.instance.shareText(text);

/*
 * Makes the badge list widget this module's default export.
 */
import { BadgeListWidget } from './badge_pages';

export default BadgeListWidget;

/*
 * Makes the badge detail widget this module's default export.
 */
import { BadgeDetailWidget } from './badge_pages';

export default BadgeDetailWidget;

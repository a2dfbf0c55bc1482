// Small rules of the page's top: which status-bar icons suit the page top, and the text read aloud.
import { Role } from '../../backend/schema/enums/enums';
import type { MessagesStruct } from '../../backend/schema/structs/messages_struct';
import { luminance, parseCssColor } from '../../ff/nav/css_color';
import type { StatusBarStyle } from '../../ff/nav/ff_route';

/**
 * Light icons on a dark answer colour while the white top band is at most half drawn; dark icons
 * on a light, missing or unreadable colour, and once the band covers the top.
 */
export function statusBarStyleFor(gradient: number, color: string | null | undefined): StatusBarStyle {
  if (gradient > 0.5 || !color) return 'dark';
  const argb = parseCssColor(color);
  if (argb === null) return 'dark';
  return luminance(argb) < 0.5 ? 'light' : 'dark';
}

/** Every answer's text, in order, a blank line apart. */
export function readAloudText(messages: readonly MessagesStruct[]): string {
  return messages
    .filter((m) => m.role === Role.SYSTEM && (m.content ?? '') !== '')
    .map((m) => m.content)
    .join('\n\n');
}

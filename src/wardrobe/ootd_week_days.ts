// The insight card's strip: the seven days ending today, whatever week the preview names, each day a
// picture, today's camera, or an empty circle.
import { dayKey, keyByDay, lastSevenDays } from './wardrobe_dates';
import type { PreviewDay, WardrobePreviewResponse } from '../request/models/wardrobe_models';

export type DayState = 'hasPhoto' | 'todayEmpty' | 'future' | 'pastEmpty';

export interface DayData {
  date: Date;
  day: PreviewDay | null;
  state: DayState;
  isToday: boolean;
}

export function buildWeekDays(preview: WardrobePreviewResponse, now: Date): DayData[] {
  const days = lastSevenDays(now);
  const todayKey = dayKey(days[6]);
  const byKey = keyByDay(preview.days);
  return days.map((date) => {
    const key = dayKey(date);
    const day = byKey.get(key) ?? null;
    const isToday = key === todayKey;
    const state: DayState = (day?.imageUrl ?? '') !== '' ? 'hasPhoto' : isToday ? 'todayEmpty' : key > todayKey ? 'future' : 'pastEmpty';
    return { date, day, state, isToday };
  });
}

/** Whether any day of the preview has a picture: else the insight tab shows the empty card. */
export function previewHasPhoto(preview: WardrobePreviewResponse | null): boolean {
  return (preview?.days ?? []).some((d) => (d.imageUrl ?? '') !== '');
}

/** Only days with a picture and today react to taps. */
export const isTappable = (s: DayState) => s === 'hasPhoto' || s === 'todayEmpty';

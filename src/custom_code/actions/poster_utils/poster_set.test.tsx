/*
 * Renders posters to static markup, without a DOM, and compares the text and numbers they carry
 * with worked values. Two builders feed the cases: one makes the answer that decides which posters
 * exist, the other the already prepared data that the templates draw. Both share one fixed moment,
 * so every expected date and time below follows from it. The interface language is state shared
 * between tests, so the test that changes it has to put it back.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { beforeAll, describe, expect, test } from 'vitest';
import { FFLocalizations } from '../../../ff/localization';
import { SharingData } from '../../../sharing/sharing_data';
import { buildPosterTemplateEditorial } from '../../widgets/poster_templates/poster_template_editorial';
import { fullImageFrameSize } from '../../widgets/poster_templates/poster_template_fullimage';
import { buildPosterTemplateMagazine, buildPosterTemplateMagazineStory, magazineDateLine } from '../../widgets/poster_templates/poster_template_magazine';
import { ink, posterDate, posterHandle, posterTime } from '../../widgets/poster_templates/poster_common';
import type { PosterTemplateData } from './poster_cache';
import { postersOf } from './poster_set';
import { getContrastingTextColor } from './poster_text';

/**
 * Months count from zero, so 2 is March. The parts are local time, which gives 15:07 on a
 * Wednesday wherever the tests run.
 */
const march5 = new Date(2025, 2, 5, 15, 7);

/**
 * One byte is enough for a card: the poster set only asks whether the prebuilt data is there and
 * never decodes it.
 */
function payload(agentId: string, content: string, prebuilt: boolean) {
  return SharingData.fromMessage({ agentId, backgroundColor: null, content, conversationId: 'c', createdAt: march5, shareId: 's', imageUrl: '', prebuiltImageData: prebuilt ? new Uint8Array([1]) : null, structuralResult: null });
}

/**
 * The agent stays 'general' in every case, because the choice of card reads the agent of the
 * payload and not this record.
 */
function prepared(content: string, location: string | null = null): PosterTemplateData {
  return { imageBytes: null, logoBytes: null, avatarBytes: null, content, poem: null, ootd: null, agentId: 'general', components: null, backgroundColor: 0xff224466, imageAspectRatio: null, contentType: payload('g', '', false).contentType, createdAt: march5, location, shareId: 's', previewImageBytes: null };
}

describe('the poster set', () => {
  // The type and the drawn template are separate columns because all card agents report
  // 'fullimage' while the markup names its own template, such as 'aura'. In the daily_aura row the
  // two spaces trim to nothing, so the card stands alone; daily_tarot without a card keeps only
  // the two text posters.
  test.each([
    { agent: 'multi_photo', content: '# A\nb', prebuilt: true, types: ['fullimage', 'editorial', 'magazine'], first: 'fullimage' },
    { agent: 'daily_aura', content: '  ', prebuilt: true, types: ['fullimage'], first: 'aura' },
    { agent: 'daily_tarot', content: 'x', prebuilt: true, types: ['fullimage', 'editorial', 'magazine'], first: 'tarot' },
    { agent: 'daily_tarot', content: 'x', prebuilt: false, types: ['editorial', 'magazine'], first: 'editorial' },
    { agent: 'general', content: 'x', prebuilt: true, types: ['editorial', 'magazine'], first: 'editorial' },
    { agent: 'general', content: '', prebuilt: false, types: [], first: null },
  ])('$agent, text $content, card $prebuilt → $types', ({ agent, content, prebuilt, types, first }) => {
    // The content goes in twice: the payload's copy decides whether there are text posters, the
    // prepared copy is what they print.
    const result = postersOf(prepared(content), payload(agent, content, prebuilt), true);
    expect(result.posterTypes).toEqual(types);
    expect(result.posters).toHaveLength(types.length);
    if (first) expect(renderToStaticMarkup(<>{result.posters[0]}</>)).toContain(`data-poster="${first}"`);
  });

  // Width follows height × ratio only between two limits: 0.75 × 562 = 421.5, but 3 would give
  // 1686 and is held at 562, and 0.25 would give 140.5 and is raised to 300.
  test.each([
    { name: '3:4', ratio: 0.75, width: 421.5 },
    { name: '3:1 panorama', ratio: 3, width: 562 },
    { name: '1:4', ratio: 0.25, width: 300 },
    { name: 'unknown', ratio: null, width: 432 },
  ])('full-image frame of $name at scale 2 is $width × 562', ({ ratio, width }) => {
    const size = fullImageFrameSize(ratio, 2);
    expect(size.height).toBe(562);
    expect(size.width).toBeCloseTo(width, 6);
  });
});

describe('poster texts', () => {
  beforeAll(() => FFLocalizations.loadTexts({ languageCode: 'de' }));

  test.each([
    { locale: 'en', date: '05, Mar, 2025, Wednesday', time: '3:07 PM, Wednesday' },
    { locale: 'en_GB', date: '05, Mar, 2025, Wednesday', time: '3:07 PM, Wednesday' },
    { locale: 'de', date: 'Mittwoch, 05. März 2025', time: 'Mittwoch, 15:07' },
    { locale: 'pl', date: 'środa, 05 mar 2025', time: 'środa, 15:07' },
    { locale: 'es', date: 'miércoles, 05 de mar de 2025', time: 'miércoles, 15:07' },
    { locale: 'ja', date: '2025年3月05日水曜日', time: '15:07 (水曜日)' },
  ])('dates in $locale read $date and $time', ({ locale, date, time }) => {
    expect(posterDate(march5, ' ', locale)).toBe(date);
    expect(posterTime(march5, locale)).toBe(time);
  });

  test('English keeps the gap before the weekday, and cards print the interface language', async () => {
    expect(posterDate(march5, '  ', 'en')).toBe('05, Mar, 2025,  Wednesday');
    // A function and not two stored strings, so that the second call renders again under the
    // language set in between.
    const cards = () => [
      renderToStaticMarkup(buildPosterTemplateMagazine(prepared('# Title'), true)),
      renderToStaticMarkup(buildPosterTemplateMagazineStory(prepared('# T', 'Berlin'))),
    ];
    const [card, story] = cards();
    expect(card).toContain('05, Mar, 2025, Wednesday');
    expect(story).toContain('3:07 PM, Wednesday. Berlin');
    await FFLocalizations.setCurrentLocale({ languageCode: 'de' });
    try {
      const [deCard, deStory] = cards();
      expect(deCard).toContain('Mittwoch, 05. März 2025');
      expect(deStory).toContain('Mittwoch, 15:07. Berlin');
    } finally {
      // Runs even when an expectation above fails; otherwise the later test that expects an
      // English date in the editorial block would fail as well.
      await FFLocalizations.setCurrentLocale({ languageCode: 'en' });
    }
  });

  test('the date line leaves out a missing place; the editorial block keeps an empty second line', () => {
    expect(magazineDateLine('05, Mar, 2025, Wednesday', null)).toBe('05, Mar, 2025, Wednesday');
    expect(magazineDateLine('05, Mar, 2025, Wednesday', 'Oslo')).toBe('05, Mar, 2025, Wednesday. Oslo');
    // The prepared data has no location, so the line break stands directly before the closing tag.
    expect(renderToStaticMarkup(buildPosterTemplateEditorial(prepared('# Hi'), true))).toContain('05, Mar, 2025, Wednesday\n</div>');
  });

  // The limit of 0.85 × 255 is 216.75, so 217 (0xd9) is the first value to get black text and 216
  // (0xd8) the last to get white. The bright channel is green in one row and red in the other,
  // since the brightest channel counts whichever it is.
  test.each([
    { name: 'white', argb: 0xffffffff, text: 0xff000000 },
    { name: '217/255 (0.851)', argb: 0xff10d910, text: 0xff000000 },
    { name: '216/255 (0.847)', argb: 0xffd81010, text: 0xffffffff },
    { name: 'black', argb: 0xff000000, text: 0xffffffff },
  ])('text on $name', ({ argb, text }) => expect(getContrastingTextColor(argb)).toBe(text));

  test.each([
    { name: 'a light answer colour', argb: 0xfff3e9dc, text: 'rgba(0, 0, 0, 0.8)', darkLogo: true },
    { name: 'a dark answer colour', argb: 0xff224466, text: 'rgba(255, 255, 255, 0.8)', darkLogo: false },
  ])('poster text on $name stays readable', ({ argb, text, darkLogo }) => {
    // 204 of 255 is the 0.8 opacity in the expected colours.
    const i = ink(argb);
    expect([i.text(204), i.darkLogo]).toEqual([text, darkLogo]);
  });

  // Without a name the handle is empty, not a lone "@".
  test.each([
    ['Ann', '@Ann'],
    ['', ''],
    [null, ''],
  ])('handle of %j is %j', (name, handle) => expect(posterHandle(name)).toBe(handle));
});

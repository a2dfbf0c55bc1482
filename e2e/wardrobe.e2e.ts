/*
 * Checks the wardrobe page on a phone, from the insight tab's card that leads to it through the
 * week picker, the tracking survey, the translated suggestions and a lost network. The date
 * helpers work out the expected weeks apart from the app, and the first test compares them with
 * the requests sent, the picker's labels and the days drawn. The other tests open their page
 * directly, with the language or the network fault set beforehand.
 */
import { describe, expect, test } from 'vitest';
import { libraryAtRest, saveScreenshot, useApp } from './harness.ts';
import { expectAccessible } from './a11y.ts';
import { openSignedIn } from './signed_in.ts';

// The phone context runs on UTC; the expected weeks are counted the same way.
function utcMonday(weeksBack: number): Date {
  const now = new Date();
  const d = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
  // getUTCDay counts from Sunday as 0, so the shift by 6 turns it into days since Monday: Monday 1
  // gives 0, Wednesday 3 gives 2, Sunday 0 gives 6. A day of the month below 1 rolls back into the
  // month before, so 51 weeks back needs no special case.
  d.setUTCDate(d.getUTCDate() - ((d.getUTCDay() + 6) % 7) - 7 * weeksBack);
  return d;
}
/**
 * The day as YYYY-MM-DD. It is the UTC day, which fits the dates built here at UTC midnight.
 */
const key = (d: Date) => d.toISOString().slice(0, 10);
/**
 * Works on a copy, since setUTCDate changes its date in place and the callers go on using theirs.
 */
const plusDays = (d: Date, n: number) => {
  const out = new Date(d);
  out.setUTCDate(out.getUTCDate() + n);
  return out;
};
/**
 * The year is that of the week's last day: a week from 29 December to 4 January reads "12/29 -
 * 01/04," followed by the new year.
 */
const label = (start: Date) => {
  const end = plusDays(start, 6);
  const md = (d: Date) => `${String(d.getUTCMonth() + 1).padStart(2, '0')}/${String(d.getUTCDate()).padStart(2, '0')}`;
  return `${md(start)} - ${md(end)}, ${end.getUTCFullYear()}`;
};

describe('the wardrobe page on a phone', () => {
  const app = useApp();

  test("the insight tab's outfit card leads to the page: a week of outfits, suggestions and the closet; the picker offers 52 weeks and reloads the picked one", async () => {
    const { page } = app;
    // The ranges asked for, in order: the first comes with the current week, the second after the
    // picker's Confirm.
    const overviews: Array<{ start_date: string; end_date: string }> = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/v1/wardrobe/overview')) overviews.push(JSON.parse(r.postData() ?? '{}'));
    });
    await openSignedIn(page, app.standIn, '/library', 'ann@example.com');
    // The tabs sit below the memories row, which runs to its height as the library opens.
    await libraryAtRest(page);
    await page.locator('[data-current-page]').getByTestId('library-tab-insight').tap();
    const card = page.getByTestId('ootd-weekly-card');
    await card.waitFor();
    await card.getByText('OOTD Fitchecker').waitFor();
    // The pager has slid the insight page in.
    await expect.poll(async () => Math.round((await card.boundingBox())?.x ?? -1)).toBe(16);
    // On this tab the seven days end with today, unlike a past week on the wardrobe page, which
    // starts on its Monday.
    expect(await card.locator('li').count()).toBe(7);
    expect(await card.locator('li').last().textContent()).toBe('Today');
    await saveScreenshot(page, 'library_insight_outfit_card');
    await expectAccessible(page, "the insight tab's outfit card");
    await card.getByRole('button', { name: 'Style DNA' }).tap();
    await page.getByRole('heading', { name: 'Style DNA' }).waitFor();
    await page.getByRole('heading', { name: 'Weekly Looks' }).waitFor();
    await page.getByRole('heading', { name: 'Outfit Inspiration' }).waitFor();
    await page.getByRole('heading', { name: 'My Closet' }).waitFor();
    // The suggestion chips carry the server's words, never its codes.
    await page.getByRole('button', { name: '🌤️ Weather Match' }).waitFor();
    await page.getByRole('button', { name: '✨ Fresh Pick' }).waitFor();
    // The range asked for is the whole calendar week, Monday to Sunday, even when its last days
    // are still to come.
    expect(overviews[0]).toEqual({ start_date: key(utcMonday(0)), end_date: key(plusDays(utcMonday(0), 6)) });
    await saveScreenshot(page, 'wardrobe_page');
    await expectAccessible(page, 'the wardrobe page');

    await page.getByRole('button', { name: "Select the week's outfit you want to view." }).tap();
    const weeks = page.getByRole('option');
    await expect.poll(() => weeks.count()).toBe(52);
    expect(await weeks.first().textContent()).toBe(label(utcMonday(0)));
    // The current week is number 0, so the last of 52 is 51 weeks back.
    expect(await weeks.last().textContent()).toBe(label(utcMonday(51)));
    expect(await weeks.first().getAttribute('aria-selected')).toBe('true');
    await weeks.nth(2).tap();
    await expect.poll(() => weeks.nth(2).getAttribute('aria-selected')).toBe('true');
    // The tapped week is scrolled into its place: 96 px for index 2 makes 48 px a row. It is
    // polled because the list may still be moving.
    await expect.poll(() => page.getByRole('listbox').evaluate((el) => el.scrollTop)).toBe(96);
    await saveScreenshot(page, 'wardrobe_week_picker');
    await expectAccessible(page, 'the week picker');
    await page.getByRole('button', { name: 'Confirm' }).tap();
    await page.getByTestId('week-picker').waitFor({ state: 'detached' });
    // One request for opening and one for the confirmed week.
    await expect.poll(() => overviews.length).toBe(2);
    const picked = utcMonday(2);
    expect(overviews[1].start_date).toBe(key(picked));
    // A past week shows its Monday to Sunday.
    await expect.poll(() => page.getByTestId('ootd-card').locator('li').first().getAttribute('data-day')).toBe(key(picked));
    await page.getByTestId('ootd-card').getByText('MON', { exact: true }).waitFor();
  });

  test('the tracking survey: Other opens a text box, Submit stores the answer and thanks once; it is not offered again', async () => {
    const { page } = app;
    await openSignedIn(page, app.standIn, '/dev/wardrobe-survey', 'ann@example.com');
    await page.getByRole('button', { name: 'Open the survey' }).tap();
    const sheet = page.getByTestId('wardrobe-survey');
    await sheet.getByText('What would you like to track?').waitFor();
    const submit = sheet.getByRole('button', { name: 'Submit' });
    // Nothing is chosen yet, so there is no answer to send.
    expect(await submit.isDisabled()).toBe(true);
    await sheet.getByRole('button', { name: 'Other' }).tap();
    const other = sheet.getByRole('textbox', { name: 'Other' });
    await expect.poll(() => other.evaluate((el) => el === document.activeElement)).toBe(true);
    await other.fill('Houseplants and their moods, every single week of the year');
    // The sentence has 58 characters; the box keeps the first 50, up to "week of" and the space
    // after it.
    expect((await other.inputValue()).length).toBe(50);
    await sheet.getByRole('button', { name: 'Style & Outfit' }).tap();
    await saveScreenshot(page, 'wardrobe_survey');
    await expectAccessible(page, 'the tracking survey');
    await submit.tap();
    await page.getByText('Thanks for your feedback!').waitFor();
    await sheet.waitFor({ state: 'detached' });
    // What is stored are the codes of the two choices, not their labels; the typed text is not
    // part of this line.
    expect(await page.getByTestId('survey-answer').textContent()).toBe('survey_other, survey_style_outfit');
    await page.getByRole('button', { name: 'Open the survey' }).tap();
    // A sheet pushed by the tap would be drawn within two frames.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await page.getByTestId('wardrobe-survey').count()).toBe(0);
  });

  // Each row gives the app's locale, the language name for the model, the two chips and the
  // advice. The chips and the advice are both checked, so a page translated only in part fails.
  test.each([
    ['de', 'German', '🌤️ Passend zum Wetter', '✨ Neue Wahl', 'Zieh die Wildlederjacke über das T-Shirt; mittags kann sie runter.'],
    ['ja', 'Japanese', '🌤️ 天気にぴったり', '✨ 新しい提案', 'Tシャツにスエードジャケットを重ねて、昼には脱ぎましょう。'],
    ['pl', 'Polish', '🌤️ Pod pogodę', '✨ Nowy wybór', 'Załóż zamszową kurtkę na T-shirt; zdejmij ją koło południa.'],
    ['es', 'Spanish', '🌤️ Según el tiempo', '✨ Nueva elección', 'Ponte la chaqueta de ante sobre la camiseta; quítatela a mediodía.'],
  ])('in %s the suggestions read in the language: their chips and their advice', async (locale, model, weather, fresh, advice) => {
    const { page, standIn } = app;
    // The two settings go together: one is a locale code such as "de", the other a language name
    // such as "German".
    await openSignedIn(page, standIn, '/wardrobe-collection', 'ann@example.com', { __locale_key__: locale, ff_asModelLanguage: model });
    await page.getByRole('button', { name: weather }).waitFor();
    await page.getByRole('button', { name: fresh }).waitFor();
    await page.getByText(advice).waitFor();
    // Looked for only after the translated chips are there; earlier, a missing English label would
    // prove nothing.
    expect(await page.getByText('Weather Match').count()).toBe(0);
    await saveScreenshot(page, `wardrobe_suggestions_${locale}`);
    await expectAccessible(page, `the wardrobe suggestions in ${locale}`);
  });

  test('an overview lost on the network: the empty state and the network toast, the suggestions not shown', async () => {
    const { page, standIn } = app;
    // Set before the page opens, so that its first overview request is already lost.
    await standIn.app.faults.add({ path: '/v1/wardrobe/overview', fault: { kind: 'drop' } });
    await openSignedIn(page, standIn, '/wardrobe-collection', 'ann@example.com');
    await page.getByText('No wardrobe data yet').waitFor();
    await page.getByText('Please check your network connection.').waitFor();
    // Read once the empty state and the toast are up, when the failure has reached the page.
    expect(await page.getByRole('heading', { name: 'Outfit Inspiration' }).count()).toBe(0);
    await saveScreenshot(page, 'wardrobe_empty');
    await expectAccessible(page, 'the empty wardrobe page');
  });
});

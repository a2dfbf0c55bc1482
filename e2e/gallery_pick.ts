// Picking a photo as a user does: through the app's own picker, importing files with "Choose files"
// (the web's library holds only what the user handed the app).
import type { Page } from 'playwright-core';

/** Imports `files` into the picker on screen and returns the grid's cell count afterwards. */
async function importIntoGallery(page: Page, files: string[]): Promise<number> {
  await page.getByTestId('custom-gallery').waitFor();
  const before = await page.getByTestId('gallery-cell').count();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose files' }).tap();
  await (await chooser).setFiles(files);
  await page.getByTestId('gallery-cell').nth(before + files.length - 1).waitFor();
  return page.getByTestId('gallery-cell').count();
}

/** Imports one file into the picker on screen and picks it (the newest comes first). */
export async function pickThroughGallery(page: Page, file: string): Promise<void> {
  await importIntoGallery(page, [file]);
  await page.getByTestId('gallery-cell').first().tap();
  await page.getByTestId('custom-gallery').waitFor({ state: 'detached' });
}

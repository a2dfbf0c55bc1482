// The first script of the page. When the start script has drawn the kept copy of the home, the
// app's code runs once that copy is on screen (its start-up would otherwise hold back the very frame
// that shows it); the start script has asked for its files, the home's among them, while that frame
// is drawn.
import { installRetriedImport } from './utils/retried_import';
import { isFirstStart } from './utils/storage/first_screen_copy';

installRetriedImport();

const cover = document.getElementById('first-screen');
const kept = cover !== null;
// The loader often runs after that frame (module scripts wait for the page to be parsed): the start
// script marks it once it has begun, and the app need not wait for one more. Otherwise the app is
// asked for in the frame that draws the copy: its code runs in tasks after it.
const painted = kept && !cover.hasAttribute('data-drawn') ? new Promise<void>((resolve) => requestAnimationFrame(() => resolve())) : Promise.resolve();
void painted.then(() => import('./app_start'));
if (!kept && location.pathname === '/') {
  // A start at the root draws its first page with the first screens' texts, and a first start opens
  // on the welcome slides: both are fetched beside the app's code rather than once it has run. A
  // failure here is the app's to meet when it asks for them.
  void import('virtual:first-screen-texts').catch(() => undefined);
  if (isFirstStart()) void import('./pages/onboarding/onboarding_page_widget').catch(() => undefined);
}

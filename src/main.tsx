// The first script of the page. When the start script has drawn the kept copy of the home, the
// app's code loads once that copy is on screen: its parse and start-up would otherwise hold back
// the very frame that shows it.
import { isFirstStart } from './utils/storage/first_screen_copy';

const kept = document.getElementById('first-screen') !== null;
const painted = kept ? new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))) : Promise.resolve();
void painted.then(() => {
  const app = import('./app_start');
  // The home's files are fetched beside the app's own (after them) rather than each once the one
  // before has run.
  if (kept) {
    const home = document.getElementById('home-modules');
    if (home instanceof HTMLTemplateElement) document.head.appendChild(home.content);
  }
  return app;
});
if (!kept && location.pathname === '/') {
  // A start at the root draws its first page with the first screens' texts, and a first start opens
  // on the welcome slides: both are fetched beside the app's code rather than once it has run. A
  // failure here is the app's to meet when it asks for them.
  void import('virtual:first-screen-texts').catch(() => undefined);
  if (isFirstStart()) void import('./pages/onboarding/onboarding_page_widget').catch(() => undefined);
}

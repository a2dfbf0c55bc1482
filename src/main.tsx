// The first script of the page. When the start script has drawn the kept copy of the home, the
// app's code loads once that copy is on screen: its parse and start-up would otherwise hold back
// the very frame that shows it.
const kept = document.getElementById('first-screen') !== null;
const painted = kept ? new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))) : Promise.resolve();
void painted.then(() => import('./app_start'));

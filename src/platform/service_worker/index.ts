export { onServiceWorkerMessage, registerServiceWorker, serviceWorkerSupported } from './service_worker';

import { WebFirebaseService } from './firebase_service';

export type { FirebaseService, FrameworkErrorReport } from './firebase_service';
export { WebFirebaseService, firebaseSettings } from './firebase_service';

/** The app's Firebase. */
export const firebaseService = new WebFirebaseService();

export type { FirebaseService, FrameworkErrorReport } from './firebase_service';
export { WebFirebaseService, firebaseService, firebaseSettings } from './firebase_service';

// What the backend client asks of the services built on it (the user service's full local sign-out):
// the root gives it (app_wiring.ts), so the client loads nothing above it and the start loads none of it.
import { rootSlot } from '../utils/root_slot';

export interface BackendParts {
  /** The full local sign-out of the user service (session keys, state, caches). */
  clearUserState(): Promise<void>;
}

export const backendParts = rootSlot<BackendParts>('Backend');

// What the password sign-in, registration and verification pages use around them; the widgets hand
// in the real ones, tests their own.
import type { ApiResponse } from '../request/api_response';
import type { LoginResponseData } from '../request/models/user_models';
import type { Clock } from '../utils/clock';
import type { AuthSuccessSource } from './auth_pages_env';
import type { RouteName } from '../ff/nav/route_table';

export type ToastKind = 'success' | 'error' | 'info';

export interface AccountFormDeps {
  login(email: string, password: string): Promise<ApiResponse<LoginResponseData>>;
  loginByCode(code: string): Promise<ApiResponse<LoginResponseData>>;
  register(displayName: string, email: string, password: string): Promise<ApiResponse<unknown>>;
  resetPassword(email: string): Promise<ApiResponse<unknown>>;
  routeAfterAuthSuccess(source: AuthSuccessSource, isNewUser: boolean): Promise<void> | void;
  prepareAuthEvent(): void;
  pushNamed(name: RouteName, queryParameters?: Record<string, string>): void;
  trackEvent(name: string, params?: Record<string, unknown>): void;
  haptics: { buttonTap(): void; warning(): void; pageSwitch(): void; selection(): void };
  showToast(message: string, type: ToastKind): void;
  getText(key: string): string;
  clock: Clock;
}

/** Server codes these pages answer with their own texts. */
export const AuthCode = { wrongPassword: 1004, emailInUse: 1007, emailNotVerified: 1014 } as const;

import { DEV_APP_SIGNING_CONSTANT } from './dev_defaults';

/** The app signing constant: a build setting, the development default when it is not given. */
export const APP_SIGNING_CONSTANT: string =
  (import.meta.env?.VITE_APP_SIGNING_CONSTANT as string | undefined) || DEV_APP_SIGNING_CONSTANT;

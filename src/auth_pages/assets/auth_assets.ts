// Images of the sign-in pages, drawn for this app as SVG, by the asset paths the pages name.
import googleLogo from './google_logo.svg';
import icEmail from './ic_email.svg';
import icWeb from './ic_web.svg';
import quorviLogoBlack from './quorvi_logo_black.svg';

const AUTH_ASSETS: Record<string, string> = {
  'assets/images/google-logo-icon-PNG-Transparent-Background.png': googleLogo,
  'assets/images/ic_quorvi_logo_black.png': quorviLogoBlack,
  'assets/images/ic_web.png': icWeb,
  'assets/images/ic_email.png': icEmail,
};

export function authAsset(path: string): string {
  const url = AUTH_ASSETS[path];
  if (!url) throw new Error(`No sign-in image at ${path}`);
  return url;
}

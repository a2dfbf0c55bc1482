// The landing page of a signed-out user: the photo collage around the headline, Google and e-mail
// sign-in, the language button and the policy links.
import { useEffect, useRef, type RefObject } from 'react';
import { ProgressRing } from '../../components/custom_loading_widget';
import { FFAppConstants } from '../../ff/ff_app_constants';
import { LanguageUtils } from '../../ff/localization';
import { FFLocalizations, useFFLocalizations } from '../../ff/localization/ff_localizations';
import { launchURL } from '../../ff/model/ff_util';
import { useModel } from '../../ff/model/use_model';
import { usePageState } from '../../ff/model/use_page_state';
import { RouterExtensions } from '../../ff/nav/router_extensions';
import type { RoutePageProps } from '../../ff/nav/ff_route';
import { useFFRouter } from '../../ff/nav/navigator_host';
import { LIGHT_COLORS } from '../../ff/theme/theme_colors';
import { trackEvent } from '../../utils/analytics/analytics_later';
import { useAnalyticsScreen } from '../../utils/analytics/use_analytics_screen';
import { systemClock, type Clock } from '../../utils/clock';
import { debugLog } from '../../utils/debug_log';
import { HapticLater } from '../../utils/haptics/haptic_later';
import { afterFrame } from '../../utils/after_frame';
import { loadOnce } from '../../utils/load_once';
import { ToastLater } from '../../utils/overlays/toast_later';
import { authAsset } from '../assets/auth_assets';
import { authPagesEnv } from '../auth_pages_env';
import {
  BOUNCE_MS,
  COLLAGE_START_DELAY_MS,
  FLOATING_IMAGES,
  FLY_IN_MS,
  bounceAmplitudes,
  collageImageUrl,
  photoFrame,
  photoTop,
} from './floating_images';
import { LoginModel } from './login_model';
import { _LoginWidgetState, type LoginDeps } from './login_state';
import styles from './login_widget.module.css';
import { Routes } from '../../ff/nav/route_table';

// The sign-in's code (its client, signing, the session's store) comes with the first tap that needs
// it, or once the page is drawn: the page itself draws without it.
const userService = loadOnce(() => import('../../request/services/user_service').then((m) => m.UserService.instance));

/** Opens one of the product website's pages outside the app; a failure only reaches the log. */
function openWebsitePage(path: string): void {
  // The path is appended as it stands, so callers pass it with its leading slash, as in
  // '/privacy-policy'.
  const url = `${FFAppConstants.webBaseUrl}${path}`;
  // The click handlers do not wait for this promise, so its rejection has to be handled here or it
  // would surface as an unhandled one.
  launchURL(url).catch((e: unknown) => debugLog(e instanceof Error ? e.message : String(e)));
}

/**
 * Both are optional. The clock times the collage's animation, and deps replaces single entries of
 * the dependencies that LoginWidget builds for its state.
 */
export interface LoginWidgetProps {
  clock?: Clock;
  deps?: Partial<LoginDeps>;
}

/**
 * Wires the page together: the model holds isLoading and loadingProvider, the state object changes
 * them and notifies its listeners, and the markup below only reads them and passes taps on to the
 * state. The footer's ref is created here because the collage, a sibling of the footer, has to
 * measure it.
 */
export function LoginWidget({ clock = systemClock, deps: depsOverride, routeName }: LoginWidgetProps & Partial<RoutePageProps>) {
  useAnalyticsScreen('login');
  const l10n = useFFLocalizations();
  const router = useFFRouter();
  const model = useModel(() => new LoginModel(), LoginModel);
  const footRef = useRef<HTMLDivElement | null>(null);
  // The overrides are spread last, so an entry given in depsOverride wins over the one built here.
  // The spread is shallow: overriding haptics replaces the whole object, so all three of its
  // methods have to be supplied together.
  const state = usePageState(
    () =>
      new _LoginWidgetState(model, {
        // The first call may have to load the service's code. If that import fails, the returned
        // promise rejects, and handleGoogleLogin turns the rejection into its general failure
        // toast.
        googleLogin: () => userService().then((s) => s.googleLogin()),
        prepareAuthEvent: () => RouterExtensions.prepareAuthEvent(),
        // The environment is asked for inside the function, at the moment of the call, and not
        // while the dependencies are being built. The same holds for the two preloading entries
        // below.
        routeAfterAuthSuccess: (source, isNewUser) => authPagesEnv().routeAfterAuthSuccess(router, source, isNewUser),
        openEmailAccount: () => router.pushNamed(Routes.emailAccount),
        openLanguageSelection: () => router.pushNamed(Routes.languageSelection),
        trackEvent: (name, params) => trackEvent(name, params),
        haptics: {
          buttonTap: () => void HapticLater.buttonTap(),
          pageSwitch: () => void HapticLater.pageSwitch(),
          warning: () => void HapticLater.warning(),
        },
        showError: (message) => ToastLater.showError(message),
        getText: (key) => FFLocalizations.getText(key),
        preloadHomeBannerData: () => authPagesEnv().preloadHomeBannerData(),
        getHomeAgents: () => authPagesEnv().getHomeAgents(),
        readAhead: () => {
          afterFrame(() => {
            // Nobody waits for this early load, so a failure is dropped silently. A later tap goes
            // through userService() again, and a failure there is reported to the person.
            void userService().catch(() => undefined);
            void router.preloadNamed(Routes.homepage);
          });
        },
        ...depsOverride,
      }),
  );

  // One flag locks both sign-in buttons, while loadingProvider decides which of them shows the
  // ring. During a Google sign-in the e-mail button is therefore disabled but keeps its label.
  const busy = model.isLoading;
  return (
    <div className={styles.page} data-testid="login-page" data-route={routeName} data-busy={busy ? '' : undefined}>
      <div className={styles.gradient} />
      <FloatingCollage clock={clock} foot={footRef} />
      <img className={styles.logo} src={authAsset('assets/images/ic_quorvi_logo_black.png')} alt="Quorvi" draggable={false} />
      <h1 className={styles.headline}>
        <span className={styles.headlineFirst}>
          <b>Seeing </b>the
        </span>
        <span className={styles.headlineSecond}>Unseen</span>
      </h1>
      <div ref={footRef} className={styles.bottom}>
        <p className={styles.caption}>
          A Visual Agent for What You See.
          <br />
          Turn your camera into a curiosity lens.
        </p>
        <SignInButton
          testId="login-google"
          loading={model.loadingProvider === 'google'}
          disabled={busy}
          onTap={() => void state.handleGoogleLogin()}
          icon={authAsset('assets/images/google-logo-icon-PNG-Transparent-Background.png')}
          label={l10n.getText('rimp2tnw')}
        />
        <SignInButton
          testId="login-email"
          loading={false}
          disabled={busy}
          onTap={() => state.handleEmailLogin()}
          label={l10n.getText('o7io47jp')}
        />
        <div className={styles.links}>
          <button type="button" className={styles.link} onClick={() => openWebsitePage('/privacy-policy')}>
            {l10n.getText('47b8ipa9')}
          </button>
          <button type="button" className={styles.link} onClick={() => openWebsitePage('/terms-of-service')}>
            {l10n.getText('oo289ttk')}
          </button>
        </div>
      </div>
      <LanguageButton onTap={() => state.onLanguageTap()} />
    </div>
  );
}

/**
 * The lock is expressed with aria-disabled and not with the native disabled attribute, so the
 * button can still hold the focus during a sign-in and assistive technology hears it as busy.
 * While loading, the ring and the "logging_in" text take the place of icon and label.
 */
function SignInButton(props: { testId: string; loading: boolean; disabled: boolean; onTap: () => void; icon?: string; label: string }) {
  const { loading, disabled } = props;
  return (
    <button
      type="button"
      className={styles.signInButton}
      data-testid={props.testId}
      data-loading={loading ? '' : undefined}
      aria-disabled={disabled}
      aria-busy={loading}
      onClick={() => {
        // aria-disabled does not stop the browser from sending clicks, so this check is what makes
        // a locked button inert.
        if (!disabled) props.onTap();
      }}
    >
      {loading ? (
        <>
          <span className={styles.spinner}>
            <ProgressRing size={18} stroke={2} color={LIGHT_COLORS.black} />
          </span>
          <span className={styles.buttonLabel}>{FFLocalizations.getText('logging_in')}</span>
        </>
      ) : (
        <>
          {props.icon && <img className={styles.buttonIcon} src={props.icon} alt="" draggable={false} />}
          <span className={styles.buttonLabel}>{props.label}</span>
        </>
      )}
    </button>
  );
}

/**
 * The own name of the language the page is drawn in: a German page names "Deutsch", also where no
 * assistant language was chosen yet (that one still says English). The language page sets both.
 */
function LanguageButton({ onTap }: { onTap: () => void }) {
  const l10n = useFFLocalizations();
  return (
    <button type="button" className={styles.language} onClick={onTap} data-testid="login-language">
      <img className={styles.languageIcon} src={authAsset('assets/images/ic_web.png')} alt="" draggable={false} />
      <span>{LanguageUtils.getLanguageFromLocale(l10n.languageCode)}</span>
    </button>
  );
}

/**
 * The eight photos. Their frames are written straight to their elements on every animation frame,
 * so the page itself does not redraw while they move.
 */
function FloatingCollage({ clock, foot }: { clock: Clock; foot: RefObject<HTMLDivElement | null> }) {
  // Holds the photo elements at the same index as their entry in FLOATING_IMAGES. Both effects
  // below walk that list and look up the element by index, so the two must stay in step.
  const refs = useRef<Array<HTMLDivElement | null>>([]);
  const box = useRef<HTMLDivElement | null>(null);
  // On a short screen the lower photos would lie under the captions and buttons: lift them clear.
  useEffect(() => {
    // React attaches refs before it runs effects, so the footer's element can be read here
    // although it is rendered after the collage. If either element is missing, the photos keep the
    // percentage positions from their inline style.
    const collage = box.current;
    const footer = foot.current;
    if (!collage || !footer) return;
    const place = () => {
      const height = collage.clientHeight;
      // Both rectangles are relative to the viewport, so their difference is the footer's top edge
      // measured from the collage's own top. A footer at 560 and a collage at 20 give 540.
      const footTop = footer.getBoundingClientRect().top - collage.getBoundingClientRect().top;
      FLOATING_IMAGES.forEach((image, i) => {
        const el = refs.current[i];
        // Replaces the percentage from the markup with pixels. React rewrites only style values
        // that changed between two renders, and these stay the same, so a redraw of the page does
        // not undo what is written here.
        if (el) el.style.top = `${photoTop(image, height, footTop)}px`;
      });
    };
    // The first placement does not depend on the observer, so it also happens where ResizeObserver
    // does not exist.
    place();
    if (typeof ResizeObserver === 'undefined') return;
    // Both elements are watched because either can move the limit: the collage by its height, the
    // footer by growing, for example when a longer label wraps.
    const observer = new ResizeObserver(place);
    observer.observe(collage);
    observer.observe(footer);
    return () => observer.disconnect();
  }, [foot]);
  useEffect(() => {
    // A new build draws the same amplitudes.
    const amplitudes = bounceAmplitudes();
    // Stays null until the start delay has passed. Until then draw keeps running but computes t =
    // 0 and b = 0, which holds the photos at the beginning of their flight.
    let startedAt: number | null = null;
    let frame = 0;
    const draw = () => {
      // The lower bound keeps the progress from turning negative if the clock is set back.
      const elapsed = startedAt === null ? 0 : Math.max(0, clock.now() - startedAt);
      // Progress of the flight, held at 1 once it is over: after half of FLY_IN_MS it is 0.5,
      // after twice that time still 1.
      const t = Math.min(1, elapsed / FLY_IN_MS);
      // Phase of the bounce, which starts together with the flight and repeats without end. It
      // runs from 0 to just below 1: at 2.5 times BOUNCE_MS the remainder is half a period, so b
      // is 0.5.
      const b = startedAt === null ? 0 : (elapsed % BOUNCE_MS) / BOUNCE_MS;
      FLOATING_IMAGES.forEach((image, i) => {
        const el = refs.current[i];
        if (!el) return;
        const f = photoFrame(image, i, amplitudes[i], t, b);
        el.style.opacity = String(f.opacity);
        el.style.transform = `translate3d(${f.dx}px, ${f.dy}px, 0)`;
      });
      // Each run books the next one and overwrites the id, so frame names the pending request that
      // the cleanup has to cancel.
      frame = requestAnimationFrame(draw);
    };
    // Called directly, so the photos get their starting opacity and offset at once; this call also
    // sets the loop going.
    draw();
    let delay: ReturnType<Clock['setTimeout']> | null = null;
    // The delay is counted from the first animation frame and not from mounting, so time spent
    // before that frame does not shorten it.
    const first = requestAnimationFrame(() => {
      delay = clock.setTimeout(() => (startedAt = clock.now()), COLLAGE_START_DELAY_MS);
    });
    // The first request is cancelled too, since it could otherwise still set the timer after the
    // cleanup. delay is null if that frame never came. With a different clock the effect starts
    // over, and the photos fly in again.
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(frame);
      if (delay !== null) clock.clearTimeout(delay);
    };
  }, [clock]);
  return (
    <div ref={box} className={styles.collage} aria-hidden="true">
      {FLOATING_IMAGES.map((image, i) => (
        <div
          key={image.asset}
          ref={(el) => {
            // React passes null when the element goes away, which is why the effects check each
            // entry before they write to it.
            refs.current[i] = el;
          }}
          className={styles.photo}
          style={{
            left: `${image.left * 100}%`,
            top: `${image.top * 100}%`,
            width: `${image.width * 100}%`,
            height: `${image.height * 100}%`,
            opacity: 0,
          }}
        >
          <img src={collageImageUrl(image.asset)} alt="" draggable={false} data-testid="collage-photo" />
        </div>
      ))}
    </div>
  );
}

/** Route "Login". */
export default function LoginPage({ routeName }: RoutePageProps) {
  // Passes on nothing but the route name, so the page runs with the system clock and the
  // dependencies built in LoginWidget.
  return <LoginWidget routeName={routeName} />;
}

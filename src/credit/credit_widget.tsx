// The credits page: the balance above three tabs, invite (code, share link, contacts), redeem (six
// code boxes) and how it works (the rules and the daily missions).
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { FFAppState } from '../app_state';
import { BounceButton } from '../components/bounce_button';
import { settledPage } from '../components/snap_pager';
import { CustomLoadingWidget } from '../components/custom_loading_widget';
import { useFFLocalizations } from '../ff/localization/ff_localizations';
import { FFLocalizations } from '../ff/localization';
import type { RoutePageProps } from '../ff/nav/ff_route';
import { useFFRouter } from '../ff/nav/navigator_host';
import { usePageState } from '../ff/model/use_page_state';
import { AppLifecycle } from '../platform/app_lifecycle/app_lifecycle';
import { useAppState } from '../use_app_state';
import { AnalyticsManager } from '../utils/analytics/analytics_manager';
import { useAnalyticsScreen } from '../utils/analytics/use_analytics_screen';
import { resolveAssetImage } from '../utils/assets/asset_images';
import { systemClock, type Clock } from '../utils/clock';
import { CreditsChecker } from '../utils/device/credits_checker';
import { HapticManager, HapticType, HapticUtil } from '../utils/haptics';
import { ToastUtil } from '../utils/overlays/toast_util';
import { creditEnv } from './credit_env';
import { clampMissionCount, CREDIT_TAB_NAMES, CreditWidgetState, filterBoxInput, MISSION_MAX, type CreditPageDeps, type InviteContactItem } from './credit_widget_state';
import styles from './credit_widget.module.css';
import { Routes } from '../ff/nav/route_table';

export interface CreditWidgetProps {
  initialTab: string;
  prefillCode: string | null;
  clock?: Clock;
  /**
   * Replaces single entries of the dependencies built in the component; it is spread last, so it
   * wins over `clock` too.
   */
  deps?: Partial<CreditPageDeps>;
}

/**
 * Matched by position with `CREDIT_TAB_NAMES` and with the order of the pager's sections, so a
 * change of order has to be made in all three.
 */
const TAB_KEYS = ['credit_tab_invite', 'credit_tab_redeem', 'credit_tab_rules'];

/** The keyboard's height over the page: what the visual viewport lost at the bottom. */
function keyboardHeight(): number {
  const vv = typeof window !== 'undefined' ? window.visualViewport : null;
  if (!vv) return 0;
  // With a window 844 px high and a visual viewport of 508 px at offset 0, the result is 336. If
  // the viewport has moved down by 40 px, only 296 px are lost at the bottom. A viewport taller
  // than the window gives 0, not a negative height.
  return Math.max(0, window.innerHeight - vv.height - vv.offsetTop);
}

/** The keyboard's height, following the visual viewport as the keyboard opens and closes. */
function useKeyboardHeight(): number {
  // Stays 0 until the first resize of the visual viewport; where there is no visual viewport it
  // stays 0 for good.
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const vv = typeof window !== 'undefined' ? window.visualViewport : null;
    if (!vv) return;
    const update = () => setHeight(keyboardHeight());
    vv.addEventListener('resize', update);
    return () => vv.removeEventListener('resize', update);
  }, []);
  return height;
}

/**
 * The page draws from two sources: `state` holds the tab, the code boxes, the contacts and the
 * redeem progress, while the balance, the referral code and the daily counts come from the app
 * state. User actions go to `state`, which reaches the outside through the first set of callbacks
 * below and the page's elements through the second.
 */
export function CreditWidget({ initialTab, prefillCode, clock = systemClock, deps: depsOverride, routeName }: CreditWidgetProps & Partial<RoutePageProps>) {
  useAnalyticsScreen('credit');
  const l10n = useFFLocalizations();
  const router = useFFRouter();
  // Indexed by box, like `state.boxes`. The boxes' ref callbacks fill it, and an entry is null
  // while its input is not mounted.
  const inputs = useRef<Array<HTMLInputElement | null>>([]);
  const pager = useRef<HTMLDivElement | null>(null);
  const redeemScroll = useRef<HTMLDivElement | null>(null);
  const redeemButton = useRef<HTMLDivElement | null>(null);
  const state = usePageState(
    () =>
      new CreditWidgetState(
        initialTab,
        prefillCode,
        {
          env: creditEnv(),
          getUserData: () => CreditsChecker.getUserData(),
          redeemReferralCode: (code) => CreditsChecker.redeemReferralCode(code),
          // Read at the moment of the call, so a code that reaches the app state after the page
          // was built is still found.
          referralCode: () => FFAppState.instance.userReferralCode,
          trackEvent: (name, params) => AnalyticsManager.instance.trackEvent(name, params),
          showToast: (message, type) => ToastUtil.showToast(message, { type }),
          getText: (key) => FFLocalizations.getText(key),
          haptics: {
            // `void` drops the result: an action that triggers a haptic does not wait for it.
            buttonTap: () => void HapticUtil.buttonTap(),
            light: () => void HapticManager.instance.trigger(HapticType.light),
            notification: () => void HapticUtil.notification(),
            warning: () => void HapticUtil.warning(),
          },
          goLibrary: () => router.goNamed(Routes.library),
          safePop: () => router.safePop(),
          clock,
          ...depsOverride,
        },
        {
          // These callbacks look into the refs only when they are called, so they can be created
          // before any box is mounted. `preventScroll` stops the browser from scrolling the
          // focused box into view by itself, which could move the pager or the tab; scrolling is
          // left to the two callbacks for the redeem button.
          focusBox: (i) => inputs.current[i]?.focus({ preventScroll: true }),
          unfocus: () => {
            const active = document.activeElement;
            if (active instanceof HTMLElement) active.blur();
          },
          revealRedeemButton: () => redeemButton.current?.scrollIntoView({ behavior: 'smooth', block: 'end' }),
          // Scrolls the redeem tab just far enough to leave the button 12 px above the keyboard.
          // With a window of 844 px and a keyboard of 336 px the limit is 496; a button whose
          // bottom is at 560 overlaps by 64, so a tab scrolled to 20 goes to 84. Without a
          // keyboard, or with the button already clear of it, nothing moves.
          liftRedeemButtonAboveKeyboard: () => {
            const scroller = redeemScroll.current;
            const button = redeemButton.current;
            const k = keyboardHeight();
            if (!scroller || !button || k <= 0) return;
            const overlap = button.getBoundingClientRect().bottom - (window.innerHeight - k - 12);
            if (overlap <= 0) return;
            // Capped at the furthest the tab can scroll. The room to scroll further comes from the
            // spacer under the button, whose class changes while the keyboard is open.
            const target = Math.min(scroller.scrollTop + overlap, scroller.scrollHeight - scroller.clientHeight);
            if (target > scroller.scrollTop) scroller.scrollTo({ top: target, behavior: 'smooth' });
          },
        },
      ),
  );
  const credits = useAppState((s) => s.userCredits);
  const referralCode = useAppState((s) => s.userReferralCode);
  const todayShares = useAppState((s) => s.userTodayShares);
  const todayPosts = useAppState((s) => s.userTodayPosts);
  const isInvited = useAppState((s) => s.userIsInvited);
  const keyboard = useKeyboardHeight();

  useEffect(() => {
    // Kept in a constant because the listener has to be removed by the same function reference.
    // Lifecycle states other than `resumed` are ignored.
    const onLifecycle = (s: string) => s === 'resumed' && state.onResumed();
    AppLifecycle.instance.addListener(onLifecycle);
    return () => AppLifecycle.instance.removeListener(onLifecycle);
  }, [state]);

  // The pager shows the current tab; a swipe that settles on another tab reports it.
  const tab = state.tabIndex;
  // A layout effect, so the pager stands at the right tab before the browser paints, also on the
  // first render. In a pager 390 px wide, tab 2 stands at 780.
  useLayoutEffect(() => {
    const el = pager.current;
    if (!el) return;
    const left = tab * el.clientWidth;
    // The tolerance of 2 px allows for fractional scroll positions, so a swipe that has already
    // settled on the tab is not scrolled again. `instant` overrides a smooth scroll behaviour set
    // in CSS.
    if (Math.abs(el.scrollLeft - left) > 2) el.scrollTo({ left, behavior: 'instant' as ScrollBehavior });
  }, [tab]);
  const onPagerScrollEnd = () => {
    const index = settledPage(pager.current);
    // The scroll made by the effect above can end here as well. Its page then equals
    // `state.tabIndex` and is not reported, which keeps the tab and the pager from driving each
    // other in a circle.
    if (index !== null && index !== state.tabIndex) state.setTab(index, { animated: false });
  };

  // A box's caret goes where the state asked, once its text is drawn.
  useLayoutEffect(() => {
    const i = state.focusedBox;
    const el = i === null ? null : inputs.current[i];
    // This runs after every render, so it leaves the page alone unless the box the state names
    // also holds the real focus.
    if (!el || i === null || document.activeElement !== el) return;
    const sel = state.boxes[i].selection;
    // `last` selects the final character, so that the next one typed replaces it: the range is 0
    // to 1 for a box holding "A" and 0 to 0 for an empty one. A number is a caret position, capped
    // at the text's length because `selection` may lie beyond it.
    if (sel === 'last') el.setSelectionRange(Math.max(0, el.value.length - 1), el.value.length);
    else if (typeof sel === 'number') el.setSelectionRange(Math.min(sel, el.value.length), Math.min(sel, el.value.length));
  });

  // A backspace in a box with nothing in it fires no input event: catch it before.
  useEffect(() => {
    // The refs are already filled when an effect runs, and the boxes are keyed by index, so their
    // inputs stay the same elements between renders and the listeners need binding only once per
    // `state`. The listener is a native one because React's `onBeforeInput` is put together from
    // other events and does not report deletions.
    const cleanups = inputs.current.map((el, i) => {
      if (!el) return () => undefined;
      const onBeforeInput = (e: InputEvent) => {
        // A box that still has text is left to the browser, whose deletion arrives through
        // `onChange`. Here the state gets the same call that an emptied box makes.
        if (e.inputType === 'deleteContentBackward' && el.value === '') {
          e.preventDefault();
          state.onCodeChanged(i, '');
        }
      };
      el.addEventListener('beforeinput', onBeforeInput);
      return () => el.removeEventListener('beforeinput', onBeforeInput);
    });
    return () => cleanups.forEach((c) => c());
  }, [state]);

  const t = (k: string) => l10n.getText(k);

  // Share and post pass `disabled` once the day's count reaches `MISSION_MAX`. Invite and join
  // have no daily count and stay enabled.
  const missionButton = (label: string, onTap: () => void, disabled = false) => (
    <button type="button" className={disabled ? styles.missionButtonDisabled : styles.missionButton} disabled={disabled} onClick={disabled ? undefined : onTap}>
      {label}
    </button>
  );
  const progressBar = (count: number, label: string) => {
    // The bar's width, its label and the value for screen readers all use the clamped count, so
    // they agree. If `MISSION_MAX` were 5, a count of 2 would give 40% and "2/5".
    const c = clampMissionCount(count);
    return (
      <div className={styles.progress}>
        <div className={styles.track} role="progressbar" aria-label={label} aria-valuemin={0} aria-valuemax={MISSION_MAX} aria-valuenow={c}>
          <div className={styles.fill} style={{ width: `${(c / MISSION_MAX) * 100}%` }} />
        </div>
        <span className={styles.progressLabel}>{`${c}/${MISSION_MAX}`}</span>
      </div>
    );
  };
  const missionCard = (title: string, caption: string, button: ReactNode, extra?: ReactNode) => (
    <div className={styles.missionCard}>
      <div className={styles.missionTexts}>
        <span className={styles.missionTitle}>{title}</span>
        <span className={styles.missionCaption}>{caption}</span>
        {extra}
      </div>
      {button}
    </div>
  );

  // A missing or empty thumbnail falls back to the initials. Both are kept from screen readers,
  // since the row shows the name as text beside them.
  const contactAvatar = (c: InviteContactItem) =>
    c.thumbnail ? <img className={styles.avatar} src={c.thumbnail} alt="" /> : <span className={styles.avatarInitials} aria-hidden="true">{c.initials}</span>;

  const contactsSection = () => {
    // Loading is tested before the permission, so contacts still being read show the spinner and
    // not the text for an empty address book.
    if (state.isLoadingContacts) {
      return (
        <div className={styles.contactsLoading} aria-busy="true">
          <CustomLoadingWidget size={24} />
        </div>
      );
    }
    if (state.contactsPermissionStatus === 'granted') {
      if (state.inviteContacts.length === 0) return <p className={styles.contactsEmpty}>{t('credit_contacts_empty')}</p>;
      // The key joins name and phone, which tells apart two numbers of one person. Two entries
      // with the same name and the same phone would share a key, so the list must not contain such
      // a pair.
      return state.listedContacts.map((c) => (
        <div className={styles.contactRow} key={`${c.name}_${c.phone}`}>
          {contactAvatar(c)}
          <div className={styles.contactTexts}>
            <span className={styles.contactName}>{c.name}</span>
            <span className={styles.contactSubtitle}>{c.subtitle}</span>
          </div>
          <button type="button" className={styles.actionButton} onClick={() => void state.inviteContact(c)}>
            {t('credit_invite_button')}
          </button>
        </div>
      ));
    }
    // Reached with any status but `granted`, so a status that is added later also shows the row
    // that asks for access.
    return (
      <div className={styles.contactRow}>
        <span className={styles.contactsIcon} aria-hidden="true">
          <svg viewBox="0 0 24 24" width="22" height="22">
            <circle cx="12" cy="8" r="4" fill="currentColor" />
            <path d="M4 20c0-4 4-6 8-6s8 2 8 6z" fill="currentColor" />
          </svg>
        </span>
        <span className={styles.contactName}>{t('result_referral_share_access')}</span>
        <button type="button" className={styles.actionButton} onClick={() => void state.handleContactsAccess()}>
          {t('result_referral_allow')}
        </button>
      </div>
    );
  };

  // The three tabs are built on every render and mounted side by side. That lets the pager swipe
  // between them, and it means the code boxes exist, and can be focused, while another tab is
  // showing.
  const inviteTab = (
    <div className={styles.tabScroll} data-testid="credit-invite-tab">
      <h2 className={styles.heroTitle}>{t('credit_invite_hero_title')}</h2>
      <p className={styles.heroDesc}>{t('credit_invite_hero_desc')}</p>
      <button type="button" className={styles.codeRow} onClick={() => void state.copyReferralCode()} aria-label={`${referralCode} ${t('referral_code_copied')}`} data-testid="referral-code">
        {Array.from(referralCode).map((ch, i) => (
          <span className={styles.codeTile} key={i}>
            {ch}
          </span>
        ))}
        <svg className={styles.copyIcon} viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
          <rect x="8" y="8" width="12" height="12" rx="2" fill="none" stroke="currentColor" strokeWidth="1.6" />
          <path d="M16 5H6a2 2 0 0 0-2 2v10" fill="none" stroke="currentColor" strokeWidth="1.6" />
        </svg>
      </button>
      <BounceButton className={styles.primaryPill} onTap={() => void state.shareReferralLink()} borderRadius={24} data-testid="share-link">
        {t('invite_btn_invite')}
      </BounceButton>
      <h3 className={styles.sectionHeading}>{t('credit_contacts_title')}</h3>
      {contactsSection()}
      <div className={styles.bottomSpace} />
    </div>
  );

  // Sets both the button's look and whether a tap does anything. During a redeem only the tap
  // handler is taken away, so the button keeps its colour around the spinner and a second tap
  // cannot start another redeem.
  const complete = state.isCodeComplete;
  const redeemTab = (
    <div
      className={styles.tabScroll}
      ref={redeemScroll}
      data-testid="credit-redeem-tab"
      onPointerDown={(e) => {
        // A press beside the boxes closes the keyboard by taking the focus from the box. The
        // redeem button is exempt because closing the keyboard could move it before the tap is
        // complete, and the boxes are exempt because they handle their own presses.
        if (!(e.target instanceof Element) || !e.target.closest('[data-redeem-box], [data-redeem-button]')) {
          const active = document.activeElement;
          if (active instanceof HTMLElement && inputs.current.includes(active as HTMLInputElement)) active.blur();
        }
      }}
    >
      <h2 className={styles.heroTitle}>{t('credit_redeem_title')}</h2>
      <p className={styles.heroDesc}>{t('credit_redeem_desc')}</p>
      <div className={styles.boxes} data-testid="redeem-boxes">
        {state.boxes.map((box, i) => {
          const empty = state.isSlotEmpty(i);
          // The input's text and the visible face are separate: the face, hidden from screen
          // readers, shows the slot's character if there is one, otherwise a caret in the focused
          // box and a dash in the others. In `data-state` focus comes first, so a filled box that
          // has the focus counts as `focused`.
          const focused = state.focusedBox === i;
          return (
            <div
              key={i}
              className={styles.box}
              data-redeem-box
              data-state={focused ? 'focused' : empty ? 'empty' : 'filled'}
              onPointerDown={(e) => {
                // The press is passed to the state with the box's index and not left to the
                // browser, so the state decides where the focus goes. The event still bubbles to
                // the tab's own handler, which skips presses inside a box.
                e.preventDefault();
                state.focusSlotFromTap(i);
              }}
            >
              <input
                ref={(el) => {
                  // This function is new on each render, so React sets the entry to null and then
                  // back to the input. It is filled again before the layout effect that places the
                  // caret reads it.
                  inputs.current[i] = el;
                }}
                className={styles.boxInput}
                value={box.text}
                aria-label={`${t('credit_redeem_title')} ${i + 1}`}
                autoComplete="off"
                autoCorrect="off"
                autoCapitalize="characters"
                spellCheck={false}
                inputMode="text"
                data-testid={`redeem-box-${i}`}
                onChange={(e) => state.onCodeChanged(i, filterBoxInput(e.target.value))}
                onPaste={(e) => {
                  // Without this the browser would also insert the text into this one box and
                  // `onChange` would report it a second time. The state gets the whole pasted text
                  // and the box it was pasted into.
                  e.preventDefault();
                  state.handlePaste(e.clipboardData.getData('text'), i);
                }}
                onFocus={() => state.onFocusChanged(i)}
                onBlur={(e) => {
                  // `relatedTarget` is the element that receives the focus. Moving from box 2 to
                  // box 3 therefore reports nothing here, and box 3's `onFocus` follows; the focus
                  // is cleared only when it leaves the boxes altogether.
                  if (!inputs.current.includes(e.relatedTarget as HTMLInputElement)) state.onFocusChanged(null);
                }}
              />
              <span className={styles.boxFace} aria-hidden="true">
                {!empty ? state.slotValue(i) : focused ? <span className={styles.caret} /> : <span className={styles.dash}>-</span>}
              </span>
            </div>
          );
        })}
      </div>
      {isInvited && <p className={styles.claimedNote}>{t('credit_redeem_welcome_claimed')}</p>}
      <div ref={redeemButton} data-redeem-button aria-busy={state.isRedeeming}>
        <BounceButton
          className={complete ? styles.primaryPill : styles.greyPill}
          onTap={complete && !state.isRedeeming ? () => void state.redeem() : undefined}
          borderRadius={24}
          aria-label={t('credit_tab_redeem')}
          data-testid="redeem-button"
        >
          {state.isRedeeming ? <CustomLoadingWidget size={20} imagePath="assets/images/ic_loading_white.png" /> : t('credit_tab_redeem')}
        </BounceButton>
      </div>
      <div className={keyboard > 0 ? styles.keyboardSpace : styles.bottomSpace} />
    </div>
  );

  // The buttons compare the raw counts with `MISSION_MAX`, so a count above the limit disables
  // them just as one equal to it does.
  const rulesTab = (
    <div className={styles.tabScroll} data-testid="credit-rules-tab">
      <h3 className={styles.sectionHeading}>{t('credit_how_credits_work')}</h3>
      <div className={styles.ruleCard}>
        <span className={styles.missionTitle}>{t('credit_snap_uses_1')}</span>
        <span className={styles.missionCaption}>{t('credit_snap_refill')}</span>
      </div>
      <h3 className={styles.sectionHeading}>{t('credit_earn_more')}</h3>
      {missionCard(t('credit_mission_share_result'), t('credit_mission_earn_1_daily'), missionButton(t('credit_btn_share'), () => state.onMission('share'), todayShares >= MISSION_MAX), progressBar(todayShares, t('credit_mission_share_result')))}
      {missionCard(t('credit_mission_post_result'), t('credit_mission_earn_1_post_daily'), missionButton(t('credit_btn_post'), () => state.onMission('post'), todayPosts >= MISSION_MAX), progressBar(todayPosts, t('credit_mission_post_result')))}
      {missionCard(t('credit_mission_invite_friend'), t('credit_mission_invite_friend_desc'), missionButton(t('credit_btn_invite'), () => state.onMission('invite')))}
      {missionCard(t('credit_mission_beta_user'), t('credit_mission_beta_user_desc'), missionButton(t('credit_btn_join'), () => state.onMission('join')))}
      <div className={styles.bottomSpace} />
    </div>
  );

  // The tab buttons and the pager both follow `state.tabIndex`: a tap sets it and the layout
  // effect moves the pager, while a swipe moves the pager first and sets it when the scroll ends.
  // The balance is cut, not rounded, so 4.9 credits show as 4 and the user never sees more than
  // there is.
  return (
    <div className={styles.page} data-testid="credit-page" data-route={routeName}>
      <header className={styles.topBar}>
        <button type="button" className={styles.back} onClick={() => state.onBack()} aria-label={FFLocalizations.getText('back')}>
          <img src={resolveAssetImage('assets/images/ic_back.png')} alt="" />
        </button>
        <h1 className={styles.title}>{t('credit_page_title')}</h1>
      </header>
      <div className={styles.header}>
        <svg className={styles.illustration} viewBox="0 0 64 64" width="64" height="64" aria-hidden="true">
          <defs>
            <linearGradient id="creditSheen" x1="0" y1="0" x2="1" y2="1">
              <stop offset="0" stopColor="#f4f4f6" />
              <stop offset="0.5" stopColor="#a9abb3" />
              <stop offset="1" stopColor="#e6e7ea" />
            </linearGradient>
          </defs>
          <circle cx="32" cy="32" r="28" fill="url(#creditSheen)" stroke="#8d8f96" strokeWidth="2" />
          <path d="M32 16l4.7 10 10.8 1.3-8 7.4 2.1 10.7L32 40l-9.6 5.4 2.1-10.7-8-7.4 10.8-1.3z" fill="#fff" opacity="0.9" />
        </svg>
        <span className={styles.balance} data-testid="credit-balance">
          {Math.trunc(credits)}
        </span>
        <span className={styles.caption}>{t('credit_your_credits')}</span>
      </div>
      <div className={styles.tabBar} role="tablist">
        {CREDIT_TAB_NAMES.map((name, i) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className={tab === i ? styles.tabSelected : styles.tab}
            onClick={() => state.setTab(i, { animated: true })}
          >
            {t(TAB_KEYS[i])}
          </button>
        ))}
      </div>
      <div className={styles.pager} ref={pager} onScrollEnd={onPagerScrollEnd}>
        <section className={styles.pagerPage} role="tabpanel" aria-label={t(TAB_KEYS[0])}>
          {inviteTab}
        </section>
        <section className={styles.pagerPage} role="tabpanel" aria-label={t(TAB_KEYS[1])}>
          {redeemTab}
        </section>
        <section className={styles.pagerPage} role="tabpanel" aria-label={t(TAB_KEYS[2])}>
          {rulesTab}
        </section>
      </div>
    </div>
  );
}

/**
 * The page as the router opens it. It accepts no `clock` or `deps`, so it runs on the system clock
 * and the dependencies built in `CreditWidget`; a caller that needs to replace them uses the named
 * component.
 */
export default function CreditWidgetPage(props: { initialTab: string; prefillCode: string | null } & RoutePageProps) {
  return <CreditWidget {...props} />;
}

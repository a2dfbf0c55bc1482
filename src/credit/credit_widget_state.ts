// What the credits page does: the first tab and the tab analytics, the rules tab's missions, the
// invite tab (code copy, share link, contacts) and the redeem tab's six code boxes with their paste,
// prefill and submit. The page draws it.
import { ChangeNotifier } from '../ff/model/change_notifier';
import type { RedeemResult } from '../utils/device/credits_checker';
import type { Clock } from '../utils/clock';
import { delay } from '../utils/clock';
import { debugLog } from '../utils/debug_log';
import type { ToastType } from '../utils/overlays/toast_util';
import type { ContactsPermissionStatus, CreditEnv, DeviceContact } from './credit_env';

/**
 * The position in this list is the tab index. creditTabIndex, the Invite mission (tab 0) and the
 * keyboard timer (tab 1) use the numbers directly, so a new order must be carried through to them
 * as well.
 */
export const CREDIT_TAB_NAMES = ['invite', 'redeem', 'rules'] as const;
export const REDEEM_BOX_COUNT = 6;
/**
 * The marker: a zero-width character kept in an empty box that has focus. Backspace in a truly
 * empty field changes no text and so reports nothing; with the marker there is something to
 * delete, and onCodeChanged can react.
 */
export const ZWSP = '\u200B';
export const MISSION_MAX = 5;
const PREFILL_STEP_MS = 80;
const PREFILL_SCROLL_DELAY_MS = 200;
export const KEYBOARD_SCROLL_DELAY_MS = 350;
const MAX_LISTED_CONTACTS = 3;

/** "rules" opens tab 2, "redeem" tab 1, anything else (compared exactly) tab 0. */
export function creditTabIndex(initialTab: string | null | undefined): number {
  if (initialTab === 'rules') return 2;
  if (initialTab === 'redeem') return 1;
  return 0;
}

/**
 * An index outside the list gives "unknown" instead of undefined, so tab events carry a string.
 */
export function creditTabName(index: number): string {
  return CREDIT_TAB_NAMES[index] ?? 'unknown';
}

/** A mission's progress, clamped to 0..5. */
export function clampMissionCount(count: number): number {
  // Fractions are cut before clamping, so 3.9 counts as 3; 9 gives 5 and -3 gives 0.
  return Math.min(MISSION_MAX, Math.max(0, Math.trunc(count)));
}

/**
 * An invitable contact as inviteContactFrom makes it: name and phone are trimmed and not blank,
 * and the subtitle repeats the phone.
 */
export interface InviteContactItem {
  readonly name: string;
  readonly initials: string;
  readonly phone: string;
  readonly subtitle: string;
  readonly thumbnail: string | null;
}

/**
 * Null where the runtime has no Intl.Segmenter. The fallback below then takes the first code
 * point, which keeps surrogate pairs whole but reduces a joined emoji to its first part.
 */
const segmenter = typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;
const firstGrapheme = (word: string) => (segmenter ? ([...segmenter.segment(word)][0]?.segment ?? '') : (Array.from(word)[0] ?? ''));

/** The first user-perceived character of at most two words, upper-cased; "?" for none. */
export function buildInitials(name: string): string {
  // Leading, trailing and repeated spaces produce empty pieces, which are dropped before the cut
  // to two: "  anna   maria  lee " leaves anna and maria, giving "AM".
  const words = name.split(/\s+/).filter((w) => w !== '').slice(0, 2);
  if (words.length === 0) return '?';
  return words.map((w) => firstGrapheme(w).toUpperCase()).join('');
}

/** A contact that can be invited: a non-blank name and a non-blank first number; else null. */
export function inviteContactFrom(contact: DeviceContact): InviteContactItem | null {
  const name = contact.displayName.trim();
  const phone = (contact.phones[0] ?? '').trim();
  if (name === '' || phone === '') return null;
  return { name, initials: buildInitials(name), phone, subtitle: phone, thumbnail: contact.thumbnail };
}

// --- code boxes ------------------------------------------------------------------------------------

/** One box: its text (empty, the marker, or marker + one character) and where the caret goes. */
export interface RedeemBox {
  text: string;
  /** A caret offset, 'last' to select the last character, null to leave it. */
  selection: number | 'last' | null;
}

const stripMarkers = (text: string) => text.split(ZWSP).join('');
/** What the box's input filters let through, upper-cased. */
export const filterBoxInput = (text: string) => (text.match(/[A-Za-z0-9\u200B]/g) ?? []).join('').toUpperCase();

/**
 * Everything the state reaches outside itself, passed in so that it can run with a fake clock and
 * recorded calls.
 */
export interface CreditPageDeps {
  env: CreditEnv;
  getUserData(): Promise<unknown>;
  redeemReferralCode(code: string): Promise<RedeemResult>;
  referralCode(): string;
  trackEvent(name: string, params?: Record<string, unknown>): void;
  showToast(message: string, type: ToastType): void;
  getText(key: string): string;
  haptics: { buttonTap(): void; light(): void; notification(): void; warning(): void };
  goLibrary(): void;
  safePop(): void;
  clock: Clock;
}

/** What the state asks of the page it is drawn in. */
export interface CreditPageView {
  focusBox(index: number): void;
  unfocus(): void;
  /** Scrolls the redeem button into view (the prefill's last step). */
  revealRedeemButton(): void;
  /** Moves the redeem tab so its button sits 12 above the keyboard, when the keyboard covers it. */
  liftRedeemButtonAboveKeyboard(): void;
}

/**
 * Holds the page's data and tells listeners about changes through rebuild. Async methods check
 * mounted after their waits, because the page may be gone by then and must get no toast, focus
 * call or notification.
 */
export class CreditWidgetState extends ChangeNotifier {
  tabIndex: number;
  /**
   * The tab last reported to analytics. It is separate from tabIndex, which setTab overwrites
   * before comparing.
   */
  private lastTabIndex: number;
  /**
   * Always six entries. Text is empty, the marker alone, or the marker plus one character, and the
   * marker alone belongs only in the focused box. setBox swaps the whole object, so don't keep a
   * reference to a box across calls.
   */
  readonly boxes: RedeemBox[] = Array.from({ length: REDEEM_BOX_COUNT }, () => ({ text: '', selection: null }));
  focusedBox: number | null = null;
  isRedeeming = false;
  /**
   * The referral link once it has been built, or null until then; the prefetch, the share button
   * and the SMS invite share it.
   */
  shareUrl: string | null = null;
  isLoadingContacts = false;
  contactsPermissionStatus: ContactsPermissionStatus = 'denied';
  inviteContacts: InviteContactItem[] = [];
  private mounted = true;

  constructor(
    initialTab: string | null,
    private readonly prefillCode: string | null,
    private readonly deps: CreditPageDeps,
    private readonly view: CreditPageView,
  ) {
    super();
    this.tabIndex = creditTabIndex(initialTab);
    this.lastTabIndex = this.tabIndex;
  }

  /** After the first frame: the prefill, then the three refreshes together. */
  initState(): void {
    // Counts code points, the same way animatePrefillCode splits the code, so its loop finds a
    // character for each box. Any other length is ignored as a whole.
    if (this.prefillCode !== null && Array.from(this.prefillCode).length === REDEEM_BOX_COUNT) void this.animatePrefillCode(this.prefillCode);
    // Started together and not awaited, so the page can draw while they run.
    void Promise.all([this.deps.getUserData(), this.loadInviteContacts(), this.prefetchShareUrl()]);
  }

  override dispose(): void {
    // Cleared first, so that work still waiting on a request or timer stops at its next mounted
    // check.
    this.mounted = false;
    super.dispose();
  }

  private rebuild(): void {
    if (this.mounted) this.notifyListeners();
  }

  get currentTabName(): string {
    return creditTabName(this.tabIndex);
  }

  // --- tabs ----------------------------------------------------------------------------------------

  /** A tab change by a tap or the Invite mission (animated) or by a swipe. */
  setTab(index: number, { animated }: { animated: boolean }): void {
    this.tabIndex = index;
    // Compares with the last reported tab, so selecting the current tab again sends no event. From
    // tab 1 to 0 it reports "redeem" to "invite", and a second call with 0 is silent.
    if (index !== this.lastTabIndex) {
      this.deps.trackEvent('click_credit_tab', { from_tab: creditTabName(this.lastTabIndex), to_tab: creditTabName(index) });
      this.lastTabIndex = index;
    }
    if (animated) this.view.unfocus();
    this.rebuild();
  }

  onBack(): void {
    this.deps.trackEvent('click_credit_back_button', { tab: this.currentTabName });
    this.deps.safePop();
  }

  /** The app came back to the foreground: a permission granted in the settings shows at once. */
  onResumed(): void {
    // Reading the contacts again also picks up a permission that was withdrawn, because the loader
    // then empties the list.
    if (this.mounted) void this.loadInviteContacts();
  }

  // --- rules ---------------------------------------------------------------------------------------

  onMission(kind: 'share' | 'post' | 'invite' | 'join'): void {
    const events = { share: 'click_credit_rules_share', post: 'click_credit_rules_post', invite: 'click_credit_rules_invite', join: 'click_credit_rules_join_discord' };
    // Tracked before acting, so for Invite this event comes ahead of the tab change that setTab
    // reports.
    this.deps.trackEvent(events[kind], { tab: 'rules' });
    if (kind === 'share' || kind === 'post') this.deps.goLibrary();
    else if (kind === 'invite') this.setTab(0, { animated: true });
    else this.deps.env.openWebPage(this.deps.env.communityInviteUrl());
  }

  // --- invite --------------------------------------------------------------------------------------

  async copyReferralCode(): Promise<void> {
    const code = this.deps.referralCode();
    // Nothing to copy yet (the refresh has not brought a code): saying "copied" would be untrue.
    if (code === '') return;
    try {
      await this.deps.env.copyText(code);
    } catch (e) {
      debugLog('[Credit] copying the referral code failed', e);
      // A failed copy ends here, before the haptic, the event and the toast, so none of them
      // reports a copy that did not happen.
      return;
    }
    this.deps.haptics.buttonTap();
    this.deps.trackEvent('click_copy_referral_code', { ref_code: code, source: 'credit', tab: 'invite' });
    if (this.mounted) this.deps.showToast(this.deps.getText('referral_code_copied'), 'success');
  }

  async prefetchShareUrl(): Promise<void> {
    try {
      const url = await this.deps.env.buildShortUrl();
      this.shareUrl = url;
    } catch (e) {
      // Only logged, because the user has asked for nothing yet. shareUrl stays null, and the next
      // share or invite tries again through referralShareUrl.
      debugLog('[Credit] the referral link could not be made', e);
    }
  }

  /**
   * Gives the stored link, or builds and stores one. A failure is passed on to the caller, which
   * shows its own toast, and nothing is stored, so a later attempt starts afresh.
   */
  private async referralShareUrl(): Promise<string> {
    if (this.shareUrl !== null) return this.shareUrl;
    const url = await this.deps.env.buildShortUrl();
    this.shareUrl = url;
    return url;
  }

  async shareReferralLink(): Promise<void> {
    this.deps.haptics.buttonTap();
    try {
      const payload = this.deps.env.buildPayload(await this.referralShareUrl());
      // Sent before the share sheet is requested, so it counts attempts and not completed shares.
      // The payload's parameters are spread last and win over a key of the same name.
      this.deps.trackEvent('invite_share_referral_link', {
        ref_code: this.deps.referralCode(),
        source: 'credit',
        tab: 'invite',
        ...payload.toAnalyticsParameters('credit_share_link'),
      });
      await this.deps.env.shareText(payload.shareText);
    } catch (e) {
      debugLog('[Credit] sharing the referral link failed', e);
      if (this.mounted) this.deps.showToast(this.deps.getText('share_failed'), 'error');
    }
  }

  /**
   * Checks the permission, reads, filters and sorts the contacts, then publishes the list. Each
   * way out on a mounted page must clear isLoadingContacts, or the tab would stay in its loading
   * state.
   */
  async loadInviteContacts(): Promise<void> {
    if (!this.mounted) return;
    this.isLoadingContacts = true;
    this.rebuild();
    try {
      const status = await this.deps.env.contactsStatus();
      if (!this.mounted) return;
      this.contactsPermissionStatus = status;
      if (status !== 'granted') {
        // Drops contacts from an earlier load, so none remain listed once the permission is no
        // longer granted.
        this.inviteContacts = [];
        this.isLoadingContacts = false;
        this.rebuild();
        return;
      }
      let contacts = await this.deps.env.readContacts(true);
      // A second read with the other flag value, made only when the first brought no contacts at
      // all. Contacts that are merely unusable do not trigger it.
      if (contacts.length === 0) contacts = await this.deps.env.readContacts(false);
      const items = contacts
        .map(inviteContactFrom)
        .filter((c): c is InviteContactItem => c !== null)
        .sort((a, b) => {
          const x = a.name.toLowerCase();
          const y = b.name.toLowerCase();
          // Plain comparison of lower-cased names, so "adam" comes before "Carl"; names that are
          // equal keep the order in which they were read.
          return x < y ? -1 : x > y ? 1 : 0;
        });
      if (!this.mounted) return;
      // Counts all usable contacts, not just the few that listedContacts shows.
      this.deps.trackEvent('event_credit_contacts_loaded', { count: items.length });
      this.inviteContacts = items;
      this.isLoadingContacts = false;
      this.rebuild();
    } catch (e) {
      debugLog(`❌ [CreditContacts] Failed to load contacts: ${String(e)}`);
      if (!this.mounted) return;
      this.inviteContacts = [];
      this.isLoadingContacts = false;
      this.rebuild();
      this.deps.showToast(this.deps.getText('contacts_permission_error'), 'error');
    }
  }

  /** The contacts the tab lists: never more than three. */
  get listedContacts(): InviteContactItem[] {
    return this.inviteContacts.slice(0, MAX_LISTED_CONTACTS);
  }

  async handleContactsAccess(): Promise<void> {
    this.deps.haptics.buttonTap();
    // Taken before the waits, so the events of one tap name the same tab even if the user switches
    // while the permission dialog is open.
    const tab = this.currentTabName;
    this.deps.trackEvent('click_credit_allow_contacts', { tab });
    // Asks afresh instead of using contactsPermissionStatus, which dates from the last load.
    const status = await this.deps.env.contactsStatus();
    if (status === 'granted') {
      await this.loadInviteContacts();
      return;
    }
    // These three skip the permission request and go to the settings; onResumed reloads the
    // contacts when the user returns.
    if (status === 'permanently_denied' || status === 'restricted' || status === 'limited') {
      this.deps.trackEvent('event_credit_contacts_permission', { result: status, tab });
      this.deps.env.openAppSettings();
      return;
    }
    const answer = await this.deps.env.requestContacts();
    if (!this.mounted) return;
    this.deps.trackEvent('event_credit_contacts_permission', { result: answer, tab });
    // Granted loads the list, permanently denied opens the settings, and any other answer shows a
    // toast.
    if (answer === 'granted') await this.loadInviteContacts();
    else if (answer === 'permanently_denied') this.deps.env.openAppSettings();
    else this.deps.showToast(this.deps.getText('contacts_permission_denied'), 'error');
  }

  async inviteContact(item: InviteContactItem): Promise<void> {
    // Items from inviteContactFrom have a number, so this covers an item built in some other way.
    // It returns before any haptic or event.
    if (item.phone === '') {
      this.deps.showToast(this.deps.getText('no_phone_number'), 'error');
      return;
    }
    this.deps.haptics.buttonTap();
    try {
      const payload = this.deps.env.buildPayload(await this.referralShareUrl());
      // Built from the payload and the surface name alone; the contact's name and number are not
      // handed over. Both events below reuse it.
      const params = payload.toAnalyticsParameters('credit_invite_contact');
      this.deps.trackEvent('click_credit_invite_contact', params);
      const opened = await this.deps.env.launchExternal(this.deps.env.buildSmsUri(payload.shareText, item.phone));
      // Records that the composer opened, which does not mean a message was sent.
      if (opened) this.deps.trackEvent('event_credit_sms_opened', params);
      else if (this.mounted) this.deps.showToast(this.deps.getText('failed_to_send_sms'), 'error');
    } catch (e) {
      debugLog('[Credit] the SMS invite failed', e);
      if (this.mounted) this.deps.showToast(this.deps.getText('failed_to_send_sms'), 'error');
    }
  }

  // --- redeem boxes --------------------------------------------------------------------------------

  isSlotEmpty(i: number): boolean {
    const t = this.boxes[i].text;
    return t === '' || t === ZWSP;
  }

  slotValue(i: number): string {
    return stripMarkers(this.boxes[i].text);
  }

  /**
   * Empty boxes add nothing, so gaps close up: A in box 0 and B in box 2 read as "AB". Use
   * isCodeComplete to tell whether all six are filled.
   */
  get redeemCode(): string {
    return this.boxes.map((_, i) => this.slotValue(i)).join('');
  }

  /**
   * Gives -1 when no box is empty, which isCodeComplete relies on.
   */
  get firstEmptyIndex(): number {
    return this.boxes.findIndex((_, i) => this.isSlotEmpty(i));
  }

  get isCodeComplete(): boolean {
    return this.firstEmptyIndex === -1;
  }

  private setBox(i: number, text: string, selection: RedeemBox['selection']): void {
    this.boxes[i] = { text, selection };
  }

  private ensureZwsp(i: number): void {
    if (this.boxes[i].text === '') this.setBox(i, ZWSP, 1);
  }

  private setSlotChar(i: number, ch: string): void {
    // Caret offset 2 lies behind the marker and the character.
    this.setBox(i, ZWSP + ch, 2);
  }

  /**
   * Pass true for the box that is about to hold the caret, so a further backspace is noticed; a
   * box being left becomes truly empty.
   */
  private clearSlot(i: number, keepFocusMarker = false): void {
    this.setBox(i, keepFocusMarker ? ZWSP : '', keepFocusMarker ? 1 : 0);
  }

  /**
   * Gives an empty box its marker, sets the caret, records the focus and asks the page to move it.
   * It does not notify listeners, so callers finish with rebuild.
   */
  private requestSlotFocus(i: number, selectExisting = false): void {
    if (this.isSlotEmpty(i)) {
      this.ensureZwsp(i);
      this.boxes[i].selection = 1;
    } else {
      // Selecting the character lets the next key replace it; otherwise the caret goes to the end
      // of the text.
      this.boxes[i].selection = selectExisting ? 'last' : this.boxes[i].text.length;
    }
    this.focusedBox = i;
    this.view.focusBox(i);
  }

  /** A tap on a box: an empty box sends the caret to the first empty one; a filled one is selected. */
  focusSlotFromTap(i: number): void {
    const firstEmpty = this.firstEmptyIndex;
    // With A and B in boxes 0 and 1, a tap on box 5 goes to box 2, which keeps the code free of
    // gaps. A tap on box 1 stays there and selects B.
    const target = this.isSlotEmpty(i) && firstEmpty !== -1 ? firstEmpty : i;
    this.requestSlotFocus(target, !this.isSlotEmpty(target));
    this.rebuild();
  }

  /** A change of box i's field, given the text after the input filters. */
  onCodeChanged(i: number, newText: string): void {
    // What remains without markers decides the case: several characters are a paste, one is a
    // typed key, and none is a deletion, where the marker tells which kind.
    const chars = Array.from(stripMarkers(newText));
    if (chars.length >= 2) {
      // Also reached by typing behind an existing character: A followed by B in box i leaves A
      // there and puts B in the next box. handlePaste notifies listeners itself, hence the return.
      this.handlePaste(chars.join(''), i);
      return;
    }
    if (chars.length === 1) {
      this.setSlotChar(i, chars[0]);
      this.requestSlotFocus(Math.min(i + 1, REDEEM_BOX_COUNT - 1), true);
    } else if (newText.includes(ZWSP)) {
      this.ensureZwsp(i);
      // The marker survived, so only the box's character was deleted: the box becomes empty and
      // focus stays where it is.
      this.setBox(i, ZWSP, 1);
    } else if (i > 0) {
      // A backspace in an empty box: clear the one before and move there.
      this.clearSlot(i);
      // The marker left here lets repeated backspaces walk further left, one box at a time.
      this.clearSlot(i - 1, true);
      this.requestSlotFocus(i - 1);
    } else {
      // There is no box before this one, so the marker is put back and the caret stays.
      this.clearSlot(0, true);
      this.requestSlotFocus(0);
    }
    this.rebuild();
  }

  /** A paste into box i: letters and digits fill the boxes from there, upper-cased; the rest is dropped. */
  handlePaste(text: string, i: number): void {
    const chars = Array.from(text.replace(/[^A-Za-z0-9]/g, '').toUpperCase());
    if (chars.length > 0) {
      let last = i;
      // Characters past box 5 are dropped: "WXYZ" pasted into box 4 stores W and X, and focus is
      // capped at box 5. Boxes the paste does not reach keep their content.
      for (let k = 0; k < chars.length && i + k < REDEEM_BOX_COUNT; k++) {
        this.setSlotChar(i + k, chars[k]);
        last = i + k;
      }
      this.requestSlotFocus(Math.min(last + 1, REDEEM_BOX_COUNT - 1), true);
    } else {
      // Nothing usable, as with "--": box i is emptied but keeps the focus.
      this.clearSlot(i, true);
      this.requestSlotFocus(i);
    }
    this.rebuild();
  }

  /** Focus moved between boxes (or left them). */
  onFocusChanged(focused: number | null): void {
    this.focusedBox = focused;
    let changed = false;
    this.boxes.forEach((b, i) => {
      // Takes the marker out of each box without focus, leaving filled boxes as they are.
      if (i !== focused && b.text === ZWSP) {
        this.setBox(i, '', 0);
        changed = true;
      }
    });
    if (changed) this.rebuild();
    if (focused !== null) {
      this.deps.clock.setTimeout(() => {
        // Checked when the timer fires, since in 350 ms the page may have closed, the focus gone
        // or the tab changed.
        if (this.mounted && this.focusedBox !== null && this.tabIndex === 1) this.view.liftRedeemButtonAboveKeyboard();
      }, KEYBOARD_SCROLL_DELAY_MS);
    }
  }

  /** Types a code from an inbound link into the boxes, one character every 80 ms; never submits. */
  async animatePrefillCode(code: string): Promise<void> {
    // Needs six characters, which initState has checked. The boxes are written directly, without
    // asking for focus, and the characters keep their case.
    const chars = Array.from(code);
    if (!this.mounted) return;
    this.setBox(0, ZWSP + chars[0], null);
    this.rebuild();
    for (let k = 1; k < REDEEM_BOX_COUNT; k++) {
      await delay(this.deps.clock, PREFILL_STEP_MS);
      // Closing the page partway through stops the typing here.
      if (!this.mounted) return;
      this.setBox(k, ZWSP + chars[k], null);
      this.deps.haptics.light();
      this.rebuild();
    }
    await delay(this.deps.clock, PREFILL_SCROLL_DELAY_MS);
    if (this.mounted) this.view.revealRedeemButton();
  }

  async redeem(): Promise<void> {
    // The flag is set further down before the first await, so a second tap during a request
    // returns here without an event or another request.
    if (this.isRedeeming) return;
    const code = this.redeemCode.trim();
    if (!this.isCodeComplete) {
      this.deps.showToast(this.deps.getText('enter_all_6_characters'), 'error');
      return;
    }
    this.deps.haptics.buttonTap();
    this.deps.trackEvent('click_redeem_button', { source: 'credit', tab: 'redeem', code_length: code.length });
    // Remembered before the wait because focus can change meanwhile. If no box had focus at the
    // tap, success does not move the caret into one.
    const hadFocus = this.focusedBox !== null;
    this.isRedeeming = true;
    this.rebuild();
    const ok = await this.submitRedeem(code);
    if (!this.mounted) return;
    this.isRedeeming = false;
    if (ok) {
      // Only success empties the boxes; after a refusal the code stays so the user can correct it.
      for (let i = 0; i < REDEEM_BOX_COUNT; i++) this.setBox(i, '', 0);
      if (hadFocus) this.requestSlotFocus(0);
    }
    this.rebuild();
  }

  private async submitRedeem(code: string): Promise<boolean> {
    const result = await this.deps.redeemReferralCode(code);
    // False here only ends the method quietly: redeem checks mounted next and returns without
    // touching the boxes.
    if (!this.mounted) return false;
    if (result.success) {
      this.deps.haptics.notification();
      this.deps.showToast(result.message, 'success');
      this.deps.trackEvent('redeem_submit_success', { redeem_code: code, source: 'credit', tab: 'redeem' });
      return true;
    }
    // An empty message also falls back to the general text, and the event reports the same wording
    // that the toast shows.
    const message = result.message || this.deps.getText('redeem_failed');
    this.deps.showToast(message, 'error');
    this.deps.trackEvent('redeem_submit_fail', { redeem_code: code, error: message, source: 'credit', tab: 'redeem' });
    this.deps.haptics.warning();
    return false;
  }
}

// The strip of the phone's contacts, best candidates first; a tap starts an SMS invite. Until the
// contacts may be read, it is a one-row prompt that asks for them.
import { useEffect, useRef, useState } from 'react';
import { CustomLoadingWidget } from '../components/custom_loading_widget';
import { FFLocalizations } from '../ff/localization';
import { ContactsRegistry, type ContactsPermission, type ContactsPlatform, type DeviceContact } from '../platform/contacts';
import { debugLog } from '../utils/debug_log';
import { HapticUtil } from '../utils/haptics';
import { buildSmsUri } from '../utils/referral_link_builder';
import styles from './share_contacts_section.module.css';

/** 4 when starred, 2 with a photo, 1 with a name that is not blank: 0 to 7. */
export function contactScore(c: DeviceContact): number {
  // The star outweighs the other two together: a starred contact without a photo but with a name
  // scores 4 + 0 + 1 = 5, while an unstarred one with both scores 0 + 2 + 1 = 3. A name made only
  // of spaces is trimmed to nothing and adds 0.
  return (c.starred ? 4 : 0) + (c.thumbnail ? 2 : 0) + (c.displayName.trim() !== '' ? 1 : 0);
}

/** Contacts with a number, highest score first (the platform's order among equals). */
export function rankContacts(contacts: readonly DeviceContact[]): DeviceContact[] {
  // Filtering comes first, so the code below may read `phones[0]` without a check. It also yields
  // a new array, so sorting leaves the caller's readonly list as it was. The index is taken after
  // the filter and serves only to break ties.
  return contacts
    .filter((c) => c.phones.length > 0)
    .map((c, i) => ({ c, i }))
    .sort((a, b) => contactScore(b.c) - contactScore(a.c) || a.i - b.i)
    .map((x) => x.c);
}

export interface ShareContactsSectionProps {
  shareTextBuilder: () => Promise<string>;
  /**
   * Replaces the built-in SMS path: when given, neither `shareTextBuilder` nor `launchSms` runs on
   * a tap.
   */
  onContactTap?: (contact: DeviceContact) => Promise<void> | void;
  onAllowTap?: () => void;
  /**
   * Told of the outcome of a tap on the prompt, not of the status check made on mount. A tap that
   * finds the permission permanently denied goes to the settings without calling it.
   */
  onPermissionResult?: (result: ContactsPermission) => void;
  /**
   * Gets the count after ranking, so contacts without a number are left out and 0 is possible. A
   * failed read does not call it.
   */
  onContactsLoaded?: (count: number) => void;
  /** Opens the SMS composer; false when nothing could. */
  launchSms?: (uri: string) => Promise<boolean> | boolean;
  platform?: ContactsPlatform;
  /** The app's page of the system settings, where a refused permission is given back (in a browser: says where). */
  openSettings?: () => void;
}

/**
 * The module is imported only when the settings are needed, so it is not loaded with the strip.
 */
const openPermissionSettings = () => void import('../custom_code/actions/photo_actions').then((m) => m.openAppPermissionSettings());

/**
 * True means only that the page was sent to the URI, not that a composer opened. Without a
 * `window` there is nothing to navigate, hence false.
 */
function defaultLaunch(uri: string): boolean {
  if (typeof window === 'undefined') return false;
  window.location.href = uri;
  return true;
}

export function ShareContactsSection({ shareTextBuilder, onContactTap, onAllowTap, onPermissionResult, onContactsLoaded, launchSms = defaultLaunch, platform = ContactsRegistry.instance, openSettings = openPermissionSettings }: ShareContactsSectionProps) {
  // Stays false until the first status answer, so the spinner shows instead of a prompt that might
  // vanish at once.
  const [checked, setChecked] = useState(false);
  const [granted, setGranted] = useState(false);
  const [loading, setLoading] = useState(false);
  const [contacts, setContacts] = useState<DeviceContact[]>([]);
  const mounted = useRef(true);

  // Callers set `loading` before calling; this only clears it. After a failed first read
  // `contacts` is still empty, so the section renders nothing.
  const load = async () => {
    try {
      const list = rankContacts(await platform.read());
      if (!mounted.current) return;
      onContactsLoaded?.(list.length);
      setContacts(list);
    } catch (e) {
      debugLog('[ShareContacts] Failed to load contacts: ', e);
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  useEffect(() => {
    // Set here as well as in `useRef`, because React may run the cleanup and then the effect again
    // on the same instance, as Strict Mode does in development.
    mounted.current = true;
    void platform.status().then((s) => {
      if (!mounted.current) return;
      setGranted(s === 'granted');
      setChecked(true);
      if (s === 'granted') {
        setLoading(true);
        void load();
      }
    });
    return () => {
      mounted.current = false;
    };
    // Read once when the section is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const grantedNow = () => {
    setGranted(true);
    setLoading(true);
    void load();
  };

  const onAllow = async () => {
    void HapticUtil.buttonTap();
    onAllowTap?.();
    // Asked afresh, since the user may have changed the permission in the system settings after
    // the mount check.
    const status = await platform.status();
    if (status === 'granted') {
      onPermissionResult?.('granted');
      grantedNow();
      return;
    }
    if (status === 'permanently_denied') {
      openSettings();
      return;
    }
    const result = await platform.request();
    onPermissionResult?.(result);
    // A plain denial leaves the prompt in place, so a later tap can ask again. Other refusals lead
    // to the settings.
    if (result === 'granted') grantedNow();
    else if (result !== 'denied') openSettings();
  };

  const onTap = async (c: DeviceContact) => {
    void HapticUtil.buttonTap();
    if (onContactTap) return onContactTap(c);
    const body = await shareTextBuilder();
    await launchSms(buildSmsUri(body, c.phones[0]));
  };

  if (!checked || loading) {
    return (
      <div className={styles.loading}>
        <CustomLoadingWidget size={20} />
      </div>
    );
  }
  if (!granted) {
    return (
      <div className={styles.prompt} role="button" tabIndex={0} onClick={() => void onAllow()} onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && void onAllow()} data-testid="contact-access-row">
        <span className={styles.promptPicture} aria-hidden="true" />
        <span className={styles.promptText}>{FFLocalizations.getText('result_referral_share_access')}</span>
        <span className={styles.allow}>{FFLocalizations.getText('result_referral_allow')}</span>
      </div>
    );
  }
  // Reached for an address book without usable numbers and for a failed read alike.
  if (contacts.length === 0) return null;
  return (
    <div className={styles.list} data-testid="contact-strip">
      {contacts.map((c, i) => (
        <button key={`${c.phones[0]}_${i}`} type="button" className={styles.item} onClick={() => void onTap(c)}>
          <span className={styles.circle}>
            {c.thumbnail ? <img src={c.thumbnail} alt="" /> : <span className={styles.letter}>{c.displayName === '' ? '#' : [...c.displayName][0].toUpperCase()}</span>}
          </span>
          <span className={styles.label}>{c.displayName || c.phones[0]}</span>
        </button>
      ))}
    </div>
  );
}

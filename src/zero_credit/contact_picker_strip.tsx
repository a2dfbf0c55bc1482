// The invite-a-contact strip on the web: the browser's Contact Picker hands over only the contacts the
// person picks, so "Allow" opens the picker instead of reading the whole address book.
import { useEffect, useMemo, useState } from 'react';
import { FFLocalizations } from '../ff/localization';
import { debugLog } from '../utils/debug_log';
import styles from './zero_credit_sheets.module.css';

export interface PickedContact {
  /**
   * Empty when the contact has no non-blank name; the strip then shows the first phone number
   * instead.
   */
  readonly name: string;
  /** Phone numbers exactly as the contact stores them; at least one. */
  readonly phones: readonly string[];
  /** A picture URL (an object URL of the contact's icon), or null. */
  readonly photoUrl: string | null;
}

/**
 * This strip itself reports only "granted", "denied" and "restricted".
 */
export type ContactsPermissionResult = 'granted' | 'permanently_denied' | 'restricted' | 'limited' | 'denied';

interface ContactInfo {
  name?: string[];
  tel?: string[];
  icon?: Blob[];
}

interface ContactsManager {
  select(properties: string[], options?: { multiple?: boolean }): Promise<ContactInfo[]>;
  getProperties?(): Promise<string[]>;
}

/**
 * Null where the browser has no Contact Picker; the typeof test also lets this run where there is
 * no navigator at all.
 */
function contactsManager(): ContactsManager | null {
  const nav = typeof navigator !== 'undefined' ? (navigator as Navigator & { contacts?: ContactsManager }) : undefined;
  return nav?.contacts && typeof nav.contacts.select === 'function' ? nav.contacts : null;
}

/** Contacts with a phone number, with photo before without and named before unnamed. */
export function orderContacts(contacts: readonly PickedContact[]): PickedContact[] {
  // A photo outweighs a name: photo without name scores 2, name without photo 1, both 3. Equal
  // scores fall back to the picked order through the index.
  const score = (c: PickedContact) => (c.photoUrl ? 2 : 0) + (c.name.trim() !== '' ? 1 : 0);
  return contacts
    .filter((c) => c.phones.length > 0)
    .map((c, i) => ({ c, i }))
    .sort((a, b) => score(b.c) - score(a.c) || a.i - b.i)
    .map((x) => x.c);
}

/**
 * Opens the picker, so it has to be called from a user's tap. The result may hold contacts with no
 * phone number, which orderContacts drops. Each photo is an object URL that stays allocated until
 * it is revoked.
 */
export async function pickContacts(manager: ContactsManager): Promise<PickedContact[]> {
  let props = ['name', 'tel', 'icon'];
  // The picker rejects a request naming a property it does not support, so the list is narrowed
  // first, for instance to name and tel where icons are missing. If the query fails or does not
  // exist, all three are requested.
  try {
    const supported = await manager.getProperties?.();
    if (supported) props = props.filter((p) => supported.includes(p));
  } catch {
    // keep the three
  }
  const picked = await manager.select(props, { multiple: true });
  // Blank names and numbers are skipped: names of ["", "Ana"] give "Ana", and a missing tel gives
  // an empty list.
  return picked.map((c) => ({
    name: c.name?.find((n) => n.trim() !== '') ?? '',
    phones: (c.tel ?? []).filter((t) => t.trim() !== ''),
    photoUrl: c.icon && c.icon.length > 0 ? URL.createObjectURL(c.icon[0]) : null,
  }));
}

export interface ContactPickerStripProps {
  /** The invite text; used for the SMS when no tap handler is given. */
  shareTextProvider: () => Promise<string>;
  onContactTap?: (contact: PickedContact) => void;
  onAllowTap?: () => void;
  onPermissionResult?: (result: ContactsPermissionResult) => void;
  onContactsLoaded?: (count: number) => void;
  /** Opens an SMS composer URI. */
  launchSms: (uri: string) => Promise<boolean>;
}

export function ContactPickerStrip(props: ContactPickerStripProps) {
  const [contacts, setContacts] = useState<PickedContact[] | null>(null);
  const [busy, setBusy] = useState(false);
  const [unavailable, setUnavailable] = useState(false);
  const manager = useMemo(contactsManager, []);

  // The cleanup closes over the list it was created with, so those photo URLs are released when
  // another list replaces it or the strip unmounts, not while they are still drawn.
  useEffect(
    () => () => {
      for (const c of contacts ?? []) if (c.photoUrl) URL.revokeObjectURL(c.photoUrl);
    },
    [contacts],
  );

  // The tap is reported before the picker is looked for, so onAllowTap fires even where there is
  // none. In that case the row swaps its button for a fixed message.
  const onAllow = async () => {
    props.onAllowTap?.();
    if (!manager) {
      setUnavailable(true);
      props.onPermissionResult?.('restricted');
      return;
    }
    // Disables the button while the picker is open, so a second tap cannot start another one.
    setBusy(true);
    try {
      const picked = orderContacts(await pickContacts(manager));
      // Judged after ordering: picking only contacts without a number counts as "denied". The
      // access row then stays, and the user can try again.
      props.onPermissionResult?.(picked.length > 0 ? 'granted' : 'denied');
      if (picked.length > 0) {
        props.onContactsLoaded?.(picked.length);
        setContacts(picked);
      }
    } catch (e) {
      debugLog('[Contacts] the picker failed', e);
      props.onPermissionResult?.('denied');
    } finally {
      // Runs after success and failure alike, so the button is not left disabled.
      setBusy(false);
    }
  };

  const onTap = async (c: PickedContact) => {
    // A given handler replaces the SMS path entirely; the invite text is then not even requested.
    if (props.onContactTap) return props.onContactTap(c);
    const text = await props.shareTextProvider();
    // The first number exists because orderContacts kept only contacts with one. Encoding keeps
    // the text inside the body parameter: "A & B" becomes "A%20%26%20B".
    await props.launchSms(`sms:${c.phones[0]}?body=${encodeURIComponent(text)}`);
  };

  if (contacts && contacts.length > 0) {
    return (
      <div className={styles.contacts} data-testid="contact-strip">
        {contacts.map((c, i) => (
          <button key={`${c.phones[0]}_${i}`} type="button" className={styles.contact} onClick={() => void onTap(c)}>
            {c.photoUrl ? (
              <img className={styles.avatar} src={c.photoUrl} alt="" />
            ) : (
              <span className={styles.avatar}>{[...c.name.trim()][0]?.toUpperCase() ?? '#'}</span>
            )}
            <span className={styles.contactName}>{c.name || c.phones[0]}</span>
          </button>
        ))}
      </div>
    );
  }

  return (
    <div className={styles.accessRow} data-testid="contact-access-row">
      <span className={styles.accessText}>
        {unavailable
          ? 'This browser can’t share your contacts. Invite a friend with Message instead.'
          : FFLocalizations.getText('result_referral_share_access')}
      </span>
      {!unavailable && (
        <button type="button" className={styles.allow} disabled={busy} onClick={() => void onAllow()} data-testid="contact-allow">
          {FFLocalizations.getText('result_referral_allow')}
        </button>
      )}
    </div>
  );
}

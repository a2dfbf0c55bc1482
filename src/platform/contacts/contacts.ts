// The phone's contacts. Android reads the address book through the contacts plugin after the
// permission; a browser lists no address book, so there "asking" opens the Contact Picker and the
// contacts the person picks are the ones the app may show.
import { debugLog } from '../../utils/debug_log';

export type ContactsPermission = 'granted' | 'denied' | 'permanently_denied' | 'restricted' | 'limited';

export interface DeviceContact {
  readonly displayName: string;
  readonly starred: boolean;
  /** A picture URL of the small photo, or null. */
  readonly thumbnail: string | null;
  /** Numbers exactly as the contact stores them. */
  readonly phones: readonly string[];
}

export interface ContactsPlatform {
  status(): Promise<ContactsPermission>;
  /** Asks for access (on the web: opens the picker; call it from a tap). */
  request(): Promise<ContactsPermission>;
  /** All contacts with their numbers and thumbnails, sorted by name. */
  read(): Promise<DeviceContact[]>;
}

interface PickerContact {
  name?: string[];
  tel?: string[];
  icon?: Blob[];
}
interface ContactsManager {
  select(properties: string[], options?: { multiple?: boolean }): Promise<PickerContact[]>;
}

function contactsManager(): ContactsManager | null {
  const nav = typeof navigator !== 'undefined' ? (navigator as Navigator & { contacts?: ContactsManager }) : undefined;
  return nav?.contacts && typeof nav.contacts.select === 'function' ? nav.contacts : null;
}

export class WebContacts implements ContactsPlatform {
  private picked: DeviceContact[] | null = null;

  async status(): Promise<ContactsPermission> {
    if (!contactsManager()) return 'restricted';
    return this.picked ? 'granted' : 'denied';
  }

  async request(): Promise<ContactsPermission> {
    const manager = contactsManager();
    if (!manager) return 'restricted';
    try {
      const chosen = await manager.select(['name', 'tel', 'icon'], { multiple: true });
      this.picked = chosen.map((c) => ({
        displayName: c.name?.find((n) => n.trim() !== '') ?? '',
        starred: false,
        thumbnail: c.icon?.[0] ? URL.createObjectURL(c.icon[0]) : null,
        phones: (c.tel ?? []).filter((t) => t.trim() !== ''),
      }));
      return this.picked.length > 0 ? 'granted' : 'denied';
    } catch (e) {
      debugLog('[Contacts] the picker failed', e);
      return 'denied';
    }
  }

  async read(): Promise<DeviceContact[]> {
    return this.picked ?? [];
  }
}

type PluginPermission = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited';

export class NativeContacts implements ContactsPlatform {
  private static map(state: PluginPermission): ContactsPermission {
    if (state === 'granted') return 'granted';
    if (state === 'limited') return 'limited';
    // Android answers "denied" only once it no longer asks.
    if (state === 'denied') return 'permanently_denied';
    return 'denied';
  }

  async status(): Promise<ContactsPermission> {
    const { Contacts } = await import('@capacitor-community/contacts');
    return NativeContacts.map((await Contacts.checkPermissions()).contacts as PluginPermission);
  }

  async request(): Promise<ContactsPermission> {
    const { Contacts } = await import('@capacitor-community/contacts');
    return NativeContacts.map((await Contacts.requestPermissions()).contacts as PluginPermission);
  }

  async read(): Promise<DeviceContact[]> {
    const { Contacts } = await import('@capacitor-community/contacts');
    const { contacts } = await Contacts.getContacts({ projection: { name: true, phones: true, image: true } });
    return contacts.map((c) => ({
      displayName: c.name?.display ?? '',
      starred: false,
      thumbnail: c.image?.base64String ? `data:image/png;base64,${c.image.base64String}` : null,
      phones: (c.phones ?? []).map((p) => p.number ?? '').filter((n) => n !== ''),
    }));
  }
}

// Putting a contact into the phone's address book. Android opens the system's insert-contact editor
// pre-filled (the plugin "QuorviContactEditor") and tells whether the person saved it; a browser has
// no address book, so there the contact is handed over as a vCard download, which the phone's
// contacts app imports.
import { registerPlugin } from '@capacitor/core';
import VCard from 'vcard-creator';
import { downloadFile } from '../gallery';
import { NativeContacts, type ContactsPermission } from './contacts';

export interface NewContact {
  givenName: string;
  familyName: string;
  /** Each empty when the contact has none. */
  phone: string;
  email: string;
  website: string;
  jobTitle: string;
}

/** "saved" once the contact is in the address book (or, on the web, handed over as a file). */
export type ContactInsertResult = 'saved' | 'left';

export interface ContactEditor {
  status(): Promise<ContactsPermission>;
  request(): Promise<ContactsPermission>;
  /** Opens the editor and waits until it returns; throws when it could not be opened. */
  insert(contact: NewContact): Promise<ContactInsertResult>;
}

/** The contact as a vCard 3.0 text: name (and the full name made of it), mobile number, home e-mail, home page and job title. */
export function contactVCard(contact: NewContact): string {
  const card = new VCard();
  card.addName({ givenName: contact.givenName, familyName: contact.familyName });
  if (contact.phone !== '') card.addPhoneNumber({ number: contact.phone, type: ['cell'] });
  if (contact.email !== '') card.addEmail({ address: contact.email, type: ['home'] });
  if (contact.website !== '') card.addUrl({ url: contact.website });
  if (contact.jobTitle !== '') card.addJobtitle(contact.jobTitle);
  return card.toString();
}

/** A file name from the contact's name: letters, digits, blanks and dashes only. */
export function vCardFileName(contact: NewContact): string {
  const name = `${contact.givenName} ${contact.familyName}`.replace(/[^\p{L}\p{N} -]+/gu, '').trim().replace(/\s+/g, ' ');
  return `${name === '' ? 'contact' : name}.vcf`;
}

export const webContactEditor: ContactEditor = {
  // A download needs no permission.
  async status() {
    return 'granted';
  },
  async request() {
    return 'granted';
  },
  async insert(contact) {
    downloadFile(new Blob([contactVCard(contact)], { type: 'text/vcard;charset=utf-8' }), vCardFileName(contact));
    return 'saved';
  },
};

interface ContactEditorPlugin {
  insert(options: NewContact): Promise<{ saved: boolean }>;
}

const NativeContactEditor = registerPlugin<ContactEditorPlugin>('QuorviContactEditor');

const nativeContacts = new NativeContacts();

export const nativeContactEditor: ContactEditor = {
  status: () => nativeContacts.status(),
  request: () => nativeContacts.request(),
  async insert(contact) {
    return (await NativeContactEditor.insert(contact)).saved ? 'saved' : 'left';
  },
};

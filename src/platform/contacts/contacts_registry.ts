import { isNativePlatform } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import { type ContactEditor, nativeContactEditor, webContactEditor } from './contact_editor';
import { type ContactsPlatform, NativeContacts, WebContacts } from './contacts';

/** The address book through the contacts plugin on Android, the Contact Picker in a browser. */
export const ContactsRegistry = platformRegistry<ContactsPlatform>(() => (isNativePlatform() ? new NativeContacts() : new WebContacts()));

/** A new contact: the system's contact editor on Android, a vCard download in a browser. */
export const ContactEditorRegistry = platformRegistry<ContactEditor>(() => (isNativePlatform() ? nativeContactEditor : webContactEditor));

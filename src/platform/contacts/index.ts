export { WebContacts, type ContactsPermission, type ContactsPlatform, type DeviceContact } from './contacts';
export { contactVCard, vCardFileName, webContactEditor, type ContactEditor, type ContactInsertResult, type NewContact } from './contact_editor';
export { ContactEditorRegistry, ContactsRegistry } from './contacts_registry';

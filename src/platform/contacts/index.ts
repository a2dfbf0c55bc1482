export { contactsPlatform, WebContacts, type ContactsPermission, type ContactsPlatform, type DeviceContact } from './contacts';
export { contactEditor, contactVCard, vCardFileName, webContactEditor, type ContactEditor, type ContactInsertResult, type NewContact } from './contact_editor';

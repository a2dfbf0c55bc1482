export { contactsPlatform, WebContacts, type ContactsPermission, type ContactsPlatform, type DeviceContact } from './contacts';

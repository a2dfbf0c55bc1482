export { isQuotaError, noteStorageFull, onStorageFull, type NotKept } from './storage_full';

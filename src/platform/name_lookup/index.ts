export type { NameLookup, NameLookupPlugin } from './name_lookup';
export { nativeNameLookup } from './native_name_lookup';
export { NameLookupRegistry } from './name_lookup_registry';

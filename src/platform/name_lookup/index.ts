export type { NameLookup, NameLookupPlugin } from './name_lookup';
export { nativeNameLookup } from './native_name_lookup';
export { platformNameLookup } from './name_lookup_choice';

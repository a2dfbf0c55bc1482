import { registerPlugin } from '@capacitor/core';
import type { NameLookup, NameLookupPlugin } from './name_lookup';

export const NativeNameLookupPlugin = registerPlugin<NameLookupPlugin>('QuorviNameLookup');

/** The system resolver through the native plugin; a plugin failure counts as not resolved. */
export function nativeNameLookup(plugin: NameLookupPlugin = NativeNameLookupPlugin): NameLookup {
  return async (host) => {
    try {
      return (await plugin.lookup({ host })).resolved === true;
    } catch {
      return false;
    }
  };
}

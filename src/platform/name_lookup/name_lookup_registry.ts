import { isNativePlatform, isPluginAvailable } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import type { NameLookup } from './name_lookup';
import { nativeNameLookup } from './native_name_lookup';

/**
 * The system resolver on Android. A web page has no name lookup at all (its requests resolve names
 * out of its sight), so there is none: a failure while connected cannot be told apart there.
 */
export const NameLookupRegistry = platformRegistry<NameLookup | null>(() =>
  isNativePlatform() && isPluginAvailable('QuorviNameLookup') ? nativeNameLookup() : null,
);

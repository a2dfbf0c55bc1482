// Process-wide knowledge the share sheet needs at once: which share-target apps are installed
// (refreshed on every return to the app) and the city of the current location (read once).
import { type SocialSharePlatform } from '../platform/social_share/social_share_platform';
import { SocialShareRegistry } from '../platform/social_share/social_share_registry';
import { debugLog } from '../utils/debug_log';
import { LocationUtil } from '../utils/location/location_util';

export interface SharingPrecacheDeps {
  socialShare(): SocialSharePlatform;
  cityName(): Promise<string | null>;
}

export class SharingPrecacheStore {
  private installed: Record<string, boolean> | null = null;
  private initialized = false;
  locationName: string | null = null;

  constructor(private readonly deps: SharingPrecacheDeps = { socialShare: () => SocialShareRegistry.instance, cityName: () => LocationUtil.getCityName() }) {}

  /** Once per process. */
  init(): void {
    if (this.initialized) return;
    this.initialized = true;
    void this.refreshInstalledApps();
    void this.fetchLocationName();
  }

  /** The installed-apps map; empty before the first fetch. */
  get cachedInstalledApps(): Record<string, boolean> {
    return { ...(this.installed ?? {}) };
  }

  async refreshInstalledApps(): Promise<void> {
    try {
      this.installed = await this.deps.socialShare().installedApps();
      debugLog('[SharingPrecache] installed apps', this.installed);
    } catch (e) {
      debugLog('[SharingPrecache] installed apps not read; the previous map stays', e);
    }
  }

  private async fetchLocationName(): Promise<void> {
    try {
      const city = await this.deps.cityName();
      if (city !== null) this.locationName = city;
    } catch (e) {
      debugLog('[SharingPrecache] no city', e);
    }
  }
}

export const SharingPrecache = new SharingPrecacheStore();

import { describe, expect, test } from 'vitest';
import { isAppAddress } from './app_addresses';

describe('the navigations the service worker answers with the app', () => {
  test.each([
    ['/', true],
    ['/home', true],
    ['/library', true],
    ['/chat?paramChatRef=f09aedab-83b6-4d7d-8b98-a53127ec167d', true],
    ['/chat', true],
    ['/r/RpXICQR?c=s', true],
    ['/referral?rcode=ann123', true],
    // The backend's own pages and files reach the network.
    ['/chat/f09aedab-83b6-4d7d-8b98-a53127ec167d?uid=u_ann&uname=Ann%20Lee', false],
    ['/chat/f09aedab-83b6-4d7d-8b98-a53127ec167d', false],
    ['/web/activity', false],
    ['/privacy-policy', false],
    ['/terms-of-service?lang=de', false],
    ['/v1/r/RpXICQR', false],
    ['/storage/35884b7d?token=x', false],
    ['/map/style.json', false],
    ['/__test/last-code?email=a', false],
    ['/assets/index-abc123.js', false],
    ['/share-target', false],
  ])('%s: %s', (address, app) => {
    expect(isAppAddress(address)).toBe(app);
  });
});

import { describe, expect, test, vi } from 'vitest';

const network = vi.hoisted(() => ({ getStatus: vi.fn() }));
vi.mock('@capacitor/network', () => ({ Network: network }));

const { connectionTypes, onMobileData } = await import('./connectivity');

describe('connectivity', () => {
  test.each([
    // A lost connection can still carry the type it had; offline is "none" alone.
    [{ connected: false, connectionType: 'wifi' }, ['none'], false],
    [{ connected: true, connectionType: 'wifi' }, ['wifi'], false],
    [{ connected: true, connectionType: 'cellular' }, ['cellular'], true],
    [{ connected: false, connectionType: 'none' }, ['none'], false],
  ])('the status %j is %j, on mobile data: %s', async (status, types, mobile) => {
    network.getStatus.mockResolvedValue(status);
    expect(await connectionTypes()).toEqual(types);
    expect(await onMobileData()).toBe(mobile);
  });
});

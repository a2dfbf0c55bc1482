import { describe, expect, it } from 'vitest';
import { nativeLensDetector } from './native_lens_detector';

describe('nativeLensDetector', () => {
  it('answers the native map of camera ids to lens types, unknown lenses as null', async () => {
    const lensTypes = { '0': 'wide', '2': 'ultraWide', '3': null };
    const detector = nativeLensDetector({ getAllLensTypes: async () => ({ lensTypes }) });
    await expect(detector.getAllLensTypes()).resolves.toEqual({ '0': 'wide', '2': 'ultraWide', '3': null });
  });
});

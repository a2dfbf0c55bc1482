import { describe, expect, test } from 'vitest';
import { writeTempFile, type TempFiles } from './temp_files';

/** A folder whose writer records what happened to it, failing at the step named. */
function folder(failAt: 'append' | 'commit' | null) {
  const steps: string[] = [];
  const stored = new Map<string, Uint8Array>();
  const files: TempFiles = {
    dirPath: 'cache',
    exists: async (p) => stored.has(p),
    read: async () => null,
    remove: async () => undefined,
    clear: async () => undefined,
    createWriter: async (path) => {
      const parts: Uint8Array[] = [];
      return {
        append: async (chunk) => {
          steps.push('append');
          if (failAt === 'append') throw new Error('disk full');
          parts.push(chunk);
        },
        commit: async () => {
          steps.push('commit');
          if (failAt === 'commit') throw new Error('rename failed');
          stored.set(path, parts[0]);
        },
        abort: async () => void steps.push('abort'),
      };
    },
  };
  return { files, steps, stored };
}

describe('writeTempFile', () => {
  test('the whole file lands under its name and its path is the folder and the name', async () => {
    const { files, steps, stored } = folder(null);
    expect(await writeTempFile(files, 'shot_1.png', new Blob([new Uint8Array([1, 2, 3])]))).toBe('cache/shot_1.png');
    expect(steps).toEqual(['append', 'commit']);
    expect([...stored.get('shot_1.png')!]).toEqual([1, 2, 3]);
  });

  test.each([
    { failAt: 'append' as const, message: 'disk full', steps: ['append', 'abort'] },
    { failAt: 'commit' as const, message: 'rename failed', steps: ['append', 'commit', 'abort'] },
  ])('a failing $failAt drops the side file and reaches the caller', async ({ failAt, message, steps: expected }) => {
    const { files, steps, stored } = folder(failAt);
    await expect(writeTempFile(files, 'shot_1.png', new Blob(['x']))).rejects.toThrow(message);
    expect(steps).toEqual(expected);
    expect(stored.size).toBe(0);
  });
});

// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { configureMemory, resetMemoryEnv } from '../../visual_memory/memory_env';
import { list, testEnv } from '../../visual_memory/test_support';
import { LibraryMemoriesRow } from './library_memories_row';

// The row's code arrives when the test lets it, as it does over a slow network.
const code = vi.hoisted(() => {
  let arrive = () => undefined as void;
  const arrived = new Promise<void>((r) => (arrive = r));
  return { arrived, arrive: () => arrive() };
});
vi.mock('../../visual_memory/memory_highlights_widget', async (actual) => {
  await code.arrived;
  return actual();
});

afterEach(() => {
  cleanup();
  resetMemoryEnv();
});

describe('the library memories row', () => {
  test('draws its loading look before its code arrives, the same as the row draws while its albums load', async () => {
    let answer = (_: ReturnType<typeof list>) => undefined as void;
    const env = testEnv();
    env.albumsApi.getAlbumList.mockImplementation(() => new Promise((r) => (answer = r)));
    configureMemory(env);
    const { container } = render(<LibraryMemoriesRow owner={{}} historyCount={5} latestImageUrl={null} />);
    const row = () => container.querySelector('[data-testid="library-memories-row"]')!;
    // Without it the row is empty until then and takes its height later, moving the tiles below.
    expect(screen.getByTestId('memory-skeleton').children).toHaveLength(4);
    const beforeCode = row().innerHTML;

    await act(async () => {
      code.arrive();
      await new Promise((r) => setTimeout(r, 0));
    });
    await vi.waitFor(() => expect(env.albumsApi.getAlbumList).toHaveBeenCalled());
    expect(row().innerHTML).toBe(beforeCode);

    // The albums come: the row is the row's own, no longer the stand-in look.
    await act(async () => answer(list([])));
    await vi.waitFor(() => expect(screen.queryByTestId('memory-skeleton')).toBeNull());
  });
});

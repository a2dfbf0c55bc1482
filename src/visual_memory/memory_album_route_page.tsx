// The page a link to an album opens: it loads the album's first photos, plays its stories over
// itself and leaves once they close; an album that cannot be loaded leaves at once.
import { useEffect, useRef } from 'react';
import { CustomLoadingWidget } from '../components/custom_loading_widget';
import { useFFRouter } from '../ff/nav/navigator_host';
import { memoryEnv } from './memory_env';
import { MemoryHighlight } from './memory_models';
import { precacheThumbnails } from './memory_stories_state';
import styles from './memory_widgets.module.css';

export interface AlbumRouteHooks {
  mounted(): boolean;
  leave(): void;
}

/** Loads the album and opens its stories; `leave` runs when it cannot, or after they closed. */
export async function loadAndNavigate(albumId: string, hooks: AlbumRouteHooks, env = memoryEnv()): Promise<void> {
  try {
    const reply = albumId === '' ? null : await env.albums().getAlbumDetail(albumId, 0);
    if (!hooks.mounted()) return;
    if (!reply || !reply.isSuccess || !reply.data) return hooks.leave();
    const d = reply.data;
    const memory = MemoryHighlight.fromDetail(d, d.list[0]?.imageUrl ?? '', new Date(env.clock.now())).copyWith({ albumId });
    precacheThumbnails(env, memory.photos);
    await env.openStories(memory);
    if (hooks.mounted()) hooks.leave();
  } catch (e) {
    env.debug('⚠️ Error loading album: ' + String(e));
    if (hooks.mounted()) hooks.leave();
  }
}

export default function MemoryAlbumRoutePage({ albumId }: { albumId: string }) {
  const router = useFFRouter();
  const navigated = useRef(false);
  const mounted = useRef(false);
  const routerRef = useRef(router);
  useEffect(() => {
    routerRef.current = router;
  });
  useEffect(() => {
    mounted.current = true;
    if (!navigated.current) {
      navigated.current = true;
      void loadAndNavigate(albumId, { mounted: () => mounted.current, leave: () => routerRef.current.safePop() });
    }
    return () => void (mounted.current = false);
  }, [albumId]);
  return (
    <div className={styles.routePage} data-testid="memory-album-route" aria-busy="true">
      <CustomLoadingWidget size={24} duration={800} />
    </div>
  );
}

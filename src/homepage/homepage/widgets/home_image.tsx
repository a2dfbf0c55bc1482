// A network picture of the home's first frame (agent icons, avatars, tags): the browser's own image
// cache serves it, so the first screen does not wait for the app's file cache code. Drawn after the
// home's first screen (`useSmallPicturesShown`), its place kept empty until then, as the kept copy
// keeps it; fetched once laid out. One given `nearMargin` waits in its place until it comes that near
// the screen and its scrolling row: each picture is parsed on this thread when it arrives, and a lazy
// picture in a row scrolled sideways is fetched all the same.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { whenNearViewport } from '../../../utils/near_viewport';
import { useSmallPicturesShown } from '../after_first_screen';

export function HomeImage({ src, size, fallback = null, className, nearMargin }: { src: string; size: number; fallback?: ReactNode; className?: string; nearMargin?: string }) {
  const [failed, setFailed] = useState(false);
  const shown = useSmallPicturesShown();
  const [near, setNear] = useState(nearMargin === undefined);
  const place = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    if (near || !place.current) return;
    return whenNearViewport(place.current, () => setNear(true), nearMargin);
  }, [near, nearMargin, src, failed]);
  // One that failed (offline, say) is asked for again once the connection is back.
  useEffect(() => {
    if (!failed) return;
    const again = () => setFailed(false);
    window.addEventListener('online', again);
    return () => window.removeEventListener('online', again);
  }, [failed]);
  if (!src || failed) return <>{fallback}</>;
  if (!shown || !near) return <span ref={place} className={className} style={{ display: 'block', width: size, height: size }} />;
  return <img className={className} src={src} width={size} height={size} alt="" loading="lazy" decoding="async" style={{ objectFit: 'cover', display: 'block' }} onError={() => setFailed(true)} />;
}

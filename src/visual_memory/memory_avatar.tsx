// A memory's round cover: a white edge, or for a new memory a gradient ring from its colour to a
// lighter one; it may breathe (a glow in its colour) and turn while the memory opens.
import type { CSSProperties } from 'react';
import { colorToCss, withAlpha } from '../ff/theme/theme_css';
import { AppCachedNetworkImage } from '../widget/cached_network_image/app_cached_network_image';
import { ImageGlyph } from './memory_icons';
import { lightVariant } from './memory_rules';
import styles from './memory_widgets.module.css';

export interface MemoryAvatarProps {
  coverImage: string;
  /** The ring's colour; without one the plain white edge. */
  color: number | null;
  ring: boolean;
  breathing?: boolean;
  turning?: boolean;
}

function Cover({ url }: { url: string }) {
  const box = <span className={styles.coverBox} />;
  return (
    <span className={styles.coverImage}>
      {url ? (
        <AppCachedNetworkImage
          imageUrl={url}
          fit="cover"
          alt=""
          placeholder={() => box}
          errorWidget={() => (
            <span className={styles.coverBox}>
              <ImageGlyph />
            </span>
          )}
        />
      ) : (
        box
      )}
    </span>
  );
}

export function MemoryAvatar({ coverImage, color, ring, breathing = false, turning = false }: MemoryAvatarProps) {
  const ringed = ring && color !== null;
  const vars = ringed
    ? ({
        '--ring-from': colorToCss(color),
        '--ring-to': colorToCss(lightVariant(color)),
        '--glow-strong': colorToCss(withAlpha(color, 180)),
        '--glow-weak': colorToCss(withAlpha(color, Math.trunc(0.45 * 180))),
      } as CSSProperties)
    : undefined;
  return (
    <span className={styles.avatarGlow} data-breathing={ringed && breathing} style={vars}>
      <span className={styles.avatar}>
        {ringed ? <span className={styles.ring} data-turning={turning} /> : turning ? <span className={styles.uploading} data-turning /> : null}
        <span className={ringed ? styles.innerRinged : styles.innerPlain}>
          <Cover url={coverImage} />
        </span>
      </span>
    </span>
  );
}

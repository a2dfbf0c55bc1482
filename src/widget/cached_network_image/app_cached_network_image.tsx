// The one way the app shows a remote image: through the app's image file cache, with a memory of URLs
// that failed and a shortcut to the local file of an image the user has just uploaded.
import { useEffect, useReducer, useState, type CSSProperties, type ReactNode } from 'react';
import { FFTheme, type ArgbColor } from '../../ff/theme/ff_theme';
import { colorToCss } from '../../ff/theme/theme_css';
import { RequestHeadersRegistry, type RequestHeadersPlatform } from '../../platform/request_headers';
import { localImageSrc } from '../../utils/local_image_src';
import { FailedImageUrlCache, ImageLocalPathCache } from '../../utils/storage/image_url_caches';
import { NetworkImageMemory, type LoadedImage } from './network_image_memory';
import styles from './app_cached_network_image.module.css';
import { FFLocalizations } from '../../ff/localization/ff_localizations';

export type { LoadedImage } from './network_image_memory';

export type BoxFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/** How a tint colour combines with the image; `srcIn` (the default) keeps the shape in the colour. */
export type ColorBlendMode =
  | 'srcIn'
  | 'multiply'
  | 'screen'
  | 'overlay'
  | 'darken'
  | 'lighten'
  | 'colorDodge'
  | 'colorBurn'
  | 'hardLight'
  | 'softLight'
  | 'difference'
  | 'exclusion'
  | 'hue'
  | 'saturation'
  | 'color'
  | 'luminosity';

export const PREVIOUSLY_FAILED_ERROR = 'Image previously failed to load';

export interface AppCachedNetworkImageProps {
  /** The remote URL; may be empty. */
  imageUrl: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
  /** Shown while loading, and for an empty URL. */
  placeholder?: (url: string) => ReactNode;
  /** Shown on failure instead of the default error view. */
  errorWidget?: (url: string, error: unknown) => ReactNode;
  color?: ArgbColor;
  colorBlendMode?: ColorBlendMode;
  /** Wraps the loaded image (the viewer learns the image's size from it). */
  imageBuilder?: (image: LoadedImage) => ReactNode;
  /**
   * Decode size hints. A browser decodes at the file's size and scales when drawing, so these only
   * travel along for the native image loader.
   */
  memCacheWidth?: number;
  memCacheHeight?: number;
  scale?: number;
  alt?: string;
}

const DEFAULT_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.6099.144 Mobile Safari/537.36';

/** The request headers of every image load: a new map each time. */
export function defaultHttpHeaders(): Record<string, string> {
  return { 'User-Agent': DEFAULT_USER_AGENT };
}

/** The headers as sent on this platform. */
export function headersForPlatform(headers: Record<string, string>, platform: RequestHeadersPlatform = RequestHeadersRegistry.instance): Record<string, string> {
  return platform.settable(headers);
}

export function AppCachedNetworkImage(props: AppCachedNetworkImageProps) {
  const { imageUrl, width, height, placeholder } = props;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  if (imageUrl === '') {
    if (placeholder) return <>{placeholder('')}</>;
    return <div className={styles.emptyBox} style={{ width, height, backgroundColor: colorToCss(FFTheme.of().black5) }} data-testid="cached-image-empty" />;
  }

  if (FailedImageUrlCache.isFailed(imageUrl)) return <FailureView {...props} error={PREVIOUSLY_FAILED_ERROR} record />;

  const localPath = ImageLocalPathCache.getLocalPath(imageUrl);
  if (localPath !== null) {
    if (ImageLocalPathCache.fileExists(localPath)) {
      return <LocalFileImage key={`local_${imageUrl}`} {...props} path={localPath} onUnreadable={rebuild} />;
    }
    ImageLocalPathCache.removeMapping(imageUrl);
  }

  return <NetworkImage key={imageUrl} {...props} />;
}

// --- the three ways of showing ----------------------------------------------------------------------

function FailureView(props: AppCachedNetworkImageProps & { error: unknown; record: boolean }) {
  const { imageUrl, errorWidget, error, record } = props;
  if (record) FailedImageUrlCache.markFailed(imageUrl);
  if (errorWidget) return <>{errorWidget(imageUrl, error)}</>;
  return <DefaultErrorView />;
}

/** A box that fills its space, with the broken-image outline in the middle. */
export function DefaultErrorView() {
  const theme = FFTheme.of();
  return (
    <div className={styles.errorBox} style={{ backgroundColor: colorToCss(theme.black5) }} data-testid="cached-image-error" role="img" aria-label={FFLocalizations.getText('image_unavailable')}>
      <BrokenImageIcon size={32} color={colorToCss(theme.black40)} />
    </div>
  );
}

function BrokenImageIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke={color} strokeWidth="1.6" strokeLinejoin="round">
      <path d="M4 4h16v9.5l-3.2-2.6-3.3 3.4-2.3-2.1L4 17.6z" />
      <path d="M4 17.6V20h16v-3.5l-2.4-2-3.4 3.4-2.5-2.2z" />
      <circle cx="8.5" cy="8.5" r="1.5" />
    </svg>
  );
}

function LocalFileImage(props: AppCachedNetworkImageProps & { path: string; onUnreadable: () => void }) {
  const { imageUrl, path, onUnreadable } = props;
  const [unreadable, setUnreadable] = useState(false);

  useEffect(() => {
    if (!unreadable) return;
    // The error view stays for this frame; the next build goes to the network.
    const id = requestAnimationFrame(() => onUnreadable());
    return () => cancelAnimationFrame(id);
  }, [unreadable, onUnreadable]);

  if (unreadable) return <FailureView {...props} error={new Error(`Local image could not be decoded: ${path}`)} record={false} />;
  return (
    <ImageBox
      {...props}
      src={localImageSrc(path)}
      testId="cached-image-local"
      onError={() => {
        ImageLocalPathCache.removeMapping(imageUrl);
        setUnreadable(true);
      }}
    />
  );
}

type NetworkState = { kind: 'loading' } | { kind: 'loaded'; image: LoadedImage } | { kind: 'failed'; error: unknown };

function NetworkImage(props: AppCachedNetworkImageProps) {
  const { imageUrl, placeholder, imageBuilder } = props;
  const [state, setState] = useState<NetworkState>({ kind: 'loading' });

  useEffect(() => {
    let live = true;
    const use = NetworkImageMemory.instance.acquire(imageUrl, headersForPlatform(defaultHttpHeaders()));
    use.image.then(
      (image) => live && setState({ kind: 'loaded', image }),
      (error: unknown) => live && setState({ kind: 'failed', error }),
    );
    return () => {
      live = false;
      use.release();
    };
  }, [imageUrl]);

  if (state.kind === 'failed') return <FailureView {...props} error={state.error} record />;
  if (state.kind === 'loading') return placeholder ? <>{placeholder(imageUrl)}</> : null;
  if (imageBuilder) return <>{imageBuilder(state.image)}</>;
  return <ImageBox {...props} src={state.image.src} testId="cached-image" />;
}

// --- drawing ------------------------------------------------------------------------------------------

const OBJECT_FIT: Record<BoxFit, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  fitWidth: 'cover',
  fitHeight: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
};

const BLEND: Record<Exclude<ColorBlendMode, 'srcIn'>, CSSProperties['mixBlendMode']> = {
  multiply: 'multiply',
  screen: 'screen',
  overlay: 'overlay',
  darken: 'darken',
  lighten: 'lighten',
  colorDodge: 'color-dodge',
  colorBurn: 'color-burn',
  hardLight: 'hard-light',
  softLight: 'soft-light',
  difference: 'difference',
  exclusion: 'exclusion',
  hue: 'hue',
  saturation: 'saturation',
  color: 'color',
  luminosity: 'luminosity',
};

/** An image with the size, fit and tint the caller asked for. */
export function ImageBox(props: AppCachedNetworkImageProps & { src: string; testId?: string; onError?: () => void }) {
  const { src, width, height, fit, color, colorBlendMode = 'srcIn', alt = '', testId, onError } = props;
  const box: CSSProperties = { width: width ?? '100%', height: height ?? '100%' };
  if (color !== undefined) {
    const tint = colorToCss(color);
    const tinted: CSSProperties =
      colorBlendMode === 'srcIn'
        ? {
            ...box,
            backgroundColor: tint,
            maskImage: `url("${src}")`,
            maskSize: maskSize(fit),
            maskRepeat: 'no-repeat',
            maskPosition: 'center',
          }
        : {
            ...box,
            backgroundColor: tint,
            backgroundImage: `url("${src}")`,
            backgroundSize: maskSize(fit),
            backgroundRepeat: 'no-repeat',
            backgroundPosition: 'center',
            backgroundBlendMode: BLEND[colorBlendMode] as CSSProperties['backgroundBlendMode'],
          };
    return (
      <div className={styles.tinted} style={tinted} role="img" aria-label={alt} data-testid={testId}>
        {/* Loaded only to learn about an unreadable file: CSS images report no errors. */}
        {onError && <img src={src} alt="" hidden onError={onError} />}
      </div>
    );
  }
  return (
    <img
      className={styles.image}
      src={src}
      alt={alt}
      width={width}
      height={height}
      style={{ ...box, objectFit: fit ? OBJECT_FIT[fit] : undefined }}
      draggable={false}
      decoding="async"
      data-testid={testId}
      onError={onError}
    />
  );
}

function maskSize(fit: BoxFit | undefined): string {
  switch (fit) {
    case 'cover':
      return 'cover';
    case 'fill':
      return '100% 100%';
    case 'fitWidth':
      return '100% auto';
    case 'fitHeight':
      return 'auto 100%';
    case 'none':
      return 'auto';
    default:
      return 'contain';
  }
}

// The app's own photo picker: the library album by album in a four-column grid, 50 at a time, with
// limited access managed in place; a tapped photo comes back as a JPEG with its location.
import { useEffect, useMemo, useRef, useState } from 'react';
import { FFAppState } from '../../app_state';
import { FFLocalizations } from '../../ff/localization';
import { useFFLocalizations } from '../../ff/localization/ff_localizations';
import type { FFRouter } from '../../ff/nav/ff_router';
import { useListenable } from '../../ff/model/use_listenable';
import { usePageState } from '../../ff/model/use_page_state';
import type { LibraryAlbum, LibraryAsset } from '../../platform/photo_library/photo_library';
import { LocationInfo } from '../../request/models/location_info';
import { ImageExifUtil } from '../../utils/media/image_exif_util';
import { ToastUtil } from '../../utils/overlays/toast_util';
import { CustomGalleryService } from './custom_gallery_service';
import { CustomGalleryPageState, type GalleryPickResult } from './custom_gallery_page_state';
import styles from './custom_gallery_page.module.css';
import { Routes } from '../../ff/nav/route_table';

/**
 * One grid cell. It shows a placeholder until the service delivers the thumbnail bytes, and keeps
 * the placeholder when the answer is null.
 */
function Thumbnail({ asset, service, onTap }: { asset: LibraryAsset; service: CustomGalleryService; onTap(): void }) {
  // Reading the cache in the initialiser lets a cell with a cached thumbnail draw its picture on
  // the first render, without a placeholder flash.
  const [bytes, setBytes] = useState<Uint8Array | null>(() => service.getCachedThumbnail(asset.id));
  useEffect(() => {
    // Belongs to this run of the effect. Once the cell unmounts or gets another asset, a thumbnail
    // that arrives late is ignored instead of replacing the newer one.
    let live = true;
    const cached = service.getCachedThumbnail(asset.id);
    // Also runs when the cache has nothing: setting null removes the picture of the previous asset
    // while the new one loads.
    setBytes(cached);
    if (!cached) void service.getThumbnail(asset).then((b) => live && setBytes(b));
    return () => {
      live = false;
    };
  }, [asset, service]);
  // Memoised on the bytes so that a re-render reuses the same object URL rather than creating
  // another one each time.
  const url = useMemo(() => (bytes ? URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' })) : null), [bytes]);
  // The effect does nothing but return its cleanup, which releases the object URL when the bytes
  // change or the cell goes away. Without it the browser would keep each blob alive until the
  // document is closed.
  useEffect(() => () => void (url && URL.revokeObjectURL(url)), [url]);
  const video = asset.type === 'video';
  return (
    <button type="button" className={styles.cell} onClick={onTap} aria-label={video ? FFLocalizations.getText('video') : FFLocalizations.getText('photo')} data-testid="gallery-cell" data-kind={asset.type}>
      {url ? <img src={url} alt="" className={styles.thumb} /> : <span className={styles.placeholder} />}
      {video && (
        <span className={styles.videoVeil} aria-hidden="true">
          <svg width="28" height="28" viewBox="0 0 24 24">
            <path d="M3 7h11v10H3zM14 10l6-3v10l-6-3z" fill="none" stroke="#555" strokeWidth="1.6" />
            <path d="M2 3l20 18" stroke="#555" strokeWidth="1.6" />
          </svg>
        </span>
      )}
    </button>
  );
}

/**
 * One line of the album list. It asks the album for its count and first picture by itself, so the
 * list can appear before these are known.
 */
function AlbumRow({ album, service, onTap }: { album: LibraryAlbum; service: CustomGalleryService; onTap(): void }) {
  // -1 means not counted yet. It has to differ from 0, because 0 hides the row.
  const [count, setCount] = useState(-1);
  const [cover, setCover] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void (async () => {
      const n = await album.assetCount();
      // The row may have been removed while the count was read; nothing more is fetched for it
      // then.
      if (!live) return;
      setCount(n);
      if (n > 0) {
        // Page 0 with a page size of 1 gives just the first asset, which serves as the cover.
        const [first] = await album.getAssets(0, 1);
        const b = first ? await service.getThumbnail(first) : null;
        if (live && b) setCover(URL.createObjectURL(new Blob([b as BlobPart], { type: 'image/jpeg' })));
      }
    })();
    return () => {
      live = false;
    };
  }, [album, service]);
  // An empty album disappears once its count is known; until then the row is shown with a blank
  // cover. The return stands after the hooks, which must run in the same order on each render.
  if (count === 0) return null;
  return (
    <button type="button" className={styles.albumRow} onClick={onTap} data-testid="gallery-album">
      {cover ? <img src={cover} alt="" className={styles.albumCover} /> : <span className={styles.albumCover} />}
      <span className={styles.albumName}>{album.name}</span>
      <span aria-hidden="true">›</span>
    </button>
  );
}

/**
 * Offers the choices for limited access. A tap on the barrier and the cancel button both report
 * null, while taps inside the sheet are stopped from reaching the barrier, so a choice is not
 * followed by a second, null one.
 */
function ManageAccessSheet({ canOpenSettings, onChoice }: { canOpenSettings: boolean; onChoice(c: 'select_more' | 'change_settings' | null): void }) {
  const l10n = useFFLocalizations();
  return (
    <div className={styles.sheetBarrier} onClick={() => onChoice(null)} data-testid="gallery-manage-sheet">
      <div className={styles.sheet} onClick={(e) => e.stopPropagation()} role="dialog" aria-label={l10n.getText('gallery_manage')}>
        <button type="button" className={styles.pill} onClick={() => onChoice('select_more')}>
          {l10n.getText('gallery_select_more_photos')}
        </button>
        {canOpenSettings && (
          <button type="button" className={styles.pill} onClick={() => onChoice('change_settings')}>
            {l10n.getText('gallery_change_settings')}
          </button>
        )}
        <button type="button" className={`${styles.pill} ${styles.secondary}`} onClick={() => onChoice(null)}>
          {l10n.getText('gallery_cancel')}
        </button>
      </div>
    </div>
  );
}

/**
 * Draws the picker from CustomGalleryPageState and passes taps back to it. The page holds only
 * whether the manage sheet is open; access, albums and photos live in the state. It closes through
 * onClose with a result or null, or through onLeaveOnboarding.
 */
export function CustomGalleryPage({ fromOnboarding = false, onClose, onLeaveOnboarding }: { fromOnboarding?: boolean; onClose(r: GalleryPickResult | null): void; onLeaveOnboarding(): void }) {
  const l10n = useFFLocalizations();
  // The same shared instance goes to the state, the thumbnails and the album rows, so they all
  // read one thumbnail cache.
  const service = CustomGalleryService.instance;
  const state = usePageState(
    () =>
      new CustomGalleryPageState(
        {
          service,
          // The blob is read into memory first and handed to the EXIF reader through readBytes, so
          // no file path is needed; the permission hook has nothing to do here.
          exifLocation: async (blob) => {
            const bytes = new Uint8Array(await blob.arrayBuffer());
            return ImageExifUtil.extractLocationFromImage('', { ensureMediaLocationPermission: async () => undefined, readBytes: async () => bytes });
          },
          makeLocation: (latitude, longitude) => new LocationInfo({ latitude, longitude }),
          showToast: (t) => ToastUtil.showToast(t),
          text: (k) => FFLocalizations.getText(k),
          pop: onClose,
          leaveOnboarding: onLeaveOnboarding,
          // Whichever settles first wins: the promise itself, or null after ms milliseconds. The
          // slower work is not cancelled, its outcome is merely ignored. A rejection before the
          // limit still reaches the caller, who has to catch it.
          timeout: (p, ms) => Promise.race([p, new Promise<null>((r) => setTimeout(() => r(null), ms))]),
        },
        fromOnboarding,
      ),
  );
  // Re-renders the page whenever the state notifies its listeners; the fields read below are plain
  // properties and would not trigger a render themselves.
  useListenable(state);
  const [manageOpen, setManageOpen] = useState(false);
  // Set only while the grid is on screen. During loading, on an empty album or without access it
  // is null, which is why onScrollEnd checks it.
  const grid = useRef<HTMLDivElement>(null);

  const onScrollEnd = () => {
    const el = grid.current;
    if (!el) return;
    // Loads the next page when less than 200 pixels remain below the view. With a scroll height of
    // 2000, a view of 600 and a scroll position of 1250, 150 remain and the load starts; at 1100,
    // 300 remain and it does not.
    if (el.scrollHeight - el.scrollTop - el.clientHeight < 200 && state.hasMore && !state.isLoadingMore) void state.loadMorePhotos();
  };

  const limited = state.permissionStatus === 'limitedAccess';
  // A status that was never settled is shown like a refusal. Full access matches neither flag and
  // gets the grid without a banner.
  const denied = state.permissionStatus === 'denied' || state.permissionStatus === 'notDetermined';
  // The general title stands in until the state has selected an album.
  const title = state.selectedAlbum?.name ?? l10n.getText('gallery_all_photos');
  // Matches the guard in toggleAlbumSelector, which ignores calls with fewer than two albums; with
  // one album the title is plain text.
  const many = state.albums.length >= 2;

  let body: React.ReactNode;
  // Has to be tested before denied: the state starts as 'notDetermined', so the other order would
  // flash the permission screen each time the picker opens.
  if (state.isInitializing) body = <div className={styles.center} role="status" aria-label={FFLocalizations.getText('loading')}><span className={styles.spinner} /></div>;
  else if (denied)
    body = (
      <div className={styles.denied}>
        <div className={styles.deniedText}>
          <h2>{l10n.getText('gallery_permission_title')}</h2>
          <p>{l10n.getText('gallery_permission_description')}</p>
        </div>
        {service.canOpenSettings && (
          <button type="button" className={styles.wideButton} onClick={() => void service.openSettings()}>
            {l10n.getText('gallery_change_settings_button')}
          </button>
        )}
      </div>
    );
  else
    body = (
      <>
        {limited && service.holdsImportsOnly && (
          <div className={styles.banner}>
            <span>{l10n.getText('gallery_imports_hint')}</span>
            <button type="button" className={styles.manage} onClick={() => void state.onManageChoice('select_more')} data-testid="gallery-choose-files">
              {l10n.getText('gallery_choose_files')}
            </button>
          </div>
        )}
        {limited && !service.holdsImportsOnly && (
          <div className={styles.banner}>
            <span>{l10n.getText('gallery_limited_access_hint')}</span>
            <button type="button" className={styles.manage} onClick={() => setManageOpen(true)}>
              {l10n.getText('gallery_manage')}
            </button>
          </div>
        )}
        {state.isLoadingPhotos ? (
          <div className={styles.center} role="status" aria-label={FFLocalizations.getText('loading')}><span className={styles.spinner} /></div>
        ) : state.photos.length === 0 ? (
          <div className={styles.center}>
            <p className={styles.emptyTitle}>{l10n.getText('gallery_no_photos_yet')}</p>
            {limited && !service.holdsImportsOnly && <p className={styles.emptyHint}>{l10n.getText('gallery_empty_hint')}</p>}
          </div>
        ) : (
          <div className={styles.grid} ref={grid} onScrollEnd={onScrollEnd} data-testid="gallery-grid">
            {state.photos.map((a) => (
              <Thumbnail key={a.id} asset={a} service={service} onTap={() => (a.type === 'video' ? state.onVideoTapped() : void state.onPhotoSelected(a))} />
            ))}
            {state.isLoadingMore && <span className={styles.more}><span className={styles.spinner} /></span>}
          </div>
        )}
      </>
    );

  return (
    <div className={styles.page} data-testid="custom-gallery" role="dialog" aria-label={title}>
      <div className={styles.topBar}>
        <button type="button" className={styles.back} aria-label={l10n.getText('back')} onClick={() => state.handleBack()}>
          ‹
        </button>
        {many ? (
          <button type="button" className={styles.title} onClick={() => state.toggleAlbumSelector()} aria-expanded={state.isAlbumSelectorOpen}>
            {title} <span aria-hidden="true">{state.isAlbumSelectorOpen ? '▴' : '▾'}</span>
          </button>
        ) : (
          <span className={styles.title}>{title}</span>
        )}
        <span style={{ width: 80 }} />
      </div>
      <div className={styles.body}>
        {body}
        {state.isAlbumSelectorOpen && !denied && !state.isInitializing && (
          <div className={styles.albums} key={state.albumListVersion}>
            {state.albums.map((a) => (
              <AlbumRow key={`${a.id}_${state.albumListVersion}`} album={a} service={service} onTap={() => void state.onAlbumSelected(a)} />
            ))}
          </div>
        )}
      </div>
      {manageOpen && (
        <ManageAccessSheet
          canOpenSettings={service.canOpenSettings}
          onChoice={(c) => {
            // The sheet closes for each choice, before the state acts on it, so the system picker
            // or the settings do not open with the sheet still up.
            setManageOpen(false);
            // null, from cancel or the barrier, passes through and does nothing there.
            void state.onManageChoice(c);
          }}
        />
      )}
      {state.isProcessing && (
        <div className={styles.processing} role="status" aria-label={FFLocalizations.getText('preparing_photo')}>
          <span className={styles.spinner} />
        </div>
      )}
    </div>
  );
}

/** Opens the picker over the page on screen; the chosen photo, or null when the user left. */
export function pickPhoto(router: FFRouter, { fromOnboarding = false }: { fromOnboarding?: boolean } = {}): Promise<GalleryPickResult | null> {
  // Filled by onClose and read once the page has closed. It stays null if the page goes away
  // without reporting a pick.
  let result: GalleryPickResult | null = null;
  let leaveOnboarding = false;
  return router
    .pushPageless((close) => (
      <CustomGalleryPage
        fromOnboarding={fromOnboarding}
        onClose={(r) => {
          result = r;
          close();
        }}
        onLeaveOnboarding={() => {
          // Only a flag is set here; the navigation waits until the pageless route has finished,
          // so the homepage is not opened while the picker is still being closed.
          leaveOnboarding = true;
          close();
        }}
      />
    ))
    .then(() => {
      if (leaveOnboarding) {
        // Cleared before the navigation, so the homepage route is entered with the welcome slides
        // already marked as over.
        FFAppState.instance.asShowingWelcomeSllides = false;
        router.goNamed(Routes.homepage);
      }
      // Also reached after leaving onboarding, where the result is still null, so callers see it
      // as no photo chosen.
      return result;
    });
}

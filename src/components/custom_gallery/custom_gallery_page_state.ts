// The in-app photo picker's state: access, albums, the grid loaded 50 at a time, library changes,
// and a tapped photo prepared as a JPEG with the best location found for it.
import { ChangeNotifier } from '../../ff/model/change_notifier';
import type { LibraryAlbum, LibraryAsset } from '../../platform/photo_library/photo_library';
import type { LocationInfo } from '../../request/models/location_info';
import { debugLog } from '../../utils/debug_log';
import { PAGE_SIZE, type CustomGalleryService, type GalleryPermissionStatus } from './custom_gallery_service';

/**
 * What a finished pick hands back: the path of the converted image, and null for the location when
 * neither EXIF nor the library gave a usable one.
 */
export interface GalleryPickResult {
  readonly imagePath: string;
  readonly location: LocationInfo | null;
}

/**
 * After this the original file counts as missing, so EXIF is not read and the library position
 * decides. The pick itself goes on.
 */
export const ORIGIN_FILE_TIMEOUT_MS = 5000;
/**
 * After this the library position counts as unknown; an EXIF position can still be used.
 */
export const LIBRARY_POSITION_TIMEOUT_MS = 3000;

/** The file's EXIF position first; else the library's, unless either value is exactly 0.0. */
export function chooseLocation(exif: LocationInfo | null, library: { latitude: number; longitude: number } | null, make: (lat: number, lng: number) => LocationInfo): LocationInfo | null {
  // Taken as it is; the test for exactly 0 applies only to the library's values.
  if (exif) return exif;
  // One zero is enough to discard the pair: latitude 3 with longitude 0 gives null, while 3 and 4
  // give a location.
  if (library && library.latitude !== 0 && library.longitude !== 0) return make(library.latitude, library.longitude);
  return null;
}

/**
 * Everything the state needs from outside, passed in so that it can run without a page, a router
 * or real timers.
 */
export interface GalleryPageDeps {
  service: CustomGalleryService;
  exifLocation(file: Blob): Promise<LocationInfo | null>;
  makeLocation(latitude: number, longitude: number): LocationInfo;
  showToast(text: string): void;
  text(key: string): string;
  pop(result: GalleryPickResult | null): void;
  /** Back from the onboarding entry: the welcome slides end and the router goes home. */
  leaveOnboarding(): void;
  /**
   * Has to resolve to null when the limit passes. A rejection may come through; onPhotoSelected
   * turns it into null.
   */
  timeout<T>(p: Promise<T>, ms: number): Promise<T | null>;
}

/**
 * Owns the picker's data from initState to dispose. Albums are loaded first, then page 0 of the
 * selected album, then further pages on demand. Several loads can overlap, so each remembers the
 * grid generation it started with and drops its page if that has changed. Async work may also
 * outlive the page, so results are applied only while the state is not disposed.
 */
export class CustomGalleryPageState extends ChangeNotifier {
  permissionStatus: GalleryPermissionStatus = 'notDetermined';
  albums: LibraryAlbum[] = [];
  selectedAlbum: LibraryAlbum | null = null;
  photos: LibraryAsset[] = [];
  /**
   * While true, library change notifications are ignored, since the first load is still filling
   * the same fields.
   */
  isInitializing = true;
  isLoadingPhotos = false;
  isProcessing = false;
  isRefreshing = false;
  /**
   * Raised by each completed silent refresh. The page uses it in the keys of the album rows, so
   * they remount and read their counts and covers again.
   */
  albumListVersion = 0;
  isAlbumSelectorOpen = false;
  currentPage = 0;
  hasMore = true;
  isLoadingMore = false;
  /** Raised whenever the grid is replaced: a next page of an older grid is dropped. */
  private gridGeneration = 0;

  constructor(
    private readonly deps: GalleryPageDeps,
    readonly fromOnboarding = false,
  ) {
    super();
  }

  private get mounted(): boolean {
    return !this.isDisposed;
  }

  /**
   * An arrow property rather than a method: it keeps its this, and addChangeListener and
   * removeChangeListener receive the same function.
   */
  private readonly onGalleryChanged = () => {
    if (!this.mounted || this.isInitializing) return;
    debugLog('[Gallery] Album change notification, refreshing photo list');
    void this.refreshAfterChange();
  };

  initState(): void {
    this.deps.service.addChangeListener(this.onGalleryChanged);
    void this.initGallery();
  }

  override dispose(): void {
    this.deps.service.removeChangeListener(this.onGalleryChanged);
    // The shared service outlives this object; emptying the arrays lets go of the assets and
    // albums held here.
    this.photos = [];
    this.albums = [];
    super.dispose();
  }

  /**
   * Changes fields and notifies in one step, and does nothing after dispose, so late results
   * neither alter the state nor reach removed listeners.
   */
  private set(change: () => void): void {
    if (!this.mounted) return;
    change();
    this.notifyListeners();
  }

  async initGallery(): Promise<void> {
    const s = this.deps.service;
    try {
      // If access is already known from earlier, the grid is shown without waiting for a
      // permission request.
      const known = s.lastPermissionStatus;
      if (known === 'fullAccess' || known === 'limitedAccess') {
        this.set(() => (this.permissionStatus = known));
        await this.loadAlbums(false);
        if (!this.mounted) return;
        // Only a non-empty grid ends the fast path. With no photos the code goes on to the full
        // request below, as the remembered access may no longer hold.
        if (this.photos.length > 0) {
          this.set(() => (this.isInitializing = false));
          // Access is checked again behind the visible grid. Only the status is updated, and only
          // when it differs; the photos are not reloaded.
          void s.requestPermission().then((now) => {
            if (now !== this.permissionStatus) this.set(() => (this.permissionStatus = now));
          });
          return;
        }
      }
      this.set(() => (this.isInitializing = true));
      const status = await s.requestPermission();
      if (!this.mounted) return;
      // Set without notifying, because the next steps do it: the refusal branch through set, the
      // other through loadAlbums.
      this.permissionStatus = status;
      if (status === 'denied' || status === 'notDetermined') {
        this.set(() => (this.isInitializing = false));
        return;
      }
      await this.loadAlbums(false);
      this.set(() => (this.isInitializing = false));
    } catch (e) {
      // Reached when the permission request fails. Failures while loading albums or photos are
      // caught in those methods and do not turn the status into 'denied'.
      debugLog('[Gallery] Init failed: ', e);
      this.set(() => {
        this.isInitializing = false;
        this.permissionStatus = 'denied';
      });
    }
  }

  async loadAlbums(forceRefresh: boolean): Promise<void> {
    // The id is kept, not the object, because the service may return new album objects for the
    // same albums.
    const previous = this.selectedAlbum?.id ?? null;
    try {
      const albums = await this.deps.service.getAlbums(forceRefresh);
      if (!this.mounted) return;
      this.albums = albums;
      // Stays on the album that was selected if it is still listed, else takes the first. With b
      // selected and a new list of a and c, the selection becomes a.
      if (albums.length > 0) this.selectedAlbum = (previous === null ? null : albums.find((a) => a.id === previous)) ?? albums[0];
      this.notifyListeners();
      await this.loadPhotos(forceRefresh);
    } catch (e) {
      debugLog('[Gallery] Load albums failed: ', e);
    }
  }

  async loadPhotos(forceRefresh = false): Promise<void> {
    const album = this.selectedAlbum;
    if (!album || !this.mounted) return;
    // From here on, pages requested for the previous grid no longer match and are dropped when
    // they arrive.
    const generation = ++this.gridGeneration;
    this.set(() => {
      // The spinner is for an empty grid only; when photos are already shown they stay visible
      // until the new page replaces them.
      this.isLoadingPhotos = this.photos.length === 0;
      this.currentPage = 0;
      this.hasMore = true;
      // Reset here because a next page still under way belongs to the old generation and returns
      // without clearing the flag itself.
      this.isLoadingMore = false;
    });
    try {
      const page = await this.deps.service.getPhotos(album, 0, { forceRefresh });
      if (!this.mounted || generation !== this.gridGeneration) return;
      this.set(() => {
        this.photos = page;
        // A full page suggests there is more: 50 photos keep paging on, 12 end it. An album of
        // exactly 50 costs one extra request, which returns empty.
        this.hasMore = page.length === PAGE_SIZE;
        this.isLoadingPhotos = false;
      });
    } catch (e) {
      debugLog('[Gallery] Load photos failed: ', e);
      this.set(() => (this.isLoadingPhotos = false));
    }
  }

  async loadMorePhotos(): Promise<void> {
    const album = this.selectedAlbum;
    if (this.isLoadingMore || !this.hasMore || !album || !this.mounted) return;
    // Read without raising it: adding a page extends the current grid and does not replace it.
    const generation = this.gridGeneration;
    this.set(() => {
      this.isLoadingMore = true;
      // Raised before the request, which reads it as the page number, and taken back if the
      // request fails, so the next scroll asks for the same page again.
      this.currentPage++;
    });
    try {
      const page = await this.deps.service.getPhotos(album, this.currentPage);
      // A page of a grid that was replaced meanwhile (another album, a refresh) is dropped.
      if (!this.mounted || generation !== this.gridGeneration) return;
      this.set(() => {
        this.photos = [...this.photos, ...page];
        this.hasMore = page.length === PAGE_SIZE;
        this.isLoadingMore = false;
      });
    } catch (e) {
      debugLog('[Gallery] Load more photos failed: ', e);
      // For a replaced grid the counter has already been set anew; lowering it here would make
      // that grid ask for a wrong page.
      if (generation !== this.gridGeneration) return;
      this.set(() => {
        this.currentPage--;
        this.isLoadingMore = false;
      });
    }
  }

  toggleAlbumSelector(): void {
    if (this.albums.length < 2) return;
    this.set(() => (this.isAlbumSelectorOpen = !this.isAlbumSelectorOpen));
  }

  async onAlbumSelected(album: LibraryAlbum): Promise<void> {
    this.set(() => {
      this.isAlbumSelectorOpen = false;
      this.selectedAlbum = album;
      // Emptied at once, so the old album's photos are not shown under the new title and
      // loadPhotos turns the spinner on.
      this.photos = [];
    });
    await this.loadPhotos(false);
  }

  /**
   * Reloads albums and page 0 after a library change, leaving the current photos on screen until
   * the new page is there. Further calls while one is running return at once.
   */
  async refreshAfterChange(): Promise<void> {
    if (!this.selectedAlbum || this.isRefreshing) return;
    this.isRefreshing = true;
    const id = this.selectedAlbum.id;
    // Pages requested before the change are dropped on arrival. If the user picks another album
    // during the refresh, loadPhotos raises the number again and this refresh drops its own page.
    const generation = ++this.gridGeneration;
    try {
      const albums = await this.deps.service.getAlbums(true);
      if (!this.mounted) return;
      this.albums = albums;
      if (albums.length === 0) return;
      // Follows the album by its id and moves to the first one if it was deleted from the library.
      const album = albums.find((a) => a.id === id) ?? albums[0];
      this.selectedAlbum = album;
      const page = await this.deps.service.getPhotos(album, 0, { forceRefresh: true });
      if (!this.mounted || generation !== this.gridGeneration) return;
      this.set(() => {
        this.photos = page;
        this.currentPage = 0;
        this.hasMore = page.length === PAGE_SIZE;
        this.isLoadingMore = false;
        this.albumListVersion++;
      });
    } catch (e) {
      debugLog('[Gallery] Silent refresh failed: ', e);
    } finally {
      // In finally, so the early returns above release the lock as well; otherwise no later change
      // would be picked up.
      this.isRefreshing = false;
    }
  }

  onVideoTapped(): void {
    this.deps.showToast(this.deps.text('gallery_video_not_supported'));
  }

  async onPhotoSelected(asset: LibraryAsset): Promise<void> {
    // One pick at a time. The flag is set before the first await, so a quick second tap finds it
    // raised.
    if (this.isProcessing) return;
    if (asset.type === 'video') {
      debugLog('[Gallery] Attempted to select video, blocked');
      return;
    }
    this.set(() => (this.isProcessing = true));
    try {
      const s = this.deps.service;
      // The three reads start together, so the two limited ones take at most 5 seconds side by
      // side, not 8 in a row. Their failures become null; a failing getFilePath rejects the whole
      // group and ends in the catch below.
      const [path, origin, position] = await Promise.all([
        s.getFilePath(asset),
        this.deps.timeout(asset.originFile(), ORIGIN_FILE_TIMEOUT_MS).catch(() => null),
        this.deps.timeout(asset.latLng(), LIBRARY_POSITION_TIMEOUT_MS).catch(() => null),
      ]);
      if (!path) {
        this.set(() => (this.isProcessing = false));
        return;
      }
      // Read before the JPEG re-encode, which cannot keep EXIF.
      const exif = origin ? await this.deps.exifLocation(origin).catch(() => null) : null;
      // Only whether a position was found is logged, never the position.
      debugLog(exif ? '[Gallery] Got GPS from origin file EXIF' : '[Gallery] No GPS info in origin file EXIF');
      const location = chooseLocation(exif, position, this.deps.makeLocation);
      if (!exif && location) debugLog('[Gallery] Using the library position');
      // The slowest step may come last, as the location has been settled from the original file by
      // now and no longer depends on the image.
      const imagePath = await s.compressAndConvertImage(path);
      // After a successful pick isProcessing stays true, so the page takes no second photo while
      // it closes. If the user has already left, nothing is popped.
      if (this.mounted) this.deps.pop({ imagePath, location });
    } catch (e) {
      debugLog('[Gallery] Process photo failed: ', e);
      // The page stays open after a failure and another photo can be tapped.
      this.set(() => (this.isProcessing = false));
    }
  }

  async onManageChoice(choice: 'select_more' | 'change_settings' | null): Promise<void> {
    if (choice === 'select_more') {
      await this.deps.service.presentLimitedPhotoPicker();
      // The set of permitted photos may have changed, so cached lists are bypassed. The selected
      // album is kept if it is still there.
      await this.loadAlbums(true);
    } else if (choice === 'change_settings') {
      await this.deps.service.openSettings();
    }
  }

  /**
   * From onboarding the page closes by a different callback, and pickPhoto then goes to the
   * homepage; elsewhere it simply reports that nothing was picked.
   */
  handleBack(): void {
    if (this.fromOnboarding) this.deps.leaveOnboarding();
    else this.deps.pop(null);
  }
}

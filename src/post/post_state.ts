// The post page: a live preview of the feed card (cover, colour, title, author), the cover choice among
// the conversation's images, a caption, and publishing.
import { FeedcardsRecord, FeedcardUser } from '../backend/feed/feedcards_record';
import { ChangeNotifier } from '../ff/model/change_notifier';
import type { PostPageProps } from '../ff/nav/route_table';
import { FeedcardPublishRequest } from '../request/models/feedcard_models';
import { isRequestError, requestErrorKind } from '../request/request_error';
import { debugLog } from '../utils/debug_log';
import { currentAuthor, type PostEnv } from './post_env';
import { buildImageList, colorToHex, COLLAGE_URL, extractTitle, getContrastingTextColor, GREY, isOnHosts, parseColor, WHITE } from './post_logic';

/**
 * Counted in UTF-16 units, as `slice` and the text field's `maxLength` count, so an emoji outside
 * the basic plane takes at least two.
 */
export const MAX_CAPTION = 200;

export type PostRoute = PostPageProps;

export interface PostNavigation {
  goHomePublished(): void;
}

/**
 * Holds all state behind the post page and tells listeners when it changes. The constructor only
 * derives values from the route; `initState` starts the colour reads and the collage upload, and
 * `dispose` makes late results go unused. Publishing relies on that order, because the collage's
 * address comes from the upload begun in `initState`.
 */
export class PostState extends ChangeNotifier {
  readonly imageList: string[];
  /**
   * May be `COLLAGE_URL`, a marker that is not loadable; the widget swaps in a picture for it and
   * `publishOnce` swaps in the uploaded address.
   */
  currentCoverUrl: string;
  selectedImageIndex = 0;
  selectedCoverUrl: string | null;
  readonly bgColor: number;
  /**
   * Null until the first `applyColor`; meanwhile `shownColor` falls back to the route's colour.
   */
  cardColor: number | null = null;
  textColor: number | null = null;
  readonly title: string;
  /** The colour that will be published: "#" and six lower-case digits once known. */
  bgcolor = '';
  caption = '';
  publishing = false;
  /**
   * Colours by image URL, with `COLLAGE_URL` as the collage's key, so choosing a cover whose
   * colour is known needs no new read.
   */
  private readonly colorCache = new Map<string, number>();
  private readonly collageBytes: Uint8Array | null;
  private collageUrl: string | null = null;
  /**
   * Kept so that `publishOnce` can wait for the upload already running instead of starting a
   * second one. It resolves to null on failure and does not reject.
   */
  private collageUpload: Promise<string | null> | null = null;
  /**
   * Cleared by `dispose`. Code that resumes after an await checks it before touching listeners or
   * navigation.
   */
  private mounted = true;

  constructor(
    readonly route: PostRoute,
    private readonly env: PostEnv,
    private readonly nav: PostNavigation,
  ) {
    super();
    this.collageBytes = route.collageBytes;
    const hosts = env.imageHosts();
    this.imageList = buildImageList(route.availableImages, route.bgimg, route.agentId, (u) => isOnHosts(u, hosts));
    // Goes to the front after the list is built, since the marker would not pass the host check.
    // Index 0, the initial selection, is then the collage.
    if (this.collageBytes) this.imageList.unshift(COLLAGE_URL);
    // With no collage and an empty list, as for "multi_photo" without usable images, the route's
    // photo is still the cover although it cannot be picked.
    this.currentCoverUrl = this.collageBytes ? COLLAGE_URL : (this.imageList[0] ?? route.bgimg);
    this.selectedCoverUrl = this.currentCoverUrl;
    this.bgColor = parseColor(route.bgcolor);
    this.title = extractTitle(route.markdown);
  }

  get collagePreview(): Uint8Array | null {
    return this.collageBytes;
  }

  /** The preview's background: the computed card colour, else the route's. */
  get shownColor(): number {
    return this.cardColor ?? this.bgColor;
  }

  get shownTextColor(): number {
    return this.textColor ?? getContrastingTextColor(this.shownColor);
  }

  initState(): void {
    void this.loadColorData();
    void this.preloadImageColors();
    if (this.collageBytes) {
      void this.computeCollageColor();
      this.collageUpload = this.uploadCollage(this.collageBytes);
    }
  }

  override dispose(): void {
    this.mounted = false;
    super.dispose();
  }

  setCaption(text: string): void {
    this.caption = text.slice(0, MAX_CAPTION);
    this.notifyListeners();
  }

  /**
   * The one place that sets card colour, text colour and published colour, so the three stay in
   * step. For 0xff204060 the brightest channel is 0x60, about 0.38, giving white text and
   * "#204060".
   */
  private applyColor(color: number): void {
    if (!this.mounted) return;
    this.cardColor = color;
    this.textColor = getContrastingTextColor(color);
    this.bgcolor = colorToHex(color);
    this.notifyListeners();
  }

  async loadColorData(): Promise<void> {
    try {
      const routeColor = this.route.bgcolor;
      // An empty or "#ffffff" route colour counts as not chosen, so the cover's dominant colour is
      // read. "#336699" is used as it is, with no await on the way.
      const color = routeColor !== '' && routeColor.toLowerCase() !== '#ffffff' ? this.bgColor : await this.env.dominantColorOf(this.currentCoverUrl, this.bgColor);
      this.colorCache.set(this.currentCoverUrl, color);
      this.applyColor(color);
    } catch (e) {
      debugLog('Error loading color data: ', e);
    }
  }

  async computeCollageColor(): Promise<void> {
    try {
      const routeColor = this.bgColor;
      // Grey is treated like white here: a route colour of "#9e9e9e" also leads to reading the
      // collage's bytes.
      const color = routeColor !== WHITE && routeColor !== GREY ? routeColor : await this.env.dominantColorOfBytes(this.collageBytes!);
      this.colorCache.set(COLLAGE_URL, color);
      this.applyColor(color);
    } catch (e) {
      debugLog('[PostWidget] Failed to compute collage color: ', e);
    }
  }

  async preloadImageColors(): Promise<void> {
    for (const url of this.imageList) {
      if (url === this.currentCoverUrl || url === COLLAGE_URL) continue;
      // Not awaited, so the reads run side by side. A failed one leaves no cache entry, and
      // `selectCover` reads that colour again when the image is chosen.
      void this.env
        .dominantColorOf(url, WHITE)
        .then((c) => this.mounted && this.colorCache.set(url, c))
        .catch(() => undefined);
    }
  }

  async selectCover(index: number): Promise<void> {
    // Choosing the current cover again or an index outside the list does nothing, not even an
    // analytics event.
    if (index === this.selectedImageIndex || index < 0 || index >= this.imageList.length) return;
    const url = this.imageList[index];
    this.env.trackEvent('click_post_cover_image', { conversation_id: this.route.conversationId ?? '' });
    this.selectedImageIndex = index;
    this.selectedCoverUrl = url;
    this.currentCoverUrl = url;
    // Shows the new cover at once; the card keeps its former colour until the new one is known.
    this.notifyListeners();
    try {
      let color = this.colorCache.get(url);
      if (color === undefined) {
        color = url === COLLAGE_URL && this.collageBytes ? await this.env.dominantColorOfBytes(this.collageBytes) : await this.env.dominantColorOf(url, WHITE);
        this.colorCache.set(url, color);
      }
      // A later choice wins over a colour that arrives for an earlier one.
      if (this.currentCoverUrl === url) this.applyColor(color);
    } catch (e) {
      debugLog('Error updating color for selected image: ', e);
    }
  }

  private async uploadCollage(bytes: Uint8Array): Promise<string | null> {
    try {
      const url = await this.env.uploadSharePoster(bytes, `dot_collage_post_${this.env.now()}.png`);
      this.collageUrl = url;
      return url;
    } catch (e) {
      debugLog('[PostWidget] Failed to upload collage: ', e);
      return null;
    }
  }

  /** The "Post" button: at most one run at a time. */
  async publish(): Promise<void> {
    if (this.publishing) return;
    this.publishing = true;
    this.notifyListeners();
    try {
      await this.publishOnce();
    } finally {
      this.publishing = false;
      // The flag is cleared even after a closed page or an exception, but listeners are told only
      // while the page is open.
      if (this.mounted) this.notifyListeners();
    }
  }

  private async publishOnce(): Promise<void> {
    let cover: string | null = this.selectedCoverUrl ?? this.currentCoverUrl;
    if (cover === COLLAGE_URL) {
      // Uses the address if the upload has finished, otherwise waits for it. The marker itself
      // must not reach the backend.
      cover = this.collageUrl ?? (this.collageUpload ? await this.collageUpload : null);
      // A page closed while waiting for the collage publishes nothing.
      if (!this.mounted) return;
      if (cover === null) {
        this.env.showError(this.env.getText('share_failed'));
        return;
      }
    }
    // Only a cover that differs from the route's photo is sent. With photo p, choosing a is custom
    // and choosing p is not; an uploaded collage is custom because its address is new.
    const custom = cover !== null && cover !== '' && cover !== this.route.bgimg;
    const params = { conversation_id: this.route.conversationId ?? '', action: custom ? 'custom_cover' : 'default_cover' };
    this.env.trackEvent('click_publish_button', params);
    this.env.markPostPublished();
    const content = this.caption.trim();
    const request = new FeedcardPublishRequest(this.route.dialogueId, this.bgcolor, content === '' ? null : content, custom ? cover : null);
    try {
      const reply = await this.env.publish(request);
      if (!this.mounted) return;
      if (!reply.success) {
        // Awaited, so `publishing` stays true and further presses are ignored until the dialog's
        // promise settles.
        await this.env.showPublishFailed();
        return;
      }
      this.env.trackEvent('publish_success', params);
      this.env.setPublishedActivityId(this.route.activityId);
      const d = reply.data;
      const author = currentAuthor();
      // The feed card is built from the reply, not from the page's own fields; only the author
      // comes from the phone. Absent fields become empty text.
      this.env.addToHomeFeed(
        new FeedcardsRecord({
          id: d?.id ?? '',
          title: d?.title ?? '',
          bgimg: d?.bgimg ?? '',
          bgcolor: d?.bgcolor ?? '',
          bodyMarkdown: d?.summary ?? '',
          cardSummary: d?.summary ?? '',
          user: new FeedcardUser(author.uid, author.displayName, author.photoURL),
        }),
      );
      this.env.showSuccess(this.env.getText('posted_success'));
      if (this.mounted) this.nav.goHomePublished();
    } catch (e) {
      debugLog('Publish failed: ', e);
      if (!this.mounted) return;
      // A lost connection gets a short notice, any other failure the dialog. Both leave caption
      // and cover as they were, so the person can press "Post" again.
      if (isRequestError(e) && requestErrorKind(e) === 'connectionError') {
        this.env.showInfo(this.env.getText('connection_lost_draft_saved'));
        return;
      }
      await this.env.showPublishFailed();
    }
  }
}

// A two-column grid of picture tiles (products, dishes, generated pictures): the picture at the grid's
// aspect ratio with an optional tag pill, a name and a subtitle. A tap opens the viewer on that
// picture, paging through the grid's other pictures of the same kind (generated or ordinary).
import { useCallback, useState } from 'react';
import { ImageErrorPlaceholder, ImageLoadingPlaceholder } from '../../components/image_placeholders';
import { useFeedCardContext } from '../../feedcard_detail/feed_card_context';
import { AppCachedNetworkImage } from '../../widget/cached_network_image';
import { getAspectRatio } from '../models/aspect_ratio';
import type { UiComponent } from '../models';
import { answerCardsEnv } from './answer_cards_env';
import { CARD_ASSETS } from './card_assets';
import { PendingPlaceholder, SelectionArea, isHttpUrl, textCss, theme } from './card_kit';
import styles from './menu_grid_widget.module.css';
import { FFLocalizations } from '../../ff/localization/ff_localizations';

/**
 * One tile's data, flattened from a product. Missing texts are empty strings, which is what the
 * tile code tests for, while `id` and `status` use null.
 */
export interface MenuItem {
  imageUrl: string;
  name: string;
  category: string;
  displayName: string;
  tagIcon: string;
  tagValue: string;
  id: string | null;
  status: string | null;
}

export interface MenuData {
  aspectRatio: string;
  items: MenuItem[];
}

/** The grid's data as the registry builds it from the component's products. */
export function menuDataOf(component: UiComponent): MenuData {
  // A component without a product list gives an empty item list, for which MenuGridWidget draws
  // nothing.
  const items = (component.productList ?? []).map((p) => ({
    imageUrl: p.imageUrl,
    name: p.name,
    category: p.category,
    displayName: p.displayName,
    tagIcon: p.tagLabel.icon,
    tagValue: p.tagLabel.value,
    id: p.id,
    status: p.status,
  }));
  return { aspectRatio: component.aspectRatio, items };
}

/**
 * Matches the text anywhere in the URL. This one test decides which pictures share a viewer,
 * whether titles and author details are passed on, and which loading placeholder a tile shows.
 */
export const isGeneratedImage = (url: string) => url.includes('generated-images');
const DURATION = /^\d{1,2}:\d{2}(:\d{2})?$/;

/**
 * Used when a tag has no icon of its own. 12:34 and 1:02:03 read as durations and get the time
 * icon; any other non-empty text, such as $19 or 123:45, gets the price icon.
 */
export function tagIconAsset(value: string): string {
  if (value === '') return CARD_ASSETS.labelPlayer;
  return DURATION.test(value) ? CARD_ASSETS.labelPlayerTime : CARD_ASSETS.labelPrice;
}

/**
 * The lines under a tile's picture: the display name, then the name under it. An empty display name
 * takes no line: a blank line there set the name nearer the next row's pictures than its own.
 */
export function tileTexts(item: Pick<MenuItem, 'displayName' | 'name'>): { title: string | null; subtitle: string | null } {
  // Null tells the tile to leave the line out, and when both are null the whole text block is
  // dropped.
  return { title: item.displayName !== '' ? item.displayName : null, subtitle: item.name !== '' ? item.name : null };
}

/**
 * `initialIndex` counts within `images`, not within the grid. `titles`, when present, runs
 * parallel to `images`, so both must be built from the same filtered list.
 */
export interface ViewerRequest {
  images: string[];
  initialIndex: number;
  isGenerated: boolean;
  titles: string[] | null;
}

/** What the viewer opens with for a tap on item `index` of the grid; null when nothing opens. */
export function viewerRequest(items: readonly MenuItem[], index: number): ViewerRequest | null {
  // An index outside the list gives undefined, which the next check turns into null.
  const item = items[index];
  // Only web pictures open in the viewer.
  if (!item || !isHttpUrl(item.imageUrl)) return null;
  // Tiles without a picture are dropped before the position is looked up, so the grid index cannot
  // be reused. For a grid of g1 (generated), o1 (ordinary), an empty tile and g2 (generated), a
  // tap on index 3 gives the images g1, g2 and initialIndex 1; a tap on o1 gives o1 alone at 0.
  const withImage = items.filter((i) => i.imageUrl !== '');
  const title = (i: MenuItem) => (i.displayName !== '' ? i.displayName : i.name);
  if (isGeneratedImage(item.imageUrl)) {
    const generated = withImage.filter((i) => isGeneratedImage(i.imageUrl));
    if (generated.length < 2) return { images: [item.imageUrl], initialIndex: 0, isGenerated: true, titles: [title(item)] };
    // The tapped item passed the same filters, so findIndex always finds it. The lookup is by URL:
    // if two tiles share one, the viewer starts at the first of them.
    return {
      images: generated.map((i) => i.imageUrl),
      initialIndex: generated.findIndex((i) => i.imageUrl === item.imageUrl),
      isGenerated: true,
      titles: generated.map(title),
    };
  }
  // Ordinary pictures carry no titles, so the list is reduced to plain URLs and searched directly.
  const ordinary = withImage.filter((i) => !isGeneratedImage(i.imageUrl)).map((i) => i.imageUrl);
  if (ordinary.length < 2) return { images: [item.imageUrl], initialIndex: 0, isGenerated: false, titles: null };
  return { images: ordinary, initialIndex: ordinary.indexOf(item.imageUrl), isGenerated: false, titles: null };
}

/**
 * A tile receives the whole item list and its own index, because a tap has to collect the
 * neighbouring pictures as well.
 */
interface TileProps {
  items: readonly MenuItem[];
  index: number;
  ratio: number;
  agentId: string | null;
  conversationId: string | null;
  isHistory: boolean;
}

function MenuItemCard({ items, index, ratio, agentId, conversationId, isHistory }: TileProps) {
  const t = theme();
  const item = items[index];
  const feed = useFeedCardContext();
  // Set once the picture reports a load error. From then on the tile is no longer a button, and
  // taps and the Enter key do nothing.
  const [failed, setFailed] = useState(false);
  // Keeps the same function between renders, so the error placeholder's `onError` does not change
  // each time the tile redraws.
  const onFailed = useCallback(() => setFailed(true), []);
  const loading = item.status === 'pending';
  const generated = isGeneratedImage(item.imageUrl);
  const texts = tileTexts(item);

  const open = () => {
    if (failed) return;
    const request = viewerRequest(items, index);
    if (!request) return;
    // The author name and agent id are added for generated pictures only; for ordinary ones the
    // keys are absent rather than null.
    answerCardsEnv().openImageViewer({
      ...request,
      conversationId,
      ...(request.isGenerated ? { authorName: feed?.authorName ?? null, agentId } : {}),
    });
  };

  let content;
  // The pending status is tested before the URL, so a pending item shows the placeholder even if
  // it already has an image address.
  if (loading) {
    content = <PendingPlaceholder radius={12} cacheKey={item.id !== null ? `placeholder_${item.id}` : null} />;
  } else if (item.imageUrl !== '') {
    // While a generated picture of a live answer downloads, the pending placeholder stays up at
    // progress 99, carrying on from the pending state. History and ordinary pictures get the plain
    // loading placeholder.
    content = (
      <AppCachedNetworkImage
        imageUrl={item.imageUrl}
        fit="cover"
        placeholder={() =>
          generated && !isHistory ? (
            <PendingPlaceholder radius={12} progress={99} cacheKey={item.id !== null ? `placeholder_99_${item.id}` : null} />
          ) : (
            <ImageLoadingPlaceholder borderRadius={12} />
          )
        }
        errorWidget={() => <ImageErrorPlaceholder borderRadius={12} onError={onFailed} />}
        alt={item.displayName !== '' ? item.displayName : item.name}
      />
    );
  } else {
    // No `onError` is passed here: the empty URL alone already removes the button role, the tab
    // stop and the zoom cursor below.
    content = <ImageErrorPlaceholder borderRadius={12} />;
  }

  // The role, label, tab stop and cursor all depend on the same condition, a picture that exists
  // and has not failed, so they must change together. The label joins the display name, else the
  // name, else a localized word for a picture, with the tag text when there is one.
  return (
    <div className={styles.tile} data-testid="menu-tile">
      <div
        className={styles.imageBox}
        style={{ aspectRatio: `${ratio}`, cursor: failed || item.imageUrl === '' ? 'default' : 'zoom-in' }}
        onClick={failed ? undefined : open}
        role={failed || item.imageUrl === '' ? undefined : 'button'}
        aria-label={failed || item.imageUrl === '' ? undefined : [item.displayName !== '' ? item.displayName : item.name || FFLocalizations.getText('picture'), item.tagValue].filter((p) => p !== '').join(' ')}
        tabIndex={failed || item.imageUrl === '' ? undefined : 0}
        onKeyDown={(e) => e.key === 'Enter' && !failed && open()}
      >
        {content}
        {item.tagValue !== '' && (
          <span className={styles.tagPill}>
            {item.tagIcon !== '' ? (
              <AppCachedNetworkImage imageUrl={item.tagIcon} width={16} height={16} fit="contain" placeholder={() => null} errorWidget={() => null} alt="" />
            ) : (
              <img src={tagIconAsset(item.tagValue)} alt="" width={16} height={16} />
            )}
            <span style={textCss(t.getFootnoteDefault(), { color: 0xff000000 })}>{item.tagValue}</span>
          </span>
        )}
      </div>
      {(texts.title !== null || texts.subtitle !== null) && (
        <SelectionArea>
          <div className={styles.texts}>
            {texts.title !== null && (
              <span className={styles.displayName} style={textCss(t.getHeadline2(), { color: 0xff0b0b0d })}>
                {texts.title}
              </span>
            )}
            {texts.subtitle !== null && <span style={textCss(t.getCaptionDefault(), { color: 0xff0b0b0d })}>{texts.subtitle}</span>}
          </div>
        </SelectionArea>
      )}
    </div>
  );
}

export interface MenuGridWidgetProps {
  data: MenuData;
  agentId?: string | null;
  conversationId?: string | null;
  isHistory?: boolean;
}

/**
 * `isHistory` defaults to true, so a caller showing a live answer must pass false to get the 99
 * placeholder on generated pictures.
 */
export function MenuGridWidget({ data, agentId = null, conversationId = null, isHistory = true }: MenuGridWidgetProps) {
  const t = theme();
  if (data.items.length === 0) return null;
  const ratio = getAspectRatio(data.aspectRatio);
  const rows: number[][] = [];
  // Rows hold item indexes rather than items, since the tiles need positions in the full list.
  // Five items give [0, 1], [2, 3], [4]; the lone last tile gets an empty cell beside it so that
  // it keeps its column's width.
  for (let i = 0; i < data.items.length; i += 2) rows.push(i + 1 < data.items.length ? [i, i + 1] : [i]);
  // The first item's category heads the whole grid; the categories of later items are not shown.
  // The empty-list return above makes index 0 safe to read.
  const category = data.items[0].category;
  return (
    <div className={styles.grid} data-testid="menu-grid">
      {category !== '' && (
        <div className={styles.title} style={textCss(t.getTitleDefault(), { color: 0xff0b0b0d })}>
          {category}
        </div>
      )}
      {rows.map((row, r) => (
        <div key={r} className={styles.row}>
          {row.map((i) => (
            <div key={data.items[i].id !== null ? `menu_item_${data.items[i].id}` : `i_${i}`} className={styles.cell}>
              <MenuItemCard items={data.items} index={i} ratio={ratio} agentId={agentId} conversationId={conversationId} isHistory={isHistory} />
            </div>
          ))}
          {row.length === 1 && <div className={styles.cell} />}
        </div>
      ))}
    </div>
  );
}

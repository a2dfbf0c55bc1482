// Data of the product, price and list components.
// The fills of the records below, registered before they are made.
import './products_lists.fills.generated';
import { isAbsent, isJsonMap, jsonGet } from '../../../request/models/json_codec';
import { asText } from '../../../request/models/component_values';
import { type Field, readRecord, record } from '../../../request/models/record_schema';
import { items, optText, readItems, str, text, texts } from '../../../request/models/component_fields';

export class PurchaseLink extends record({
  favicon: text('favicon'),
  title: text('title'),
  url: text('url'),
}) {}

/**
 * The JSON keys are camelCase here, unlike the snake_case ones of the records below. A number is
 * refused for title but accepted for officialPrice, which turns 1999 into '1999'.
 */
export class PriceRangeData extends record({
  imageUrl: str('imageUrl'),
  title: str('title'),
  officialPrice: text('officialPrice'),
  /** A low and a high price separated by a dash. */
  content: str('content'),
  colors: texts('colors', { nullAs: 'null' }),
  label: texts('label', { nullAs: 'null' }),
  summary: str('summary'),
  purchaseLinks: items('purchaseLinks', PurchaseLink),
  id: optText('id'),
  status: optText('status'),
}) {
  get hasPurchaseLinks(): boolean {
    return this.purchaseLinks.length > 0;
  }

  /** The price bar shows only with both its labels and its colours. */
  get hasSecondhandPrice(): boolean {
    // Only lengths count: a colours array of [null] reads as ['null'] and so passes as one colour.
    return this.label.length > 0 && this.colors.length > 0;
  }

  /**
   * The match is exact, so 'Pending' is not loading, nor is a missing status.
   */
  get isLoading(): boolean {
    return this.status === 'pending';
  }
}

export class TagLabel extends record({ icon: str('icon'), value: str('value') }) {}

/** "tag_label" when it is an object, else a tag whose value is "price" as text. */
const productTag: Field<TagLabel, false> = {
  key: 'tag_label',
  mutable: false,
  absent: () => new TagLabel(),
  // An object wins even when it is empty, and then price is not looked at. Any other tag_label,
  // such as 'sale', is dropped: with a price of 12 the value is '12', without one it is empty.
  read(source) {
    const tag = jsonGet(source, 'tag_label');
    if (isJsonMap(tag)) return readRecord(TagLabel, tag);
    const price = jsonGet(source, 'price');
    return isAbsent(price) ? new TagLabel() : new TagLabel({ value: asText(price) });
  },
  // Writes no price key, even if the value came from one; the next read takes the object branch.
  write(value, target) {
    target.tag_label = value.toJson();
  },
};

/**
 * Read on its own, a product keeps just the status it was given; one derived from a picture or a
 * grid is added by gridItems beforehand.
 */
export class ProductItem extends record({
  imageUrl: str('image_url'),
  name: str('name'),
  category: str('category'),
  displayName: str('display_name'),
  description: str('description'),
  tagLabel: productTag,
  link: str('link'),
  id: optText('id'),
  status: optText('status'),
}) {}

/**
 * Null stands for "no status", which is what the ?? in withItemStatus tests for.
 */
function optionalText(value: unknown): string | null {
  return isAbsent(value) ? null : asText(value);
}

/**
 * Products without a status of their own get "completed" once they have a picture, else the
 * status of the whole grid.
 */
function withItemStatus(element: unknown, gridStatus: string | null): unknown {
  if (!isJsonMap(element)) return element; // refused, with its index, by the item reader
  const imageUrl = jsonGet(element, 'image_url');
  const ownStatus = optionalText(jsonGet(element, 'status'));
  // An image_url that is null or '' counts as no picture, so that item falls back to the grid's
  // status, which may itself be null.
  const status = ownStatus ?? (!isAbsent(imageUrl) && asText(imageUrl) !== '' ? 'completed' : gridStatus);
  // The status goes into a copy, leaving the caller's JSON unchanged. With nothing to add, the
  // element passes through and gains no status key.
  return status === null ? element : { ...element, status };
}

/**
 * Only reading differs from an ordinary items field: a product's status can depend on the key
 * beside the array, which a reader of single items does not see.
 */
const gridItems: Field<readonly ProductItem[], false> = {
  ...items('items', ProductItem),
  read(source) {
    const array = jsonGet(source, 'items');
    // A missing or malformed list gives an empty grid, not an error.
    if (!Array.isArray(array)) return [];
    const gridStatus = optionalText(jsonGet(source, 'status'));
    // Statuses must be added before the items are read, so that they land in ProductItem.status
    // and are written out like given ones.
    return readItems(ProductItem, array.map((element) => withItemStatus(element, gridStatus)));
  },
};

export class ImageGridData extends record({
  title: optText('title'),
  description: optText('description'),
  /** width/height, such as "4/3". */
  aspectRatio: text('aspect_ratio', { absent: '4/3' }),
  items: gridItems,
  status: optText('status'),
  id: optText('id'),
}) {}

export class ImageRowListItem extends record({ imageUrl: text('image_url'), label: text('label') }) {}

export class ImageRowListData extends record({ title: text('title'), items: items('items', ImageRowListItem) }) {}

export class ImageDetailItem extends record({
  color: text('color', { absent: '#000000' }),
  title: text('title'),
  summary: text('summary'),
  detail: text('detail'),
}) {}

/**
 * The default ratio is 3/4, the reverse of the 4/3 in ImageGridData.
 */
export class ImageDetailListData extends record({
  imageUrl: text('image_url'),
  aspectRatio: text('aspect_ratio', { absent: '3/4' }),
  id: optText('id'),
  status: optText('status'),
  items: items('items', ImageDetailItem),
}) {
  get isLoading(): boolean {
    return this.status === 'pending';
  }
}

/**
 * Leaves a key out of the JSON when its value is empty; without this option an empty text is
 * written as ''. The const assertion keeps the type as the literal 'notEmpty' instead of string.
 */
const whenNotEmpty = { written: 'notEmpty' } as const;

export class CategorizedItemListItem extends record({
  emoji: text('emoji'),
  name: text('name'),
  originName: text('origin_name', whenNotEmpty),
  price: text('price'),
  priceOriginal: text('price_original', whenNotEmpty),
  tag: text('tag', whenNotEmpty),
  tagType: text('tag_type', whenNotEmpty),
}) {
  /**
   * Missing texts read as '', so both keys must be present and filled: a tag of 'House special'
   * alone is not enough.
   */
  get isRecommended(): boolean {
    return this.tag !== '' && this.tagType !== '';
  }
}

export class CategorizedItemListData extends record({
  title: text('title'),
  items: items('items', CategorizedItemListItem),
}) {}

/**
 * The two defaults are written differently: a pick with just a name writes tag_color 'fire' but no
 * image_fit, and even an explicit 'cover' is dropped. Field order sets the order of the written
 * keys.
 */
export class FeaturedPicksItem extends record({
  imageUrl: text('image_url', whenNotEmpty),
  tagEmoji: text('tag_emoji'),
  tagLabel: text('tag_label'),
  /** Names the style of the pick's tag. */
  tagColor: text('tag_color', { absent: 'fire' }),
  name: text('name'),
  originName: text('origin_name', whenNotEmpty),
  price: text('price'),
  priceOriginal: text('price_original', whenNotEmpty),
  reason: text('reason'),
  tags: texts('tags', whenNotEmpty),
  imageFit: text('image_fit', { absent: 'cover', written: (fit) => fit !== 'cover' }),
}) {}

export class FeaturedPicksData extends record({ title: text('title'), items: items('items', FeaturedPicksItem) }) {}

export class ProConItem extends record({
  title: text('title'),
  description: text('description'),
  /** "pro" is an advantage; anything else a disadvantage. */
  type: text('type', { absent: 'pro' }),
}) {}

/**
 * The 'strict' option refuses an items value that is an object, where purchaseLinks would read a
 * wrong value as an empty list. Null still gives an empty list.
 */
export class ProConData extends record({
  title: optText('title'),
  description: optText('description'),
  items: items('items', ProConItem, 'strict'),
}) {}

export class RecommendPostData extends record({
  title: text('title'),
  description: text('description'),
  imageUrl: text('image_url'),
  id: optText('id'),
  status: optText('status'),
}) {}

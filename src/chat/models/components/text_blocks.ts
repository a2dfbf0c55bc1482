// Data of the text-block components: scene card, titled texts, poem, quotation, sectioned
// information, phrases, highlights, code panel, hashtags and colour palette.
// The fills of the records below, registered before they are made.
import './text_blocks.fills.generated';
import { asText } from '../../../request/models/component_values';
import { field, record } from '../../../request/models/record_schema';
import { items, optStr, optText, str, text, texts, trueOnly } from '../../../request/models/component_fields';

/** The data of "markdown"; the component record writes it as the bare text. */
export class MarkdownData extends record({ content: text('content') }) {}

export class SceneCardData extends record({
  imageUrl: text('image_url'),
  title: text('title'),
  description: text('description'),
}) {}

const titled = () => ({ title: text('title'), description: text('description') });

export class DescriptionCardData extends record(titled()) {}
export class SummaryBlockData extends record(titled()) {}
export class KeyOpinionData extends record(titled()) {}

export class KeyOpinionCopyData extends record({ text: text('text') }) {}

export class PoemData extends record({
  // The backend marks stanza breaks with "%n".
  text: field({ keys: 'text', rule: (v) => asText(v).replaceAll('%n', '\n\n'), absent: () => '' }),
}) {}

export class BlockquoteData extends record({
  title: optText('title'),
  quote: text('quote'),
  author: text('author'),
}) {}

export class InfoBlockItem extends record({
  /** May hold **bold** spans. */
  content: text('content'),
  bullet: trueOnly('bullet', { written: (bullet) => bullet }),
}) {}

export class InfoBlockSection extends record({
  title: text('title'),
  items: items('items', InfoBlockItem),
}) {}

export class InfoBlockData extends record({ sections: items('sections', InfoBlockSection) }) {}

export class PhraseCardItem extends record({
  original: text('original'),
  pronunciation: text('pronunciation', { written: 'notEmpty' }),
  translation: text('translation', { written: 'notEmpty' }),
}) {}

export class PhraseCardData extends record({
  title: text('title'),
  /** The language of the phrases, for reading them aloud. */
  languageCode: text('language_code', { absent: 'ja' }),
  items: items('items', PhraseCardItem),
}) {}

export class HighlightItem extends record({
  icon: str('icon'),
  title: str('title'),
  content: str('content'),
  emoji: str('emoji'),
}) {}

export class HighlightSummaryData extends record({
  title: optText('title'),
  description: optText('description'),
  data: items('data', HighlightItem),
}) {}

export class VisualCodePanelItem extends record({
  title: str('title'),
  type: str('type'),
  imageUrl: optStr('image_url'),
  aspectRatio: optStr('aspect_ratio'),
  content: optStr('content'),
}) {
  get isImage(): boolean {
    return this.type === 'image';
  }

  get isCode(): boolean {
    return this.type === 'code';
  }
}

export class VisualCodePanelData extends record({ data: items('data', VisualCodePanelItem) }) {}

export class HashtagSuggestionData extends record({
  title: optText('title'),
  description: optText('description'),
  tags: texts('tags', { dropEmpty: true }),
}) {}

export class ColorPaletteData extends record({
  label: optText('label'),
  title: optText('title'),
  description: optText('description'),
  /** Hexadecimal colour codes, with or without "#". */
  colors: texts('colors', { dropEmpty: true }),
}) {}

export * from './text_blocks';
export * from './readings';
export * from './scores_charts';
export * from './actions_steering';
export * from './products_lists';
export * from './collaborative_remix';
export * from './reviews_media_links';

export { type ShareIntentSource, type SharedMediaItem, type SharedMediaType } from './share_intents';
export { ShareIntentsRegistry } from './share_intents_registry';

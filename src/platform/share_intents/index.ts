export { shareIntents, type ShareIntentSource, type SharedMediaItem, type SharedMediaType } from './share_intents';

export type { EventStream, StreamSubscription } from './broadcast_event_source';
export { LoginEventManager } from './login_event_manager';
export { LogoutEventManager } from './logout_event_manager';
export { LibraryRefreshEventManager } from './library_refresh_event_manager';
export { ScrollToTopEventManager } from './scroll_to_top_event_manager';
export { ChatPresenceManager } from './chat_presence_manager';

import type { ChatDetailItem } from '../../request/models/chat_models';
import { DetailCache, type Clock } from './detail_cache';

/** Conversation details by conversation id: 50 entries, each fresh for 600 s. */
export class ChatHistoryCache {
  static readonly maxSize = 50;

  private static _instance: ChatHistoryCache | undefined;

  static get instance(): ChatHistoryCache {
    ChatHistoryCache._instance ??= new ChatHistoryCache();
    return ChatHistoryCache._instance;
  }

  private readonly cache: DetailCache<ChatDetailItem[]>;

  constructor(now?: Clock) {
    this.cache = new DetailCache(ChatHistoryCache.maxSize, now);
  }

  /** The cached list itself: changing it changes the entry. */
  get(conversationId: string): ChatDetailItem[] | undefined {
    return this.cache.get(conversationId);
  }

  /** Whether a fresh entry is held. */
  has(conversationId: string): boolean {
    return this.cache.has(conversationId);
  }

  set(conversationId: string, items: ChatDetailItem[]): void {
    this.cache.set(conversationId, items);
  }

  remove(conversationId: string): void {
    this.cache.remove(conversationId);
  }

  clear(): void {
    this.cache.clear();
  }

  get length(): number {
    return this.cache.length;
  }
}

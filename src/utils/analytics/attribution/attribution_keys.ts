/** Key-value store keys through which attribution hands links and campaign data to later screens. */
export const AttributionKeys = {
  deferredCampaign: 'pending_deferred_deep_link_campaign',
  deferredContentId: 'pending_deferred_deep_link_content_id',
  deferredUid: 'pending_deferred_deep_link_uid',
  deferredMediaSource: 'pending_deferred_deep_link_media_source',
  deferredAfStatus: 'pending_deferred_deep_link_af_status',
  deferredAgentId: 'pending_deferred_deep_link_agent_id',
  deferredWebGuestId: 'pending_deferred_deep_link_web_guest_id',
  shouldProcessDeferredDeepLink: 'should_process_deferred_deep_link',
  isFirstInstallWithDeferredDeepLink: 'is_first_install_with_deferred_deep_link',
  pendingShortLinkCode: 'pending_short_link_code',
  shouldProcessShortLink: 'should_process_short_link',
  pendingDeepLink: 'pending_appsflyer_deep_link',
  shouldProcessDeepLink: 'should_process_appsflyer_deep_link',
  pendingAdAgentScrollId: 'pending_ad_agent_scroll_id',
  pendingAdAgentSource: 'pending_ad_agent_source',
} as const;

/** The key-value store as attribution uses it. */
export interface AttributionStore {
  /**
   * The one asynchronous member. The reads and writes below answer at once, so code that may run
   * early asks `isInitialized` first, as the conversion tracker does.
   */
  ensureInitialized(): Promise<void>;
  isInitialized(): boolean;
  /**
   * `null` means that no text is available; the conversion tracker passes it on as the value of
   * the event field.
   */
  getString(key: string): string | null;
  setString(key: string, value: string): boolean;
  getBool(key: string): boolean;
  setBool(key: string, value: boolean): boolean;
  /**
   * The conversion tracker ends its run by removing its flag, not by writing false, so `getBool`
   * must answer false for a removed key.
   */
  remove(key: string): void;
}

// The post pill under an answer: the answer goes to the posting page ("Post") with its title, its
// pictures and, for the agents that draw one, the picture of their card.
import type { NamedNavigation } from '../../ff/nav/ff_router';
import { serializeParam } from '../../ff/nav/serialization';
import { TRANSITION_INFO_KEY, TransitionInfo } from '../../ff/nav/transition_info';
import { SharingData } from '../../sharing/sharing_data';
import type { ChatModel } from '../chat_model';
import type { ChatScreenEnv } from '../chat_screen_env';
import { collectAvailableImageUrls } from '../utils/screenshot_helper';
import { cardPictureFor } from './card_picture';
import { Routes, type RouteName } from '../../ff/nav/route_table';

export interface PostNavigation {
  pushNamed(name: RouteName, nav: NamedNavigation): void;
}

const POST_TRANSITION = new TransitionInfo(true, 'bottomToTop', 300);

/** Awaits the card picture, then pushes "Post" unless the section left meanwhile. */
export async function handlePostButtonTap(
  model: ChatModel,
  headerImageUrl: string | null,
  env: Pick<ChatScreenEnv, 'trackEvent' | 'actions'>,
  nav: PostNavigation,
  isMounted: () => boolean,
): Promise<void> {
  env.trackEvent('click_publish_detail_button', { conversation_id: model.conversationId ?? '' });
  if (headerImageUrl) env.actions.preloadColor(headerImageUrl);
  const title = SharingData.extractTitle(model.messages[1]?.content ?? '');
  const images = collectAvailableImageUrls(headerImageUrl, model.messages.length >= 2 ? (model.messages[1].structuralResult ?? '') : '');
  const picture = await cardPictureFor(model, 'post');
  if (!isMounted()) return;
  const params: Record<string, string | null> = {
    bgimg: headerImageUrl,
    bgcolor: model.bgcolor ?? '#ffffff',
    markdown: `# ${title}`,
    dialogueId: model.dialogueId,
    agentId: model.agentId,
    activityId: serializeParam(model.activityId, 'int'),
    conversationId: model.conversationId,
  };
  const queryParameters: Record<string, string> = {};
  for (const [k, v] of Object.entries(params)) if (v !== null && v !== undefined) queryParameters[k] = v;
  const extra: Record<string, unknown> = { [TRANSITION_INFO_KEY]: POST_TRANSITION };
  if (images.length > 1) extra.availableImages = images;
  if (picture) extra.collageBytes = picture;
  nav.pushNamed(Routes.post, { queryParameters, extra });
}

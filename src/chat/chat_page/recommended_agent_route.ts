// Where a recommended agent's "Try it" leads: a new answer on the same photo when the agent says
// "reuse_image" and the chat has one, else the camera for that agent; both rise from the bottom.
import type { NamedNavigation } from '../../ff/nav/ff_router';
import { Routes, type RouteName } from '../../ff/nav/route_table';
import { TRANSITION_INFO_KEY, TransitionInfo } from '../../ff/nav/transition_info';
import type { RecommendedAgentData } from '../models';

export const RECOMMEND_TRANSITION = new TransitionInfo(true, 'bottomToTop', 300);

export interface RecommendedAgentChat {
  readonly messages: readonly unknown[];
  readonly userImageUrl: string | null;
}

/** The route replacing the chat when the agent `agentId` of `data` is chosen. */
export function recommendedAgentRoute(data: RecommendedAgentData | null, agentId: string, chat: RecommendedAgentChat): { name: RouteName; nav: NamedNavigation } {
  const action = data?.data.find((item) => item.id === agentId)?.action ?? 'open_camera';
  const extra = { [TRANSITION_INFO_KEY]: RECOMMEND_TRANSITION };
  const photo = chat.userImageUrl ?? '';
  if (action === 'reuse_image' && chat.messages.length > 0 && photo !== '') {
    return { name: Routes.chat, nav: { queryParameters: { agentId, paramUserQueryImageUrl: photo, from: 'chat_recommend_reuse' }, extra } };
  }
  return { name: Routes.cameraPage, nav: { queryParameters: { agentId, from: 'chat_recommend' }, extra } };
}

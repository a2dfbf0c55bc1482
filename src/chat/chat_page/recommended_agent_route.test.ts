/*
 * Runs `recommendedAgentRoute` over a table of agent, chat and expected route, with one shared
 * agent list. Each row checks the destination and its query first, then the transition carried in
 * `extra`. Only an agent marked "reuse_image" in a chat with a non-empty photo URL returns to the
 * chat; the other rows end at the camera.
 */
import { describe, expect, test } from 'vitest';
import { TRANSITION_INFO_KEY } from '../../ff/nav/transition_info';
import { RecommendedAgentData } from '../models';
import { recommendedAgentRoute } from './recommended_agent_route';

const PHOTO = 'https://img.example.com/cup.jpg';
/**
 * One agent per case: "reuse_image", "open_camera" and no action at all. 'wine' reaches the camera
 * because any action other than "reuse_image" does.
 */
const agents = RecommendedAgentData.fromJson({
  title: 'Try',
  body: '',
  type: 'inner',
  data: [
    { id: 'calories', name: 'Calories', action: 'reuse_image' },
    { id: 'plants', name: 'Plants', action: 'open_camera' },
    { id: 'wine', name: 'Wine' },
  ],
});

describe('a recommended agent chosen under an answer', () => {
  // The camera query carries no photo, even when the chat has one, so a leaked
  // `paramUserQueryImageUrl` would fail the comparison.
  const camera = (agentId: string) => ({ name: 'CameraPage', query: { agentId, from: 'chat_recommend' } });
  test.each<[string, RecommendedAgentData | null, string, { messages: unknown[]; userImageUrl: string | null }, { name: string; query: Record<string, string> }]>([
    ['"reuse_image" asks again on the same photo', agents, 'calories', { messages: [1, 2], userImageUrl: PHOTO }, { name: 'Chat', query: { agentId: 'calories', paramUserQueryImageUrl: PHOTO, from: 'chat_recommend_reuse' } }],
    ['"reuse_image" without a photo opens the camera', agents, 'calories', { messages: [1, 2], userImageUrl: null }, camera('calories')],
    ['"reuse_image" with an empty photo opens the camera', agents, 'calories', { messages: [1, 2], userImageUrl: '' }, camera('calories')],
    ['"open_camera" opens the camera', agents, 'plants', { messages: [1, 2], userImageUrl: PHOTO }, camera('plants')],
    ['an item without an action opens the camera', agents, 'wine', { messages: [1, 2], userImageUrl: PHOTO }, camera('wine')],
    ['an id not in the list opens the camera', agents, 'other', { messages: [1, 2], userImageUrl: PHOTO }, camera('other')],
    ['no data opens the camera', null, 'calories', { messages: [1, 2], userImageUrl: PHOTO }, camera('calories')],
  ])('%s', (_name, data, id, chat, expected) => {
    const { name, nav } = recommendedAgentRoute(data, id, chat);
    expect({ name, query: nav.queryParameters }).toEqual(expected);
    // Both branches share the same `extra`, so this holds for every row; without it `info` is
    // undefined and the next line throws.
    const info = nav.extra?.[TRANSITION_INFO_KEY] as { transitionType: string; durationMs: number };
    expect([info.transitionType, info.durationMs]).toEqual(['bottomToTop', 300]);
  });
});

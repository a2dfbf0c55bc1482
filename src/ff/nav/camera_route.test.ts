import { describe, expect, test } from 'vitest';
import { FFParameters, type NavState } from './ff_parameters';
import { chatNavigation, routeEntries, type ChatPageProps } from './route_table';

const camera = routeEntries.flatMap((e) => (e.kind === 'page' && e.route.name === 'CameraPage' ? [e.route] : []))[0];
const HANDLE = 'photo-store:0f8e2a1c-3b4d-4e5f-8a9b-1c2d3e4f5a6b.jpg';

function props(query: Readonly<Record<string, string | undefined>>, extra: unknown = undefined) {
  const state: NavState = { path: '/cameraPage', location: '/cameraPage', pathParameters: {}, queryParameters: query as Record<string, string>, extra };
  return camera.builder(new FFParameters(state)) as { imagePath: string | null; agentId: string | null };
}

describe('the camera route’s photo comes from the extra map only', () => {
  test.each([
    { name: 'a store handle in the extra map is taken', query: {}, extra: { imagePath: HANDLE }, path: HANDLE },
    { name: '"none" in the extra map is kept', query: {}, extra: { imagePath: 'none' }, path: 'none' },
    { name: 'a path in the link is never read', query: { imagePath: HANDLE }, extra: undefined, path: null },
  ])('$name', ({ query, extra, path }) => {
    expect(props(query, extra).imagePath).toBe(path);
  });
});

describe('the conversation header draws only the app\'s own capture', () => {
  const chat = routeEntries.flatMap((e) => (e.kind === 'page' && e.route.name === 'Chat' ? [e.route] : []))[0];
  const chatProps = (query: Readonly<Record<string, string | undefined>>, extra: unknown) =>
    chat.builder(new FFParameters({ path: '/chat', location: '/chat', pathParameters: {}, queryParameters: query as Record<string, string>, extra })) as { imagePathFromCamera: string | null };
  test.each([
    { name: 'a store handle handed over in the extra map', query: {}, extra: { imagePathFromCamera: HANDLE }, path: HANDLE },
    { name: 'a handle in the link text', query: { imagePathFromCamera: HANDLE }, extra: undefined, path: null },
    { name: 'a file path in the extra map', query: {}, extra: { imagePathFromCamera: '/data/user/0/secrets.db' }, path: null },
  ])('$name: $path', ({ query, extra, path }) => {
    expect(chatProps(query, extra).imagePathFromCamera).toBe(path);
  });
});

describe('the chat page\'s props handed over and read back', () => {
  const chat = routeEntries.flatMap((e) => (e.kind === 'page' && e.route.name === 'Chat' ? [e.route] : []))[0];
  test('every prop the navigation writes is read back as it was, and only link-safe ones are in the link', () => {
    const props: ChatPageProps = {
      agentId: 'stylist',
      imageUrl: 'https://img.example.com/p.jpg',
      chatRef: 'c-1',
      isFromCameraPage: true,
      imagePathFromCamera: HANDLE,
      feedcardId: 'f-1',
      imageLocation: { latitude: 52.5, longitude: 13.4 },
      croppedImageUrl: 'https://img.example.com/crop.jpg',
      activityId: 7,
      preloadedBgColor: '#1a2b3c',
      agentPath: '/v4/chat/agent/stylist',
      isFromOnboarding: true,
      from: 'widget',
      gridSessionId: 'g-1',
      gridSlotCount: 4,
      gridSlotIndex: 1,
      gridTheme: 'Brunch',
      gridCreatorName: 'Ann',
      namedAfterStart: true,
      listRecord: { title: 'Seeded snap 1' },
    };
    const nav = chatNavigation(props);
    const read = chat.builder(new FFParameters({ path: '/chat', location: '/chat', pathParameters: {}, queryParameters: nav.queryParameters as Record<string, string>, extra: nav.extra }));
    expect(read).toEqual(props);
    expect(Object.keys(nav.queryParameters).sort()).toEqual(['activityId', 'agentId', 'feedcardId', 'from', 'isFromCameraPage', 'paramChatRef', 'paramUserQueryImageUrl']);
  });

  test('a prop left out is not sent', () => {
    expect(chatNavigation({ agentId: 'general' }, { t: 1 })).toEqual({ queryParameters: { agentId: 'general' }, extra: { t: 1 } });
  });
});

import { describe, expect, test } from 'vitest';
import { FFParameters, type NavState } from './ff_parameters';
import { routeEntries } from './route_table';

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

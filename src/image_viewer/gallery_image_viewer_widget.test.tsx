// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { FFLocalizations } from '../ff/localization/ff_localizations';
import { GalleryImageViewerWidget } from './gallery_image_viewer_widget';
import { defaultViewerServices, type ViewerActionServices } from './viewer_actions';
import { NetworkImageMemory } from '../widget/cached_network_image';

beforeAll(async () => {
  await FFLocalizations.setCurrentLocale({ languageCode: 'en' });
  // Generated images come from a cache that answers at once, 2:1, without any network.
  NetworkImageMemory.setInstance(
    new NetworkImageMemory(() => ({ getSingleFile: async () => new Blob([new Uint8Array([1])], { type: 'image/png' }) }), async () => ({ width: 800, height: 400 })),
  );
});
afterEach(cleanup);

const quiet: ViewerActionServices = { ...defaultViewerServices, track: () => undefined, haptic: () => undefined, toast: () => undefined };

function open(props: Partial<Parameters<typeof GalleryImageViewerWidget>[0]> = {}) {
  const onClose = vi.fn();
  render(<GalleryImageViewerWidget images={['assets/images/a.png']} onClose={onClose} services={quiet} {...props} />);
  const page = screen.queryByTestId(`viewer-zoom-${props.initialIndex ?? 0}`) as HTMLElement;
  return { onClose, content: screen.getByTestId('viewer-content'), page };
}

/** One finger: down on `start`, moves through `path`, then up. */
function swipe(content: HTMLElement, start: HTMLElement, path: [number, number][], end: 'up' | 'cancel' = 'up') {
  fireEvent.pointerDown(start, { pointerId: 1, clientX: 100, clientY: 100 });
  for (const [x, y] of path) fireEvent.pointerMove(content, { pointerId: 1, clientX: 100 + x, clientY: 100 + y });
  const [x, y] = path[path.length - 1] ?? [0, 0];
  if (end === 'up') fireEvent.pointerUp(content, { pointerId: 1, clientX: 100 + x, clientY: 100 + y });
  else fireEvent.pointerCancel(content, { pointerId: 1, clientX: 100 + x, clientY: 100 + y });
}

const offsetOf = (content: HTMLElement) => Number(/translateY\((-?[\d.]+)px\)/.exec(content.style.transform)?.[1]);

describe('GalleryImageViewerWidget', () => {
  test.each([
    { images: ['assets/images/a.png'], initialIndex: 0, counter: null },
    { images: ['assets/images/a.png', 'assets/images/b.png', 'assets/images/c.png'], initialIndex: 2, counter: '3 / 3' },
  ])('$images.length image(s) from index $initialIndex: counter $counter', ({ images, initialIndex, counter }) => {
    open({ images, initialIndex });
    expect(screen.queryByTestId('viewer-counter')?.textContent ?? null).toBe(counter);
  });

  test('dragging down 121 px and letting go closes', () => {
    const { onClose, content, page } = open();
    swipe(content, page, [[0, 0], [0, 20], [0, 121]]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('dragging down 120 px springs back to rest', async () => {
    const { onClose, content, page } = open();
    swipe(content, page, [[0, 0], [0, 20], [0, 120]]);
    expect(onClose).not.toHaveBeenCalled();
    expect(offsetOf(content)).toBeGreaterThan(0);
    await vi.waitFor(() => expect(offsetOf(content)).toBe(0), { timeout: 1000 });
  });

  test('while dragging the background fades and the content shrinks', () => {
    const { content, page } = open();
    fireEvent.pointerDown(page, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerMove(content, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerMove(content, { pointerId: 1, clientX: 100, clientY: 250 });
    expect(content.style.transform).toBe('translateY(150px) scale(0.925)');
    expect(screen.getByTestId('viewer-background').style.backgroundColor).toBe(`rgba(0, 0, 0, ${Math.trunc(0.45 * 255) / 255})`);
  });

  test('a drag that starts on the bottom panel never moves or closes the viewer', () => {
    const { onClose, content } = open({ isGenerated: true, images: ['https://cdn.example.com/g.png'] });
    swipe(content, screen.getByTestId('viewer-bottom'), [[0, 0], [0, 50], [0, 300]]);
    expect(onClose).not.toHaveBeenCalled();
    expect(offsetOf(content)).toBe(0);
  });

  test('a tap on the image toggles the controls', () => {
    const { content, page } = open();
    swipe(content, page, []);
    expect(screen.queryByTestId('viewer-close')).toBeNull();
    swipe(content, page, []);
    expect(screen.getByTestId('viewer-close')).toBeTruthy();
  });

  test('the close button closes', () => {
    const { onClose } = open();
    fireEvent.click(screen.getByTestId('viewer-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a save in progress ignores a second tap and shows its spinner', async () => {
    let finish!: () => void;
    const saveImageToGallery = vi.fn(() => new Promise<void>((r) => (finish = r)));
    open({ services: { ...quiet, saveImageToGallery, awardShareCredit: async () => undefined } });
    const save = screen.getByTestId('viewer-save');
    fireEvent.click(save);
    fireEvent.click(save);
    await vi.waitFor(() => expect(saveImageToGallery).toHaveBeenCalledTimes(1));
    expect(save.getAttribute('aria-busy')).toBe('true');
    await act(async () => finish());
    expect(save.getAttribute('aria-busy')).toBe('false');
    fireEvent.click(save);
    await vi.waitFor(() => expect(saveImageToGallery).toHaveBeenCalledTimes(2));
  });

  test('a generated image carries the on-screen watermark with the by-line', () => {
    open({ isGenerated: true, images: ['https://cdn.example.com/g.png'], authorName: 'Ana' });
    expect(screen.getByTestId('viewer-watermark').textContent).toContain('by @Ana');
  });

  test('the page view event names the source', () => {
    const track = vi.fn();
    open({ services: { ...quiet, track }, isGenerated: true, images: ['https://cdn.example.com/g.png'], agentId: 'a1' });
    expect(track).toHaveBeenCalledWith('page_image_view', { images_source: 'generated-images', agent_id: 'a1', conversation_id: '' });
  });

  test('a sideways swipe turns the page; after a pinch past 1.05 the pager is locked', () => {
    const images = ['assets/images/a.png', 'assets/images/b.png', 'assets/images/c.png'];
    const { content } = open({ images });
    swipe(content, screen.getByTestId('viewer-zoom-0'), [[0, 0], [-30, 0], [-200, 0]]);
    expect(screen.getByTestId('viewer-counter').textContent).toBe('2 / 3');

    const page = screen.getByTestId('viewer-zoom-1');
    fireEvent.pointerDown(page, { pointerId: 5, clientX: 100, clientY: 100 });
    fireEvent.pointerDown(page, { pointerId: 6, clientX: 200, clientY: 100 });
    fireEvent.pointerMove(content, { pointerId: 6, clientX: 300, clientY: 100 });
    expect(page.style.transform).toMatch(/scale\(2\)$/);
    fireEvent.pointerUp(content, { pointerId: 6, clientX: 300, clientY: 100 });
    fireEvent.pointerUp(content, { pointerId: 5, clientX: 100, clientY: 100 });
    swipe(content, page, [[0, 0], [-30, 0], [-200, 0]]);
    expect(screen.getByTestId('viewer-counter').textContent).toBe('2 / 3');
  });
});

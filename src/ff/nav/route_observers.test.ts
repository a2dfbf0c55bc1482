import { describe, expect, test, vi } from 'vitest';
import { RouteObserver, type RouteAware } from './route_observers';

/** An observer whose "after the frame" runs when the test draws the frame. */
function observed() {
  let frame: (() => void)[] = [];
  const observer = new RouteObserver((task) => frame.push(task));
  const heard: string[] = [];
  const aware = (name: string): RouteAware => ({
    didPush: () => heard.push(`${name}.didPush`),
    didPop: () => heard.push(`${name}.didPop`),
    didPushNext: () => heard.push(`${name}.didPushNext`),
    didPopNext: () => heard.push(`${name}.didPopNext`),
  });
  const home = aware('home');
  const card = aware('card');
  observer.subscribe(home, 'home');
  const draw = () => {
    const due = frame;
    frame = [];
    for (const t of due) t();
  };
  return { observer, heard, home, card, draw };
}

const route = (id: string) => ({ id, name: id });

describe('a push tells the covered page after the pushed page has drawn its frame', () => {
  test('covered: nothing in the push itself, didPushNext after the frame', () => {
    const { observer, heard, draw } = observed();
    observer.didPush(route('card'), route('home'));
    expect(heard).toEqual([]);
    draw();
    expect(heard).toEqual(['home.didPushNext']);
    draw();
    expect(heard).toEqual(['home.didPushNext']);
  });

  test.each([
    {
      name: 'a pop with nothing waiting is told at once',
      steps: (o: RouteObserver) => o.didPop(route('card'), route('home')),
      before: ['card.didPop', 'home.didPopNext'],
      after: ['card.didPop', 'home.didPopNext'],
    },
    {
      name: 'a pop before the frame waits behind the push, so the page ends shown',
      steps: (o: RouteObserver) => {
        o.didPush(route('card'), route('home'));
        o.didPop(route('card'), route('home'));
      },
      before: [],
      after: ['home.didPushNext', 'card.didPush', 'card.didPop', 'home.didPopNext'],
    },
    {
      name: 'two pushes before the frame are told in order',
      steps: (o: RouteObserver) => {
        o.didPush(route('card'), route('home'));
        o.didPush(route('other'), route('card'));
      },
      before: [],
      after: ['home.didPushNext', 'card.didPush', 'card.didPushNext'],
    },
  ])('$name', ({ steps, before, after }) => {
    const { observer, heard, card, draw } = observed();
    observer.subscribe(card, 'card');
    steps(observer);
    expect(heard).toEqual(before);
    draw();
    expect(heard).toEqual(after);
  });

  test('each change goes to the pages subscribed when it happened that are still subscribed', () => {
    const { observer, heard, home, card, draw } = observed();
    observer.didPush(route('card'), route('home'));
    // Subscribed after the push: that push is not its news.
    const late: RouteAware = { didPushNext: () => heard.push('late.didPushNext') };
    observer.subscribe(late, 'home');
    observer.subscribe(card, 'card');
    draw();
    expect(heard).toEqual(['home.didPushNext']);

    observer.didPush(route('third'), route('card'));
    observer.unsubscribe(card);
    observer.unsubscribe(home);
    draw();
    expect(heard).toEqual(['home.didPushNext']);
  });

  test('a page whose callback throws leaves the others told', () => {
    const { observer, heard, draw } = observed();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    observer.subscribe({ didPushNext: () => { throw new Error('broken'); } }, 'home');
    observer.subscribe({ didPushNext: () => heard.push('second.didPushNext') }, 'home');
    observer.didPush(route('card'), route('home'));
    draw();
    expect(heard).toEqual(['home.didPushNext', 'second.didPushNext']);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});

/*
 * Drives the notification list's model through fake dependencies and a hand-moved clock, so
 * neither a backend nor real waiting is involved. Each test builds its own model with setup,
 * replaces the replies it cares about, loads a first page and then checks the rows, flags and
 * recorded calls. The cases cover paging, the load timeout, read state, deletion and the pause
 * before a follow-back is sent.
 */
import { describe, expect, test, vi } from 'vitest';
import { ApiResponse } from '../request/api_response';
import { NotificationItem, NotificationListData } from '../request/models/notification_models';
import { NotificationStatusData } from '../request/models/notification_status_models';
import { FakeClock, settleMicrotasks } from '../utils/clock';
import { NotificationCenterModel, type NotificationCenterDeps } from './notification_center_model';

/**
 * createdAt falls as the id rises, so ascending ids are already newest first: id 0 gets 10000 and
 * id 19 gets 9981.
 */
const item = (id: number, extra: Partial<ConstructorParameters<typeof NotificationItem>[0]> = {}) =>
  new NotificationItem({ id, title: `T${id}`, content: 'c', createdAt: 10_000 - id, isRead: false, ...extra });
/**
 * Ids run from `from` upwards; with n = 0 the reply is a success holding an empty list, which is
 * not the same as a failure.
 */
const page = (from: number, n: number) => ApiResponse.success(new NotificationListData(Array.from({ length: n }, (_, i) => item(from + i))));
const ok = () => ApiResponse.success({}) as ApiResponse<unknown>;
const refused = () => ApiResponse.error('nope', { errorCode: 500 }) as ApiResponse<unknown>;

/**
 * `over` is spread last, so a test's own fakes replace the defaults. initState has run by the time
 * the model is returned, so isLoading is already true before the first load.
 */
function setup(over: Partial<NotificationCenterDeps> = {}) {
  const clock = new FakeClock();
  const counts: number[] = [];
  const deps: NotificationCenterDeps = {
    getList: vi.fn(async () => page(0, 20)),
    markAsRead: vi.fn(async () => ok()),
    deleteNotifications: vi.fn(async () => ok()),
    getStatus: vi.fn(async () => ApiResponse.success(new NotificationStatusData(3))),
    followAction: vi.fn(async () => ok()),
    // Records each count handed to the app state, so a test can tell both the value and how often
    // it was written.
    setUnreadCount: (n) => counts.push(n),
    clock,
    ...over,
  };
  const model = new NotificationCenterModel(deps);
  model.initState();
  return { model, deps, clock, counts };
}

describe('NotificationCenterModel', () => {
  test('a page of 20 keeps more; an empty next page ends it and keeps the cursor', async () => {
    const { model, deps } = setup();
    // The two one-time replies are used up in order: the first by the refresh, the second by
    // loadMore.
    vi.mocked(deps.getList).mockResolvedValueOnce(page(0, 20)).mockResolvedValueOnce(page(0, 0));
    await model.loadNotifications(() => undefined, true);
    expect([model.hasMore, model.nextBeforeAt]).toEqual([true, 9981]);
    await model.loadMore(() => undefined);
    // The refresh asks from 0 and the next page from 9981, the createdAt of id 19, the last row.
    // The empty page brings no row to take a cursor from, so 9981 stays.
    expect([model.hasMore, model.nextBeforeAt, vi.mocked(deps.getList).mock.calls.map((c) => c[0])]).toEqual([false, 9981, [0, 9981]]);
  });

  test('a load over 5 s calls the timeout once and still shows its result; a failed first load offers a retry', async () => {
    // Assigned when getList is called, which happens before loadNotifications first waits, so the
    // test can settle the request whenever it likes.
    let finish!: (r: ApiResponse<NotificationListData>) => void;
    const { model, clock } = setup({ getList: vi.fn(() => new Promise<ApiResponse<NotificationListData>>((r) => (finish = r))) });
    const onTimeout = vi.fn();
    const load = model.loadNotifications(onTimeout, true);
    await clock.advance(4999);
    expect(onTimeout).not.toHaveBeenCalled();
    // This millisecond completes the 5000 of LOAD_TIMEOUT_MS while the request is still pending.
    await clock.advance(1);
    finish(ApiResponse.error('offline', { errorCode: -1000 }) as ApiResponse<NotificationListData>);
    await load;
    expect([onTimeout.mock.calls.length, model.loadFailed, model.isLoading]).toEqual([1, true, false]);
  });

  test.each([
    ['agreed', ok, true],
    ['refused', refused, false],
  ])('mark as read the backend %s: read %s; the count is read back either way', async (_n, reply, read) => {
    const { model, counts } = setup({ markAsRead: vi.fn(async () => reply()) });
    await model.loadNotifications(() => undefined, true);
    await model.markAsRead(2);
    // Ids start at 0 here, so id 2 also sits at index 2. The single 3 comes from the default
    // getStatus and shows one read-back in both cases.
    expect([model.items[2].isRead, counts]).toEqual([read, [3]]);
  });

  test('deleting an id listed twice removes both; a refused delete keeps the list', async () => {
    const { model, deps } = setup({ getList: vi.fn(async () => ApiResponse.success(new NotificationListData([item(1), item(2), item(1)]))) });
    await model.loadNotifications(() => undefined, true);
    expect(await model.deleteNotification(1)).toBe(true);
    expect(model.items.map((n) => n.id)).toEqual([2]);
    vi.mocked(deps.deleteNotifications).mockResolvedValueOnce(refused());
    expect(await model.deleteNotification(2)).toBe(false);
    expect(model.items.map((n) => n.id)).toEqual([2]);
  });

  test('two follow-back taps send nothing; three send one; a refused one returns to what the backend holds', async () => {
    const { model, deps, clock } = setup({ getList: vi.fn(async () => ApiResponse.success(new NotificationListData([item(8, { action: 8, isFollowing: null })]))) });
    await model.loadNotifications(() => undefined, true);
    // isFollowing is null, which the model takes as not following; two taps end where they began,
    // so no request is due.
    model.toggleFollow(8, 'u_bo');
    model.toggleFollow(8, 'u_bo');
    await clock.advance(300);
    expect(deps.followAction).not.toHaveBeenCalled();
    vi.mocked(deps.followAction).mockResolvedValueOnce(refused());
    for (let i = 0; i < 3; i++) model.toggleFollow(8, 'u_bo');
    // Three taps go true, false, true, and the row shows the last one before anything is sent.
    expect(model.items[0].isFollowing).toBe(true);
    await clock.advance(300);
    // The refusal travels through several awaited promises; they have to run before the row can be
    // seen returning to false.
    await settleMicrotasks();
    expect(vi.mocked(deps.followAction).mock.calls).toEqual([[true, 'u_bo']]);
    expect(model.items[0].isFollowing).toBe(false);
  });
});

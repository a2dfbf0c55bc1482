/*
 * Checks the post page in two layers. The first group feeds tables of input and expected output to
 * the pure rules. The second drives a real PostState through `setup`, which replaces the
 * environment and navigation with fakes that write what they are asked to do into one ordered
 * `log` and collect requests in `sent`. Tests then compare request JSON and log entries, so both
 * the content and the order of side effects count. Collage uploads stay pending until a test
 * settles them by hand, which lets it act while a publish is waiting.
 */
import { AxiosError } from 'axios';
import { describe, expect, test } from 'vitest';
import { ApiResponse } from '../request/api_response';
import { FeedcardPublishData, type FeedcardPublishRequest } from '../request/models/feedcard_models';
import type { PostEnv } from './post_env';
import { buildImageList, colorToHex, getContrastingTextColor, parseColor } from './post_logic';
import { PostState, type PostRoute } from './post_state';

const HOST = 'img.quorvi.test';
const own = (n: string) => `https://${HOST}/${n}.jpg`;

describe('post rules', () => {
  test.each<[string, string[] | null, string, string, string[]]>([
    ['one usable image, no photo', [own('a'), 'https://elsewhere.test/x.jpg'], '', 'general', [own('a')]],
    ['duplicates once; a listed photo keeps its place', [own('a'), own('a'), own('p')], own('p'), 'general', [own('a'), own('p')]],
    ['the photo goes first when not listed', [own('a')], own('p'), 'general', [own('p'), own('a')]],
    ['multi_photo leaves the photo out', [], own('p'), 'multi_photo', []],
  ])('%s', (_name, images, bgimg, agent, list) => {
    // A plain substring test takes the place of the host check, so these rows exercise only order,
    // duplicates and the photo's position.
    expect(buildImageList(images, bgimg, agent, (u) => u.includes(HOST))).toEqual(list);
  });

  // Eight digits keep their own alpha, as in 0x801a2b3c, while six get ff in front. A missing "#"
  // or a digit outside hex falls back to opaque white.
  test.each([
    ['#ffffff', 0xffffffff],
    ['#fff', 0xffffffff],
    ['#1A2B3C', 0xff1a2b3c],
    ['#801A2B3C', 0x801a2b3c],
    ['1A2B3C', 0xffffffff],
    ['#zzzzzz', 0xffffffff],
  ])('colour %s', (text, argb) => expect(parseColor(text)).toBe(argb));

  // The limit sits just below 0xd9: 217 / 255 is about 0.851, which reaches 0.85 and gives black.
  // The second row has only its blue channel at d9 and still gets black, because the brightest
  // channel decides and not the overall lightness. 0x33 is 0.2, so white.
  test.each([
    [0xffd9d9d9, 0xff000000],
    [0xff0000d9, 0xff000000],
    [0xff333333, 0xffffffff],
  ])('text on %s', (bg, fg) => expect(getContrastingTextColor(bg)).toBe(fg));

  test('colours are written in lower case', () => expect(colorToHex(0xff1a2b3c)).toBe('#1a2b3c'));
});

type Reply = 'ok' | 'refused' | 'offline' | 'server';

/**
 * Builds a page, runs `initState` and hands back its recordings. `route` overrides single fields
 * of a default route, and `reply` picks how the fake backend answers.
 */
function setup(route: Partial<PostRoute> = {}, { reply = 'ok' as Reply } = {}) {
  const sent: FeedcardPublishRequest[] = [];
  const log: string[] = [];
  // Does nothing until `uploadSharePoster` runs and puts its promise's resolver here, so only
  // setups with a collage have an upload to finish.
  let finishUpload: (v: string | null) => void = () => undefined;
  const env: PostEnv = {
    dominantColorOf: async () => 0xff204060,
    dominantColorOfBytes: async () => 0xff112233,
    uploadSharePoster: () => new Promise((r) => (finishUpload = (v) => r(v))),
    publish: async (r) => {
      sent.push(r);
      // The two thrown errors differ in what the page sees: this one has a network code and no
      // response, the next one carries a response with status 500.
      if (reply === 'offline') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK);
      if (reply === 'server') throw new AxiosError('boom', AxiosError.ERR_BAD_RESPONSE, undefined, undefined, { status: 500 } as never);
      return reply === 'ok' ? new ApiResponse(true, null, 0, new FeedcardPublishData('f1', 'T', own('c'), 'S', '#204060')) : ApiResponse.error('no');
    },
    addToHomeFeed: (r) => void log.push(`feed ${r.id}`),
    setPublishedActivityId: (id) => void log.push(`activity ${id}`),
    markPostPublished: () => undefined,
    // Parameters are logged as JSON text, so expectations also depend on the order in which the
    // page lists the keys.
    trackEvent: (name, params) => void log.push(`${name} ${JSON.stringify(params)}`),
    getText: (k) => k,
    showSuccess: (t) => void log.push(`success ${t}`),
    showInfo: (t) => void log.push(`info ${t}`),
    showError: (t) => void log.push(`error ${t}`),
    showPublishFailed: async () => void log.push('dialog publish_failed'),
    imageHosts: () => [HOST],
    now: () => 1700000000000,
  };
  const nav = { goHomePublished: () => void log.push('home published') };
  const state = new PostState(
    { bgimg: own('p'), bgcolor: '#ffffff', markdown: '# A flat white\nmore', dialogueId: 'd1', agentId: 'general', activityId: 0, conversationId: 'c1', availableImages: [own('a')], collageBytes: null, ...route },
    env,
    nav,
  );
  state.initState();
  return { state, sent, log, finishUpload: (v: string | null) => finishUpload(v) };
}

/**
 * A zero timeout fires after the queued promise callbacks, so the colour reads of `initState`,
 * which the fakes answer at once, are done by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('publishing', () => {
  test('a custom cover and a trimmed caption are sent; success puts the card on the feed and goes home', async () => {
    const t = setup();
    await settle();
    expect(t.state.title).toBe('A flat white');
    // The list is [p, a], since the unlisted photo goes first, so index 1 is the image that
    // differs from the route's photo and counts as custom.
    await t.state.selectCover(1);
    t.state.setCaption('  Morning coffee  ');
    await t.state.publish();
    expect(t.sent.map((r) => r.toJson())).toEqual([{ dialogueId: 'd1', bgcolor: '#204060', content: 'Morning coffee', bgimg: own('a') }]);
    expect(t.log.slice(-5)).toEqual([
      'publish_success {"conversation_id":"c1","action":"custom_cover"}',
      'activity 0',
      'feed f1',
      'success posted_success',
      'home published',
    ]);
  });

  test('the conversation photo and a blank caption send neither "bgimg" nor "content"', async () => {
    // A route colour other than white is applied during `initState` without waiting, so no
    // `settle` is needed before publishing.
    const t = setup({ bgcolor: '#336699' });
    t.state.setCaption('   ');
    await t.state.publish();
    expect(t.sent[0].toJson()).toEqual({ dialogueId: 'd1', bgcolor: '#336699' });
  });

  test.each<[Reply, string]>([
    ['refused', 'dialog publish_failed'],
    ['offline', 'info connection_lost_draft_saved'],
    ['server', 'dialog publish_failed'],
  ])('%s: %s, the page stays', async (reply, shown) => {
    const t = setup({}, { reply });
    t.state.setCaption('keep me');
    await t.state.publish();
    expect(t.log.at(-1)).toBe(shown);
    expect(t.log).not.toContain('home published');
    expect(t.state.caption).toBe('keep me');
  });

  test('the collage cover waits for its upload; a failed upload sends nothing; a closed page sends nothing', async () => {
    const bytes = new Uint8Array([1, 2, 3]);
    const ok = setup({ collageBytes: bytes });
    const run = ok.state.publish();
    ok.finishUpload('https://img.quorvi.test/collage.png');
    await run;
    // #112233 is what the fake returns for bytes, showing that the published colour came from the
    // collage itself.
    expect(ok.sent[0].toJson()).toMatchObject({ bgimg: 'https://img.quorvi.test/collage.png', bgcolor: '#112233' });

    const failed = setup({ collageBytes: bytes });
    failed.finishUpload(null);
    await failed.state.publish();
    expect([failed.sent.length, failed.log.at(-1)]).toEqual([0, 'error share_failed']);

    const closed = setup({ collageBytes: bytes });
    const pending = closed.state.publish();
    // Disposing between the start of the publish and the end of the upload makes the run stop at
    // its check after the wait, before any request is built.
    closed.state.dispose();
    closed.finishUpload('https://img.quorvi.test/collage.png');
    await pending;
    expect(closed.sent).toEqual([]);
  });
});

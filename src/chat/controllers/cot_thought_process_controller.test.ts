/*
 * Drives the reasoning panel's controller on a fake clock and checks what a listener would see:
 * the pace at which lines appear, the heading, the state changes, and how step texts and metadata
 * are read. Each test feeds steps or titles in, advances the recorder's clock by hand, then
 * compares the getters with the expected lists. Nothing waits in real time, so a line appears
 * either inside the call that queued it or during an advance. The haptics recorded by the fake
 * engine serve as a second count of the revealed lines.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HapticStyle } from '../../utils/haptics/haptic_manager';
import { CotDisplayState, CotStep, CotThoughtProcessController, MetadataDisplayConfig } from './cot_thought_process_controller';
import { installFakeEngine, resetChatEngineEnv, type EngineRecorder } from './engine_test_support';

let rec: EngineRecorder;
let cot: CotThoughtProcessController;

beforeEach(() => {
  // The engine goes in first because the controller's constructor takes its clock and haptics from
  // the engine environment.
  rec = installFakeEngine();
  cot = new CotThoughtProcessController();
});
afterEach(() => resetChatEngineEnv());

const step = (id: string, title: string, description: string, metadata: Record<string, unknown> | null = null) =>
  new CotStep({ id, title, description, metadata });

/** Revealed lines at each whole second from now, for `seconds` seconds. */
async function linesPerSecond(seconds: number): Promise<number[]> {
  // The count before any time has passed goes in first, so the result has `seconds + 1` entries
  // and the index equals the elapsed seconds.
  const counts = [cot.currentDescriptions.length];
  for (let s = 1; s <= seconds; s++) {
    await rec.clock.advance(1000);
    counts.push(cot.currentDescriptions.length);
  }
  return counts;
}

describe('reveal pacing', () => {
  it('shows one line per second with a selection haptic, the first at once', async () => {
    cot.onCotStart();
    cot.onCotSteps([step('a', 'First', 'a1\na2\na3')]);
    cot.onCotSteps([step('b', 'Second', 'b1\nb2\nb3')]);
    // a1 shows at 0 s inside the first call, a2 and a3 at 1 s and 2 s, then b1 to b3 at 3 s to 5
    // s. The second step waits behind the first.
    expect(await linesPerSecond(5)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(cot.currentDescriptions).toEqual(['a1', 'a2', 'a3', 'b1', 'b2', 'b3']);
    expect(rec.impacts.filter((s) => s === HapticStyle.selection)).toHaveLength(6);
    // The timer set with the sixth line is still running, so the controller counts as busy until
    // it fires at 6 s and finds nothing left.
    expect(cot.hasPendingAnimations).toBe(true);
    await rec.clock.advance(1000);
    expect(cot.hasPendingAnimations).toBe(false);
  });

  it('handles every step of one list, in order', async () => {
    cot.onCotStart();
    cot.onCotSteps([step('a', 'First', 'a1'), step('b', 'Second', 'b1'), step('c', 'Third', 'c1')]);
    expect(cot.allSteps.map((s) => s.id)).toEqual(['a', 'b', 'c']);
    // `latestTitle` moves as steps are received, so it already names the third step while only a1
    // is showing. `currentTitle` gets there at 2 s, with c1.
    expect(cot.latestTitle).toBe('Third');
    await rec.clock.advance(2000);
    expect(cot.currentDescriptions).toEqual(['a1', 'b1', 'c1']);
    expect(cot.currentTitle).toBe('Third');
  });

  it('lets the heading follow the step whose lines are showing', async () => {
    cot.onCotStart();
    cot.onCotSteps([step('a', 'First', 'a1\na2')]);
    cot.onCotSteps([step('b', 'Second', 'b1')]);
    expect(cot.currentTitle).toBe('First');
    expect(cot.latestTitle).toBe('Second');
    // a1 shows at 0 s, a2 at 1 s and b1 at 2 s, and the heading changes in the same turn as b1.
    await rec.clock.advance(2000);
    expect(cot.currentTitle).toBe('Second');
  });

  it('reveals a row of source chips one second after the step\'s last line', async () => {
    const sources = [{ name: 'Guide', url: 'https://guide.example.org' }];
    cot.onCotSteps([step('a', 'Looking', 'l1\nl2', { type: 'search', sources })]);
    await rec.clock.advance(1000);
    // Both text lines are out after one second. The chips row is a separate queue entry, so its
    // config is not in the list yet.
    expect(cot.displayConfigs.map((c) => c.isSourcesRow)).toEqual([false, false]);
    await rec.clock.advance(1000);
    // The row takes up an empty string among the descriptions, which keeps descriptions and
    // configs matched by index.
    expect(cot.currentDescriptions).toEqual(['l1', 'l2', '']);
    const row = cot.latestDisplayConfig;
    expect(row?.isSourcesRow).toBe(true);
    expect(row?.sources?.map((s) => s.name)).toEqual(['Guide']);
  });

  it('records a step with neither title nor description and queues nothing for it', () => {
    cot.onCotSteps([step('empty', '', '')]);
    expect(cot.allSteps).toHaveLength(1);
    expect(cot.hasPendingAnimations).toBe(false);
  });

  it('changes the heading for a title-only step without revealing a line', async () => {
    cot.onCotSteps([step('a', 'Only a title', '')]);
    expect(cot.currentTitle).toBe('Only a title');
    // Three seconds is enough for a wrongly queued empty line to show up.
    await rec.clock.advance(3000);
    expect(cot.currentDescriptions).toEqual([]);
  });
});

describe('states', () => {
  it('moves through loading, thinking and completed, and back to thinking on a late title', () => {
    expect(cot.state).toBe(CotDisplayState.loading);
    cot.onCotStart();
    expect(cot.startTime).toBe(rec.clock.now());
    cot.onCotSteps([step('a', 'A', 'x')]);
    expect(cot.state).toBe(CotDisplayState.thinking);
    cot.onCotEnd();
    expect(cot.state).toBe(CotDisplayState.completed);
    cot.onCotTitle('Again');
    expect(cot.state).toBe(CotDisplayState.thinking);
    expect(cot.currentTitle).toBe('Again');
  });

  it('shows a stored answer collapsed with its steps and no lines', async () => {
    cot.onCotSteps([step('live', 'Live', 'l1\nl2\nl3')]);
    // The live step has shown l1 and still holds l2 and l3. Loading the stored answer must drop
    // them, or they would appear within the five seconds below.
    cot.setHistoryData([step('s1', 'One', 'x'), step('s2', 'Two', 'y')], 'Stored title');
    await rec.clock.advance(5000);
    expect(cot.state).toBe(CotDisplayState.completed);
    expect(cot.currentTitle).toBe('Stored title');
    expect(cot.allSteps.map((s) => s.id)).toEqual(['s1', 's2']);
    expect(cot.currentDescriptions).toEqual([]);
    expect(cot.hasPendingAnimations).toBe(false);
  });

  it('notifies nobody after dispose', () => {
    let notified = 0;
    cot.addListener(() => notified++);
    cot.onCotTitle('x');
    cot.dispose();
    cot.onCotTitle('y');
    cot.onCotSteps([step('a', 'A', 'x')]);
    // The one notification comes from the title sent before dispose.
    expect(notified).toBe(1);
  });
});

describe('step texts and metadata', () => {
  it('splits a description into trimmed non-empty lines', () => {
    // The text splits into four pieces. Trimming turns the blank third piece into an empty string,
    // so it is dropped together with the second.
    expect(step('a', '', '  word  \n\n   \n other ').descriptionLines).toEqual(['word', 'other']);
    expect(step('a', '', '').descriptionLines).toEqual([]);
  });

  // A stated count of 0 gives way to the list's length, and a missing, empty or malformed list
  // gives null rather than 0.
  it.each([
    [{ source_count: 0, sources: [{ name: 'a' }, { name: 'b' }, { name: 'c' }] }, 3],
    [{ source_count: 5 }, 5],
    [{ source_count: 0 }, null],
    [{ sources: [] }, null],
    [{ sources: 'not a list' }, null],
  ])('counts the sources of %j as %s', (metadata, count) => {
    expect(MetadataDisplayConfig.fromMetadata(metadata).resolvedSourceCount).toBe(count);
  });

  // `generate_image` shares the search icon through the default case yet is not search-like, so
  // the icon alone does not decide the flag.
  it.each([
    [null, 'assets/images/ic_dot.png', false],
    ['generate', 'assets/images/ic_dot.png', false],
    ['images', 'assets/images/ic_image.png', true],
    ['music', 'assets/images/ic_music.png', true],
    ['search', 'assets/images/ic_search.png', true],
    ['generate_image', 'assets/images/ic_search.png', false],
  ])('gives type %s the icon %s (search-like: %s)', (type, icon, searchLike) => {
    expect(MetadataDisplayConfig.getIconPath(type)).toBe(icon);
    expect(MetadataDisplayConfig.fromMetadata(type === null ? {} : { type }).isSearchLike).toBe(searchLike);
  });
});

/*
 * Drives ComponentShareCardState through fake dependencies that write each call into one ordered
 * log, so an assertion can check what happened and in which order. The fake save and share wait
 * behind a gate until the test calls release, which leaves room to act while a call is still
 * running. The cases cover a doubled save, a card disposed midway, a failed share, and closing
 * with and without an earlier action.
 */
import { describe, expect, it } from 'vitest';
import { ComponentShareCardState, type ComponentShareCardDeps } from './component_share_card_state';

function harness(outcome: { save?: boolean | Error; share?: boolean | Error } = {}) {
  const log: string[] = [];
  let release: () => void = () => undefined;
  const gate = new Promise<void>((r) => (release = r));
  // Waits for the gate, then throws an Error outcome or returns the value. Only undefined takes
  // the fallback, so an explicit false stays false and reaches the failure toast.
  const settle = async <T,>(v: boolean | Error | undefined, fallback: T) => {
    await gate;
    if (v instanceof Error) throw v;
    return (v ?? fallback) as T;
  };
  const deps: ComponentShareCardDeps = {
    trackEvent: (name, p) => log.push(`${name} ${p.visible_component}/${p.trigger}/${p.agent_id}/${p.conversation_id}`),
    pageSwitch: () => log.push('haptic'),
    buildSaveableContent: async () => 'picture',
    // Logged before the gate, so the entry shows that the call began even while its result is held
    // back.
    saveWidgetAsImage: async (view) => (log.push(`save ${String(view)}`), settle(outcome.save, true)),
    sharePhoto: async (view) => (log.push(`share ${String(view)}`), settle(outcome.share, true)),
    showSuccess: (t) => log.push(`success ${t}`),
    showError: (t) => log.push(`error ${t}`),
    text: (k) => `<${k}>`,
    debug: () => undefined,
    pop: () => log.push('pop'),
  };
  const state = new ComponentShareCardState({ agentId: 'tarot', conversationId: null, visibleComponent: 'tarot-card', trigger: 'long_press' }, deps);
  return { state, log, release };
}

describe('ComponentShareCardState', () => {
  it.each([
    ['saved', true, 'success <m486c9xc>'],
    ['nothing rendered', false, 'error <encounter_save_failed>'],
    ['a refused gallery', new Error('denied'), 'error <encounter_save_failed>'],
  ])('a save: %s', async (_name, save, toast) => {
    const { state, log, release } = harness({ save });
    state.initState();
    const first = state.saveToPhotos();
    // Runs while the first call is still waiting. The log below holds a single haptic, click event
    // and save, which shows that this call returned early.
    const second = state.saveToPhotos();
    release();
    await Promise.all([first, second]);
    expect(log).toEqual(['view_component_share_card tarot-card/long_press/tarot/', 'haptic', 'click_component_share_save tarot-card/long_press/tarot/', 'save picture', toast]);
    expect(state.isSaving).toBe(false);
  });

  it('a card closed during its save shows no toast', async () => {
    const { state, log, release } = harness();
    const saving = state.saveToPhotos();
    state.dispose();
    release();
    await saving;
    expect(log.some((l) => l.startsWith('success') || l.startsWith('error'))).toBe(false);
  });

  it('a failed share says so; the card stays open', async () => {
    const { state, log, release } = harness({ share: new Error('no sheet') });
    release();
    await state.shareAsImage();
    expect(log.slice(-2)).toEqual(['share picture', 'error <encounter_share_failed>']);
    expect(log).not.toContain('pop');
  });

  it.each([
    ['without any action sends the close event', false, ['close_component_share_card tarot-card/long_press/tarot/', 'pop']],
    ['after a save sends none', true, ['pop']],
  ])('closing %s', async (_name, acted, tail) => {
    const { state, log, release } = harness();
    release();
    if (acted) await state.saveToPhotos();
    // Drops the entries of the save but keeps the state, so hasActed still decides what close
    // logs.
    log.length = 0;
    state.close();
    expect(log).toEqual(tail);
  });
});

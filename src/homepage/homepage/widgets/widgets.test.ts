import { describe, expect, it } from 'vitest';
import { Agent } from '../../../request/models/agent_models';
import { menuLeft, menuSubtitle } from './agent_context_menu';
import { agentBadge, agentPicture } from './agent_row';
import { tipDue } from './agent_long_press_tip';
import { springLinear, springY } from './spring_easing';

const agent = (over: Record<string, unknown>) =>
  Agent.fromJson({ id: 'a', name: 'A', description: 'desc', remark: '', icon: 'i.png', type: 0, typeLabel: '', cameraMask: '', ...over });

describe('agent row and menu', () => {
  it.each([
    ['pinned with a badge', { pin: true, operation_icon: 'op.png' }, { kind: 'pin' }],
    ['a badge', { operation_icon: 'op.png' }, { kind: 'image', url: 'op.png' }],
    ['neither', {}, null],
  ])('%s shows %j', (_n, over, badge) => {
    expect(agentBadge(agent(over))).toEqual(badge);
  });

  it('shows the main icon when there is one', () => {
    expect([agentPicture(agent({ mainIcon: 'm.png' })), agentPicture(agent({ mainIcon: '' }))]).toEqual(['m.png', 'i.png']);
  });

  it.each([
    [20, 390, 16],
    [200, 390, 80],
    [380, 390, 134],
  ])('anchor x %i on a %i px screen puts the card at %i', (x, w, left) => {
    expect(menuLeft(x, w)).toBe(left);
  });

  it('subtitles with the remark, else the description, else none', () => {
    expect([menuSubtitle({ remark: 'r', description: 'd' }), menuSubtitle({ remark: '', description: 'd' }), menuSubtitle({ remark: '', description: '' })]).toEqual(['r', 'd', '']);
  });

  it('the spring overshoots a little and settles near 1, as a linear() easing', () => {
    expect(springY(0)).toBe(0);
    expect(springY(0.68)).toBeGreaterThan(1.007);
    expect(springY(1)).toBeCloseTo(1.0025, 3);
    expect(springLinear(4)).toMatch(/^linear\(0, [\d.]+, [\d.]+, [\d.]+, 1\.00\d+\)$/);
  });
});

describe('long-press tip', () => {
  it.each([
    [null, 1, false],
    [null, 2, true],
    [false, 5, true],
    [true, 5, false],
  ])('seen %s with %i snaps: due %s', (seen, snaps, due) => {
    expect(tipDue(seen, snaps)).toBe(due);
  });
});

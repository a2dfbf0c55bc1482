// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { FlashModeEnums } from '../../backend/schema/enums/enums';
import { Agent } from '../../request/models/agent_models';
import { CameraBottomBar, CameraTopBar, type CameraTopBarProps } from './camera_bars';

// Several tests look elements up by test id, which fails if a bar from an earlier render is still
// in the document.
afterEach(cleanup);

/**
 * Renders a signed-in bar with the flash off and returns the list its callbacks write to. The
 * haptic callback records nothing, so the expected lists hold navigation and flash calls alone.
 */
function top(over: Partial<CameraTopBarProps> = {}) {
  const calls: string[] = [];
  const props: CameraTopBarProps = {
    photoShown: false,
    signedIn: true,
    credits: 5,
    flashMode: FlashModeEnums.OFF,
    iconTurns: 0,
    onClose: () => void calls.push('close'),
    onFlashMode: (m) => void calls.push(`flash ${m}`),
    onBack: () => void calls.push('back'),
    onCredits: () => void calls.push('credits'),
    background: 'black',
    rightReplacement: false,
    labels: { close: 'Close', back: 'Back', flash: 'Flash', credits: 'Credits' },
    onButtonHaptic: () => undefined,
    ...over,
  };
  render(<CameraTopBar {...props} />);
  return calls;
}

describe('CameraTopBar', () => {
  // The two balances sit on either side of the threshold: 3 is low, 4 is not.
  test.each([
    [3, 'true'],
    [4, 'false'],
  ])('a balance of %i is red: %s', (credits, low) => {
    top({ credits });
    expect(screen.getByTestId('camera-credits').getAttribute('data-low')).toBe(low);
  });

  test('signed out: no credits; torch: no flash button; the flash button asks for the next mode', () => {
    top({ signedIn: false, flashMode: FlashModeEnums.TORCH });
    expect(screen.queryByTestId('camera-credits')).toBeNull();
    expect(screen.queryByTestId('camera-flash')).toBeNull();
    // Without this the second render would stand beside the first, and the queries would see both
    // bars.
    cleanup();
    const calls = top({ flashMode: FlashModeEnums.AUTO });
    fireEvent.click(screen.getByTestId('camera-flash'));
    // The callback receives the mode to change to, not the one shown: a tap on AUTO reports
    // ALWAYS.
    expect(calls).toEqual([`flash ${FlashModeEnums.ALWAYS}`]);
  });

  test('while a photo is shown the close button goes back and the credits and flash take no taps', () => {
    // The credits and flash buttons are still rendered but disabled, so their clicks reach no
    // handler and "back" is the one call recorded.
    const calls = top({ photoShown: true });
    fireEvent.click(screen.getByTestId('camera-close'));
    fireEvent.click(screen.getByTestId('camera-credits'));
    fireEvent.click(screen.getByTestId('camera-flash'));
    expect(calls).toEqual(['back']);
    // The test id stays camera-close in both states; the accessible name is what tells back from
    // close.
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});

describe('CameraBottomBar', () => {
  const texts = { visualSearch: 'Visual Search', privacy: 'Private.', gallery: 'Photo library', switchCamera: 'Switch camera', pin: 'Pin', unpin: 'Unpin', clear: 'Clear agent' };
  // Returns the gallery spy, the one callback these tests check. The pinned flag is fixed at
  // false, so a pin button here would carry the label "Pin".
  const bar = (agent: Agent | null, photoShown = false, locked = false) => {
    const onGallery = vi.fn();
    render(
      <CameraBottomBar
        agent={agent}
        iconTurns={0}
        onGallery={onGallery}
        onAgentName={() => undefined}
        onSwitchCamera={() => undefined}
        onClearAgent={() => undefined}
        onPin={() => undefined}
        onUnpin={() => undefined}
        pinned={false}
        photoShown={photoShown}
        locked={locked}
        texts={texts}
        haptics={{ buttonTap: () => undefined, pageSwitch: () => undefined }}
      />,
    );
    return onGallery;
  };

  test('no agent: "Visual Search" without pin or clear', () => {
    bar(null);
    expect(screen.getByText('Visual Search')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pin' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear agent' })).toBeNull();
  });

  test('a locked agent dims gallery and switch but leaves them tappable; a shown photo replaces them with empty boxes', () => {
    // The arguments are photoShown false and locked true, so the side buttons are present but
    // dimmed.
    const onGallery = bar(new Agent({ id: 'stylist', name: 'Stylist', description: '', remark: '', icon: '', type: 1, typeLabel: '', cameraMask: '' }), false, true);
    expect(screen.getByText('Stylist')).toBeTruthy();
    expect((screen.getByTestId('camera-gallery') as HTMLElement).style.opacity).toBe('0.3');
    // Locking changes the opacity and does not disable the button, so the click must still arrive
    // once.
    fireEvent.click(screen.getByTestId('camera-gallery'));
    expect(onGallery).toHaveBeenCalledTimes(1);
    cleanup();
    // With a photo shown the buttons are absent from the document, not merely hidden by style.
    bar(null, true);
    expect(screen.queryByTestId('camera-gallery')).toBeNull();
    expect(screen.queryByTestId('camera-switch')).toBeNull();
  });
});

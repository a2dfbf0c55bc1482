// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiResponse } from '../request/api_response';
import { OverlayController } from '../utils/overlays/overlay_controller';
import { OverlayHost } from '../utils/overlays/overlay_host';
import { ReportDialogHelper, toggleSelection, type ReportSender } from './report_dialog_helper';

beforeEach(() => {
  // The sheet is drawn by the overlay host, not by the caller, so each test needs one on the page.
  render(<OverlayHost />);
});
afterEach(async () => {
  // The loop has no body: it goes back until no overlay handles the action any more, so a sheet
  // left open does not reach the next test.
  while (OverlayController.handleSystemBack());
  // Real time has to pass here, inside `act`, so that the closing can finish before the page is
  // cleaned up.
  await act(() => new Promise((r) => setTimeout(r, 260)));
  cleanup();
});

describe('toggleSelection', () => {
  it.each([
    [['other', 'other'], []],
    [['vague', 'incorrect', 'vague'], ['incorrect']],
    [['scam', 'ip', 'dislike'], ['scam', 'ip', 'dislike']],
  ])('taps %j leave %j, in the order of selection', (taps, expected) => {
    // Feeds the taps one by one into an empty selection. In the second case the second tap on
    // "vague" removes it, and only "incorrect" stays.
    expect(taps.reduce<string[]>((s, k) => toggleSelection(s, k), [])).toEqual(expected);
  });
});

describe('the report sheet', () => {
  // Opens the sheet with the given sender and returns once it is on the page. `done` collects the
  // callback, and `closed` is a function because the flag changes later.
  async function open(send: ReportSender) {
    const done: string[] = [];
    let closed = false;
    act(() => {
      void ReportDialogHelper.showReportBottomSheet('card-1', ReportDialogHelper.getCardList(), () => done.push('callback'), 'Why?', send).then(() => (closed = true));
    });
    await screen.findByTestId('report-sheet');
    return { done, closed: () => closed };
  }

  it('sends the chosen keys in order and a spaces-only comment as empty; closes and calls back on success', async () => {
    // The arguments are kept as one array per call, so the check below sees id, comment and keys
    // together.
    const sent: unknown[] = [];
    const { done, closed } = await open(async (...args) => (sent.push(args), new ApiResponse(true, null, null, {})));
    // Only the chips carry a pressed state, so the submit button is not in this list. The order is
    // that of `getCardList`: index 2 is "scam" and index 0 is "dislike".
    const chips = screen.getAllByRole('button', { pressed: false });
    fireEvent.click(chips[2]);
    fireEvent.click(chips[0]);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '   ' } });
    await act(async () => fireEvent.click(screen.getByTestId('report-submit')));
    await act(() => new Promise((r) => setTimeout(r, 260)));
    // "scam" comes first because it was tapped first, although "dislike" stands before it in the
    // sheet.
    expect(sent).toEqual([['card-1', '', ['scam', 'dislike']]]);
    expect([done, closed()]).toEqual([['callback'], true]);
  });

  it('a refusal keeps the sheet and its choices, without the callback', async () => {
    let calls = 0;
    const { done, closed } = await open(async () => (calls++, new ApiResponse(false, null, 500, null)));
    fireEvent.click(screen.getAllByRole('button', { pressed: false })[1]);
    await act(async () => fireEvent.click(screen.getByTestId('report-submit')));
    // The second submit reaches the sender only because a refusal makes the button usable again.
    await act(async () => fireEvent.click(screen.getByTestId('report-submit')));
    expect([calls, done, closed()]).toEqual([2, [], false]);
    // The chip chosen before the two refusals is still selected.
    expect(screen.getAllByRole('button', { pressed: true }).length).toBe(1);
  });
});

/** The low-credits sheet is switched off: nothing is shown and the answer is always false. */
export async function showLowCreditsBottomSheetIfNeeded(): Promise<boolean> {
  return false;
}

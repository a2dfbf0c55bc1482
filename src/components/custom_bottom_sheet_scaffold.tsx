// The standard frame of a modal sheet: white, top corners rounded 36 px, a drag handle and a grey close
// button above the caller's content.
import type { ReactNode } from 'react';
import { OverlayController, DEFAULT_BARRIER_COLOR, type OverlayRouteHandle } from '../utils/overlays/overlay_controller';
import { useOverlayRoute } from '../utils/overlays/overlay_host';
import { afterNextFrame } from '../utils/overlays/frames';
import { CloseButtonWidget } from './small_buttons';
import styles from './custom_bottom_sheet_scaffold.module.css';

/** Builds a sheet's content; `close` closes the sheet without an answer. */
export type SheetContentBuilder = (route: OverlayRouteHandle, close: () => void) => ReactNode;

export interface CustomBottomSheetScaffoldProps {
  builder: SheetContentBuilder;
}

export function CustomBottomSheetScaffold({ builder }: CustomBottomSheetScaffoldProps) {
  const route = useOverlayRoute();
  const close = () => {
    route?.pop();
  };
  return (
    <div className={styles.frame} data-testid="sheet-frame">
      <div className={styles.content}>{route ? builder(route, close) : null}</div>
      <div className={styles.handle} aria-hidden="true" />
      <CloseButtonWidget className={styles.closePlace} onTap={close} size={21} iconSize={11} tapSize={46} face="soft" testId="sheet-close" />
    </div>
  );
}

export interface ShowSheetOptions {
  /** Runs once after the frame in which the sheet starts to appear. */
  onInit?: () => void;
  /** Open above everything (the root overlay) instead of in the given overlay. */
  useRootNavigator?: boolean;
  /** The sheet's accessible name. */
  label?: string;
}

/** Opens a sheet in the standard frame; completes with the value it was closed with. */
CustomBottomSheetScaffold.show = function show<T = unknown>(
  builder: (route: OverlayRouteHandle & { pop(result?: T): boolean }, close: () => void) => ReactNode,
  context?: OverlayController | null,
  { onInit, useRootNavigator = false, label }: ShowSheetOptions = {},
): Promise<T | undefined> {
  if (onInit) afterNextFrame(onInit);
  const target = useRootNavigator || !context ? OverlayController.root : context;
  return target.push<T>(
    {
      kind: 'sheet',
      barrierColor: DEFAULT_BARRIER_COLOR,
      barrierDismissible: true,
      forwardDuration: 250,
      reverseDuration: 200,
      isScrollControlled: true,
      enableDrag: true,
      ...(label !== undefined ? { label } : {}),
    },
    (route) => <CustomBottomSheetScaffold builder={(_, close) => builder(route, close)} />,
  );
};

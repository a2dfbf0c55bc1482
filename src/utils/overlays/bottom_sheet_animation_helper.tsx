// Quick sheets on the root overlay: a 200 ms transition each way, optionally with content that rises
// 50 px and fades in while the sheet slides up.
import type { ReactNode } from 'react';
import { DEFAULT_BARRIER_COLOR, OverlayController, type OverlayRouteHandle, type OverlayRouteOptions } from './overlay_controller';
import styles from './bottom_sheet_animation_helper.module.css';

export class BottomSheetAnimationHelper {
  /** A new transition for each sheet of the root overlay. */
  private static createAnimationController(): Pick<OverlayRouteOptions, 'forwardDuration' | 'reverseDuration'> {
    return { forwardDuration: 200, reverseDuration: 200 };
  }

  static show<T = unknown>(
    builder: (route: OverlayRouteHandle & { pop(result?: T): boolean }) => ReactNode,
    _context?: OverlayController | null,
    { isScrollControlled = false }: { isScrollControlled?: boolean } = {},
  ): Promise<T | undefined> {
    return OverlayController.root.push<T>(
      {
        kind: 'sheet',
        barrierColor: DEFAULT_BARRIER_COLOR,
        barrierDismissible: true,
        enableDrag: true,
        isScrollControlled,
        ...BottomSheetAnimationHelper.createAnimationController(),
      },
      builder,
    );
  }

  static showWithSlide<T = unknown>(context: OverlayController | null | undefined, content: ReactNode): Promise<T | undefined> {
    return BottomSheetAnimationHelper.show<T>(() => <div className={styles.slide}>{content}</div>, context, { isScrollControlled: true });
  }
}

// Wraps one answer card: gives what is inside the card's share data, and (unless turned off) opens the
// share card on a long press, with the card captured as it looks at that moment. The press is read
// from pointer events that the card underneath still receives, so its own taps and scrolls work.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { captureElementPng } from '../../utils/capture/capture_element';
import { systemClock, type Clock } from '../../utils/clock';
import { debugLog } from '../../utils/debug_log';
import { HapticUtil } from '../../utils/haptics/haptic_util';
import { ComponentShareContext, type ComponentShareData } from './component_share_context';
import { LongPressDetector } from './long_press';
import { openWhenLoaded } from '../../utils/overlays/code_tap';

/** The card's pixels as PNG at the device's ratio, or null when it cannot be captured. */
async function captureCurrentState(element: HTMLElement | null): Promise<Blob | null> {
  try {
    if (!element || !element.isConnected) return null;
    const png = await captureElementPng(element, { pixelRatio: window.devicePixelRatio || 1 });
    return png.size > 0 ? png : null;
  } catch (e) {
    debugLog('⚠️ Failed to capture component state: ', e);
    return null;
  }
}

const openCard = () => import('./component_share_card');

export function ComponentShareWrapper({ share, children, clock = systemClock }: { share: ComponentShareData; children: ReactNode; clock?: Clock }) {
  const boundary = useRef<HTMLDivElement>(null);
  const latest = useRef(share);
  const mounted = useRef(false);
  useEffect(() => {
    latest.current = share;
  });
  const [detector] = useState(
    () =>
      new LongPressDetector(clock, () => {
        if (!mounted.current) return;
        void HapticUtil.buttonTap();
        void (async () => {
          const captured = await captureCurrentState(boundary.current);
          if (!mounted.current) return;
          const s = latest.current;
          openWhenLoaded('[Share] card not shown', openCard, ({ showComponentShareCard }) =>
            showComponentShareCard({
              componentWidget: s.componentBuilder(),
              capturedImage: captured,
              headerImageUrl: s.headerImageUrl,
              dialogueId: s.dialogueId,
              sharePathPrefix: s.sharePathPrefix,
              agentId: s.agentId,
              conversationId: s.conversationId,
              visibleComponent: s.componentName,
              trigger: 'long_press',
            }),
          );
        })();
      }),
  );
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      detector.dispose();
    };
  }, [detector]);

  if (share.longPressDisabled) return <ComponentShareContext.Provider value={share}>{children}</ComponentShareContext.Provider>;
  return (
    <ComponentShareContext.Provider value={share}>
      <div
        ref={boundary}
        data-share-wrapper={share.componentName}
        onPointerDown={(e) => detector.down(e.clientX, e.clientY)}
        onPointerMove={(e) => detector.move(e.clientX, e.clientY)}
        onPointerUp={() => detector.up()}
        onPointerCancel={() => detector.up()}
      >
        {children}
      </div>
    </ComponentShareContext.Provider>
  );
}

// The pager of new features that the backend configures: one page per item with its image, title,
// description and button; the last page's button may open a link. The home screen offers it.
import { useEffect, useRef, useState } from 'react';
import type { FeatureEducationConfig } from '../../request/models/popup_models';
import { HttpClient } from '../../request/http_client';
import { _PopupApi } from '../../request/services/popup_api';
import { UrlLauncher } from '../../platform/url_launcher/url_launcher';
import { AnalyticsManager } from '../../utils/analytics/analytics_manager';
import { OverlayController } from '../../utils/overlays/overlay_controller';
import { CustomLoadingWidget } from '../custom_loading_widget';
import { scrollToPage, settledPage } from '../snap_pager';
import { FeatureEducationFlow, type FeatureEducationDeps } from './feature_education_flow';
import { CloseButtonWidget } from '../small_buttons';
import styles from './feature_education_bottom_sheet.module.css';
import { FFLocalizations } from '../../ff/localization/ff_localizations';

function PageImage({ url }: { url: string | null }) {
  const [state, setState] = useState<'loading' | 'ok' | 'failed'>(url ? 'loading' : 'failed');
  return (
    <div className={styles.image}>
      {url && state !== 'failed' && <img src={url} alt="" onLoad={() => setState('ok')} onError={() => setState('failed')} />}
      {state === 'loading' && (
        <span className={styles.imageLoading}>
          <CustomLoadingWidget size={24} />
        </span>
      )}
    </div>
  );
}

function FeatureEducationSheet({ config, close, deps }: { config: FeatureEducationConfig; close: () => void; deps?: Partial<FeatureEducationDeps> }) {
  const flow = useRef<FeatureEducationFlow | null>(null);
  flow.current ??= new FeatureEducationFlow(config, {
    closePopup: (request) => new _PopupApi(HttpClient.instance.client).closeActivityPopup(request),
    launch: (url) => void UrlLauncher.launch(url),
    trackEvent: (name, params) => AnalyticsManager.instance.trackEvent(name, params),
    close,
    ...deps,
  });
  const f = flow.current;
  const [page, setPage] = useState(0);
  const pager = useRef<HTMLDivElement | null>(null);
  useEffect(() => () => f.onDisposed(), [f]);
  const items = f.items;
  const item = items[page];
  const onScrollEnd = () => {
    const index = settledPage(pager.current);
    if (index !== null && index !== f.currentPage) {
      f.onPageChanged(index);
      setPage(index);
    }
  };
  return (
    <div className={styles.sheet} data-testid="feature-education-content">
      <div className={styles.pager} ref={pager} onScrollEnd={onScrollEnd}>
        {items.map((it, i) => (
          <div className={styles.page} key={i} aria-hidden={i !== page}>
            <PageImage url={it.backgroundImage} />
          </div>
        ))}
      </div>
      <div className={styles.texts}>
        <h2 className={styles.title}>{item?.title ?? ''}</h2>
        <p className={styles.desc}>{item?.description ?? ''}</p>
      </div>
      {items.length > 1 && (
        <div className={styles.dots} aria-hidden="true">
          {items.map((_, i) => (
            <span key={i} className={i === page ? styles.dotOn : styles.dot} />
          ))}
        </div>
      )}
      <button
        type="button"
        className={styles.button}
        onClick={() => {
          const next = f.onNextTap();
          if (next !== null) scrollToPage(pager.current, next);
        }}
      >
        {item?.buttonText ?? FFLocalizations.getText('next')}
      </button>
      <CloseButtonWidget className={styles.close} onTap={() => f.onClose()} size={32} tapSize={32} face="dark" />
    </div>
  );
}

export const FeatureEducationBottomSheet = {
  /** Completes when the sheet has closed; nothing without items or a page on screen. */
  async show(context: { readonly mounted: boolean }, config: FeatureEducationConfig, deps?: Partial<FeatureEducationDeps>): Promise<void> {
    const items = config.list ?? [];
    if (!context.mounted || items.length === 0) return;
    AnalyticsManager.instance.trackEvent('page_view_feature_education', { version: config.currentVersion ?? '', item_count: items.length });
    await OverlayController.root.push<void>(
      { kind: 'sheet', barrierColor: 0x8a000000, barrierDismissible: true, forwardDuration: 250, reverseDuration: 200, isScrollControlled: true, enableDrag: true, label: items[0]?.title ?? undefined },
      (route) => <FeatureEducationSheet config={config} close={() => route.pop()} deps={deps} />,
    );
  },
};

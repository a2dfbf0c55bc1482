// The full-screen sheet a new user from an advertisement sees after picking a first photo: the photo
// on top, a grid of agents below with the advertised one preselected; confirm returns the chosen id.
import { useEffect, useRef, useState } from 'react';
import { FFAppState } from '../../app_state';
import { FFLocalizations } from '../../ff/localization';
import type { FFRouter } from '../../ff/nav/ff_router';
import { pushFadePageRoute } from '../../ff/nav/router_extensions';
import { Agent } from '../../request/models/agent_models';
import { AnalyticsManager } from '../../utils/analytics/analytics_manager';
import { HapticUtil } from '../../utils/haptics';
import { localImageSrc } from '../../utils/local_image_src';
import { AppCachedNetworkImage } from '../../widget/cached_network_image/app_cached_network_image';
import { cameraImages } from '../camera_images';
import { GENERAL_AGENT_TYPE } from '../camera_page_rules';
import { CloseButtonWidget } from '../../components/small_buttons';
import styles from './ad_agent_selection_sheet.module.css';

/** The tiles: the general assistant first, then the home row in its stored order. */
export function adAgentTiles(homeAgents: readonly Agent[]): Agent[] {
  // The empty id marks the general assistant. Its name and icon are empty as well, so the grid
  // picks its label and picture by type.
  return [new Agent({ id: '', name: '', description: '', remark: '', icon: '', type: GENERAL_AGENT_TYPE, typeLabel: '', cameraMask: '' }), ...homeAgents];
}

/** The advertised agent when it is among the tiles, else the general assistant (""). */
export function preselectedAdAgent(tiles: readonly Agent[], defaultAgentId: string): string {
  // Falling back to the empty id means the first tile is checked when the advertised agent is
  // unknown, so the sheet does not open without a choice.
  return defaultAgentId && tiles.some((t) => t.id === defaultAgentId) ? defaultAgentId : '';
}

export interface AdAgentSelectionSheetProps {
  imagePath: string;
  defaultAgentId: string;
  source: string;
  agents: readonly Agent[];
  /**
   * Null means closed without a choice, while the empty string is a real choice, the general
   * assistant. Callers must compare with null and not test for truthiness.
   */
  onClose(chosen: string | null): void;
  track(name: string, params: Record<string, string>): void;
}

/**
 * The selection lives here until confirm hands it to onClose. Click events go out from the
 * handlers, view and close events from the effect's start and cleanup.
 */
export function AdAgentSelectionSheetView(p: AdAgentSelectionSheetProps) {
  // Built once at mount, so a later change of the agents prop does not move tiles under the user's
  // finger or invalidate the selection.
  const [tiles] = useState(() => adAgentTiles(p.agents));
  const [selected, setSelected] = useState(() => preselectedAdAgent(tiles, p.defaultAgentId));
  const selectedRef = useRef(selected);
  // Refreshed on each render because the cleanup below belongs to an earlier one. Open with "" and
  // tap "stylist": the cleanup's own closure would still see "", the ref gives "stylist".
  selectedRef.current = selected;
  const base = { source: p.source, default_agent_id: p.defaultAgentId };
  // Keeps the callback of the first render. The owner may pass a new inline function each time; as
  // an effect dependency it would send extra close and view events.
  const track = useRef(p.track);
  useEffect(() => {
    const send = track.current;
    // Sent with the next frame, so a sheet removed before that reports no view; its close event is
    // still sent.
    const id = requestAnimationFrame(() => send('view_ad_agent_selection_sheet', { source: p.source, default_agent_id: p.defaultAgentId }));
    return () => {
      cancelAnimationFrame(id);
      // Runs on unmount however the sheet was left, so a close event also follows a confirm. A
      // change of source or advertised id triggers it too, with the old values.
      send('close_ad_agent_selection_sheet', { source: p.source, default_agent_id: p.defaultAgentId, selected_agent_id: selectedRef.current });
    };
  }, [p.source, p.defaultAgentId]);
  const src = localImageSrc(p.imagePath);
  return (
    <div className={styles.page} data-testid="ad-agent-sheet" role="dialog" aria-label={FFLocalizations.getText('visual_search')}>
      <div className={styles.header} style={src ? { backgroundImage: `url("${src}")` } : undefined} data-testid="ad-agent-photo">
        <CloseButtonWidget className={styles.closePlace} onTap={() => p.onClose(null)} face="dark" />
        <button
          type="button"
          className={styles.confirm}
          aria-label={FFLocalizations.getText('confirm')}
          onClick={() => {
            void HapticUtil.buttonTap();
            // Tracked before onClose, so the click is reported ahead of the close event that
            // unmounting sends.
            p.track('click_ad_agent_selection_confirm', { ...base, selected_agent_id: selected });
            p.onClose(selected);
          }}
        >
          ✓
        </button>
      </div>
      <div className={styles.panel}>
        <div className={styles.dragBar} />
        <div className={styles.grid} role="radiogroup">
          {tiles.map((a) => {
            const isSelected = a.id === selected;
            // Goes by type, since the general assistant's own name is empty and would leave the
            // tile without a label.
            const label = a.type === GENERAL_AGENT_TYPE ? FFLocalizations.getText('visual_search') : a.name;
            return (
              <button
                key={a.id || 'general'}
                type="button"
                role="radio"
                aria-checked={isSelected}
                className={`${styles.tile} ${isSelected ? styles.selected : ''}`}
                data-agent={a.id}
                onClick={() => {
                  void HapticUtil.selection();
                  // The haptic has already played by now, so a tap on the selected tile is felt
                  // but sends no event and changes nothing.
                  if (isSelected) return;
                  p.track('click_ad_agent_selection_agent', { ...base, selected_agent_id: a.id });
                  setSelected(a.id);
                }}
              >
                <span className={styles.picture}>
                  {a.type === GENERAL_AGENT_TYPE ? (
                    <img src={cameraImages.ic_visual_search} alt="" width={64} height={64} />
                  ) : (
                    <AppCachedNetworkImage imageUrl={a.icon} width={64} height={64} fit="cover" alt="" placeholder={() => <span className={styles.blank} />} errorWidget={() => <span className={styles.blank} />} />
                  )}
                </span>
                <span className={styles.label}>{label}</span>
              </button>
            );
          })}
        </div>
      </div>
    </div>
  );
}

/**
 * Opens the sheet as a route and ties it to the stored home agents and to analytics, which the
 * view itself receives as props.
 */
export const AdAgentSelectionSheet = {
  /** The chosen agent id ("" for the general assistant), or null when the sheet was closed. */
  show(router: FFRouter, defaultAgentId: string, imagePath: string, source: string): Promise<string | null> {
    // Stays null if the route ends without onClose being called, so that case reads as a closed
    // sheet.
    let chosen: string | null = null;
    return pushFadePageRoute(router, (close) => (
      <AdAgentSelectionSheetView
        imagePath={imagePath}
        defaultAgentId={defaultAgentId}
        source={source}
        agents={FFAppState.instance.homeAgents}
        track={(name, params) => AnalyticsManager.instance.trackEvent(name, params)}
        onClose={(id) => {
          // Set before close(), so the value is in place when the route's promise resolves and
          // then() reads it.
          chosen = id;
          close();
        }}
      />
    )).then(() => chosen);
  },
};

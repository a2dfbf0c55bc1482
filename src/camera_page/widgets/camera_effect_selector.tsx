// The agent carousel above the bottom bar: a snapping row of round icons, five to the width; the
// centred one is the selected agent and also the shutter.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { LockedAgentOverlay } from '../../components/locked_agent_overlay';
import type { Agent } from '../../request/models/agent_models';
import { cameraImages } from '../camera_images';
import { AppCachedNetworkImage } from '../../widget/cached_network_image/app_cached_network_image';
import { CustomCacheManager } from '../../utils/storage/custom_cache_manager';
import { GENERAL_AGENT_TYPE } from '../camera_page_rules';
import { Turning } from '../sections/camera_bars';
import { MORE_AGENTS_TYPE, indexOfAgent, indexOfHome, initialEffectIndex } from './effect_entries';
import styles from './camera_effect_selector.module.css';

/** What the page asks of the carousel through its key. */
export interface EffectSelectorHandle {
  scrollToAgent(agentId: string): void;
  scrollToHome(): void;
}

export interface CameraEffectSelectorProps {
  entries: readonly Agent[];
  selectedId: string | null;
  iconTurns: number;
  onSelected(index: number, agent: Agent): void;
  onCapture(index: number, agent: Agent): void;
  onMoreAgents(): void;
  onLockedTap(agent: Agent): void;
  onSelectionHaptic(): void;
  handleRef(handle: EffectSelectorHandle | null): void;
  captureLabel: string;
}

const SLOW_MS = 300;

const entryKey = (a: Agent) => `${a.type}_${a.id}`;

export function CameraEffectSelector(p: CameraEffectSelectorProps) {
  const row = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(() => initialEffectIndex(p.entries, p.selectedId));
  const currentRef = useRef(current);
  // Where a scroll the page asked for is heading, until the row comes to rest.
  const headingRef = useRef<number | null>(null);
  const latest = useRef(p);
  latest.current = p;

  const itemWidth = () => (row.current ? row.current.clientWidth / 5 : 0);
  const scrollTo = (index: number, smooth: boolean) => {
    const el = row.current;
    if (!el) return;
    headingRef.current = index;
    el.scrollTo({ left: index * itemWidth(), behavior: smooth ? 'smooth' : 'instant' });
  };

  useLayoutEffect(() => {
    const el = row.current;
    if (el) el.scrollLeft = currentRef.current * (el.clientWidth / 5);
  }, []);

  // The entries change under the row (the agents arrive after the page opened, a pin moves one to
  // another group): the entry that was centred stays centred, so a tap meant for the shutter never
  // lands on another agent. While a finger is on the row it decides; the row then selects what it
  // comes to rest on.
  const touching = useRef(false);
  const entriesKey = p.entries.map(entryKey).join('\n');
  const shownKeys = useRef<readonly string[]>(p.entries.map(entryKey));
  useLayoutEffect(() => {
    const { entries, selectedId, onSelected } = latest.current;
    const keys = entries.map(entryKey);
    const key = shownKeys.current[currentRef.current];
    shownKeys.current = keys;
    if (touching.current) {
      currentRef.current = -1;
      return;
    }
    let i = key === undefined ? -1 : keys.indexOf(key);
    if (i < 0) i = initialEffectIndex(entries, selectedId);
    if (i === currentRef.current) return;
    currentRef.current = i;
    setCurrent(i);
    scrollTo(i, false);
    if (keys[i] !== key) onSelected(i, entries[i]);
    // Only a change of the entries moves the row; the rest is read from the latest props.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entriesKey]);

  useEffect(() => {
    // Measured against where the row is heading: a second request while a scroll is under way (a pin
    // undone while the carousel still follows it) must turn it back, not be taken as already there.
    const go = (i: number) => {
      if (i >= 0 && i !== (headingRef.current ?? currentRef.current)) scrollTo(i, true);
    };
    const handle: EffectSelectorHandle = {
      scrollToAgent: (id) => go(indexOfAgent(latest.current.entries, id)),
      scrollToHome: () => go(indexOfHome(latest.current.entries)),
    };
    p.handleRef(handle);
    return () => p.handleRef(null);
    // The handle reads the latest props itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Icons of the agents load into the image cache after the first frame; failures do not matter.
  useEffect(() => {
    for (const a of p.entries) {
      if (a.icon && a.type !== GENERAL_AGENT_TYPE && a.type !== MORE_AGENTS_TYPE) void CustomCacheManager.instance.getSingleFile(a.icon).catch(() => undefined);
    }
    // Once, for the entries of the first build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The centred entry is read when the row comes to rest.
  useEffect(() => {
    const el = row.current;
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (e?: Event) => {
      const w = itemWidth();
      if (w <= 0) return;
      const entries = latest.current.entries;
      const i = Math.min(entries.length - 1, Math.max(0, Math.round(el.scrollLeft / w)));
      // A pause of a busy phone is no end of the scroll: the heading holds until the row arrives.
      if (e?.type === 'scrollend' || i === headingRef.current) headingRef.current = null;
      if (i === currentRef.current) return;
      currentRef.current = i;
      setCurrent(i);
      latest.current.onSelectionHaptic();
      latest.current.onSelected(i, entries[i]);
    };
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(() => settle(), 140);
    };
    const down = () => (touching.current = true);
    const up = (e: TouchEvent) => {
      if (e.touches.length > 0) return;
      touching.current = false;
      // Entries that changed under the finger: what the row rests on now is the pick.
      if (currentRef.current < 0) onScroll();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', settle);
    el.addEventListener('touchstart', down, { passive: true });
    el.addEventListener('touchend', up, { passive: true });
    el.addEventListener('touchcancel', up, { passive: true });
    return () => {
      clearTimeout(timer);
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', settle);
      el.removeEventListener('touchstart', down);
      el.removeEventListener('touchend', up);
      el.removeEventListener('touchcancel', up);
    };
  }, []);

  const onTap = (i: number, agent: Agent) => {
    if (agent.type === MORE_AGENTS_TYPE) return p.onMoreAgents();
    if (agent.locked === true) return p.onLockedTap(agent);
    if (i === currentRef.current) return p.onCapture(i, agent);
    const el = row.current;
    if (el) {
      // A linear move over 300 ms to the tapped entry; the row then settles and selects it.
      const from = el.scrollLeft;
      const to = i * itemWidth();
      const start = performance.now();
      const step = (t: number) => {
        const k = Math.min(1, (t - start) / SLOW_MS);
        el.scrollLeft = from + (to - from) * k;
        if (k < 1) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    }
  };

  return (
    <div className={styles.row} ref={row} data-testid="camera-effect-selector" data-index={current}>
      <div className={styles.pad} />
      {p.entries.map((agent, i) => {
        const centred = i === current;
        const size = centred ? 64 : 48;
        const label = centred ? p.captureLabel : agent.name || agent.id;
        return (
          <div className={styles.page} key={`${agent.type}_${agent.id}_${i}`}>
            <button
              type="button"
              className={styles.item}
              style={{ width: size, height: size }}
              aria-label={label}
              data-testid={centred ? 'camera-shutter' : `camera-effect-${agent.id || agent.type}`}
              data-agent={agent.id || String(agent.type)}
              onClick={() => onTap(i, agent)}
            >
              <Turning turns={p.iconTurns}>
                <EffectIcon agent={agent} size={size} centred={centred} />
              </Turning>
            </button>
          </div>
        );
      })}
      <div className={styles.pad} />
    </div>
  );
}

function EffectIcon({ agent, size, centred }: { agent: Agent; size: number; centred: boolean }) {
  if (agent.type === GENERAL_AGENT_TYPE) return <img src={cameraImages.ic_visual_search} alt="" width={size} height={size} draggable={false} />;
  const ring = centred ? undefined : styles.ring;
  if (agent.type === MORE_AGENTS_TYPE) {
    return (
      <span className={ring} style={{ width: size, height: size }}>
        <img src={cameraImages.ic_market} alt="" width={centred ? size : size - 8} height={centred ? size : size - 8} draggable={false} />
      </span>
    );
  }
  const inner = centred ? size : size - 8;
  return (
    <span className={ring} style={{ width: size, height: size, position: 'relative' }}>
      <span className={styles.clip} style={{ width: inner, height: inner }}>
        <AppCachedNetworkImage
          imageUrl={agent.icon}
          width={inner}
          height={inner}
          fit="cover"
          memCacheWidth={128}
          memCacheHeight={128}
          placeholder={() => <span className={styles.loading} style={{ width: inner, height: inner }} />}
          errorWidget={() => <span style={{ width: inner, height: inner }} />}
        />
      </span>
      {agent.locked === true && (
        <span className={styles.lock}>
          <LockedAgentOverlay size={size} />
        </span>
      )}
    </span>
  );
}

// The round frosted lock over the icon of an agent that is still locked.
import { resolveAssetImage } from '../utils/assets/asset_images';
import styles from './locked_agent_overlay.module.css';

export function LockedAgentOverlay({ size }: { size: number }) {
  const icon = size * 0.316;
  return (
    <div className={styles.lock} style={{ width: size, height: size }} data-testid="locked-agent-overlay">
      <img src={resolveAssetImage('assets/images/ic_agent_lock.png')} width={icon} height={icon} alt="" draggable={false} />
    </div>
  );
}

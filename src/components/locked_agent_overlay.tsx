// The round frosted lock over the icon of an agent that is still locked. The lock is inline markup:
// as a picture it would be parsed as a document of its own for every locked agent of the first frame.
import styles from './locked_agent_overlay.module.css';

export function LockedAgentOverlay({ size }: { size: number }) {
  const icon = size * 0.316;
  return (
    <div className={styles.lock} style={{ width: size, height: size }} data-testid="locked-agent-overlay">
      <svg viewBox="0 0 24 24" width={icon} height={icon} aria-hidden="true" focusable="false">
        <rect x="5" y="10.5" width="14" height="10.5" rx="2.5" fill="#fff" />
        <path d="M8 10.5V8a4 4 0 0 1 8 0v2.5" fill="none" stroke="#fff" strokeWidth="2" />
        <circle cx="12" cy="15.5" r="1.6" fill="#000" fillOpacity="0.4" />
      </svg>
    </div>
  );
}

// The agent guide card over the viewfinder: the agent's description, its guide image and one button,
// "Got it!" for an unlocked agent or "Invite to unlock …" for a locked one.
import { AppCachedNetworkImage } from '../../widget/cached_network_image/app_cached_network_image';
import { cameraImages } from '../camera_images';
import styles from './camera_periphery.module.css';

/**
 * The component keeps no state: the card stays up for as long as the parent renders it, and its
 * button only reports through one of the two callbacks.
 */
export interface AgentGuideOverlayProps {
  agentId: string;
  description: string;
  guideImage: string;
  onDismiss(): void;
  /**
   * Both offsets get 60 px added before they become the card's CSS `top` and `bottom`: 100 and 120
   * place it 160 px and 180 px in.
   */
  topOffset: number;
  bottomOffset: number;
  /**
   * Picks the button's label and its callback together; when true, a tap calls `onInvite` and not
   * `onDismiss`.
   */
  isLocked: boolean;
  /**
   * Null or an empty name falls back to `agentId`, in the dialog's accessible name and in the
   * invite label.
   */
  agentName: string | null;
  onInvite(): void;
  texts: { gotIt: string; inviteToUnlock: string };
}

export function AgentGuideOverlayView(p: AgentGuideOverlayProps) {
  return (
    <div className={styles.guideCard} style={{ top: p.topOffset + 60, bottom: p.bottomOffset + 60 }} data-testid="agent-guide" role="dialog" aria-label={p.agentName || p.agentId}>
      <div className={styles.guideDescription}>{p.description}</div>
      <div className={styles.guideImage}>
        <AppCachedNetworkImage imageUrl={p.guideImage} fit="contain" alt="" errorWidget={() => <span />} placeholder={() => <span />} />
      </div>
      <div className={styles.guideButtonRow}>
        <button type="button" className={styles.guideButton} onClick={() => (p.isLocked ? p.onInvite() : p.onDismiss())} data-testid="agent-guide-button">
          {p.isLocked ? (
            <span>{`${p.texts.inviteToUnlock} ${p.agentName || p.agentId}`}</span>
          ) : (
            <>
              <img src={cameraImages.ic_got_it} alt="" width={14} height={14} />
              <span>{p.texts.gotIt}</span>
            </>
          )}
        </button>
      </div>
    </div>
  );
}

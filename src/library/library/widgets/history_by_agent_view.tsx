// The history grouped by agent: one section per agent, the busiest first, each a strip of photos.
import { CustomLoadingWidget } from '../../../components/custom_loading_widget';
import type { ChatHistoryItem } from '../../../request/models/chat_models';
import { AppCachedNetworkImage } from '../../../widget/cached_network_image/app_cached_network_image';
import type { AgentGroup } from '../library_rules';
import styles from './library_widgets.module.css';
import { FFLocalizations } from '../../../ff/localization/ff_localizations';
import { formatNumber } from '../../../ff/localization/number_format';

export function HistoryByAgentLoading() {
  return (
    <div className={styles.byAgentLoading}>
      <CustomLoadingWidget size={24} duration={800} />
    </div>
  );
}

export function AgentSection({ group, onOpen }: { group: AgentGroup; onOpen(item: ChatHistoryItem): void }) {
  return (
    <section className={styles.agentSection} aria-label={group.name}>
      <div className={styles.agentHeader}>
        {group.iconUrl ? (
          <span className={styles.agentIcon}>
            <AppCachedNetworkImage imageUrl={group.iconUrl} fit="cover" alt="" width={20} height={20} />
          </span>
        ) : null}
        <span className={styles.agentName}>{group.name}</span>
        <span className={styles.agentCount}>({formatNumber(FFLocalizations.currentLocale, group.items.length)})</span>
      </div>
      <div className={styles.agentStrip}>
        {group.items.map((item) => (
          <button key={item.conversationId ?? item.id} type="button" className={styles.agentTile} aria-label={item.title ?? group.name} onClick={() => onOpen(item)}>
            {item.imageUrl ? <AppCachedNetworkImage imageUrl={item.imageUrl} fit="cover" alt="" /> : <span className={styles.agentTileBlank} />}
          </button>
        ))}
      </div>
    </section>
  );
}

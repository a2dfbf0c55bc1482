// The share sheet of an answer: its title, the full-page screenshot and the shared-chat link.
import { useEffect, useState } from 'react';
import { buildLongShareUrl } from '../share_links';
import type { SharingData } from '../sharing_data';
import { sharingEnv } from '../sharing_env';
import { debugLog } from '../../utils/debug_log';
import styles from './sharing_bottom_sheet.module.css';

export interface SharingBottomSheetProps {
  data: SharingData;
  onFullPage: () => void;
  close: () => void;
}

export function SharingBottomSheet({ data, onFullPage, close }: SharingBottomSheetProps) {
  const env = sharingEnv();
  const [longUrl] = useState(() => {
    const user = env.currentUser();
    return buildLongShareUrl(env.webBaseUrl(), data.shareId, user.uid, user.displayName);
  });
  const [shortUrl, setShortUrl] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    env
      .shortenShareLink(longUrl)
      .then((url) => live && setShortUrl(url))
      .catch((e: unknown) => debugLog('[Share] the link was not shortened', e));
    return () => {
      live = false;
    };
  }, [env, longUrl]);

  const copyLink = async () => {
    try {
      await env.copyText(shortUrl ?? longUrl);
      env.toastSuccess(env.text('link_copied'));
    } catch (e) {
      debugLog('[Share] copying the link failed', e);
      env.toastError(env.text('share_failed'));
    }
  };

  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>{env.text('share_it_take_10_credit')}</h2>
      <div className={styles.row}>
        <button
          type="button"
          className={styles.option}
          onClick={() => {
            env.trackEvent('click_share_full_page', { agent_id: data.agentId, conversation_id: data.conversationId });
            close();
            onFullPage();
          }}
        >
          {env.text('full_page')}
        </button>
        <button type="button" className={styles.option} onClick={() => void copyLink()}>
          {env.text('copy_link')}
        </button>
      </div>
    </div>
  );
}

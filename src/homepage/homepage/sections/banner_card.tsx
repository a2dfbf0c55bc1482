// One catalogue banner: a picture card with a blurred lower band carrying its texts and, when it has
// one, an action button.
import { useState } from 'react';
import type { FFRouter } from '../../../ff/nav/ff_router';
import type { Banner } from '../../../request/models/banner_models';
import { trackEvent } from '../../../utils/analytics/analytics_later';
import { openBackendLink } from '../banner_links';
import { homepageEnv } from '../homepage_env';
import styles from './banner_card.module.css';

/** Where the button leads: the banner's link, else the community invite page. */
export function bannerButtonTarget(banner: Pick<Banner, 'link'>, communityUrl: string): string {
  return banner.link || communityUrl;
}

export function BannerCard({ banner, router }: { banner: Banner; router: FFRouter }) {
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.card} data-testid="banner-card">
      {banner.image && !failed ? <img className={styles.picture} src={banner.image} alt="" onError={() => setFailed(true)} /> : <div className={styles.fallback} />}
      <div className={styles.band} />
      <div className={styles.row}>
        <div className={styles.texts}>
          <p className={styles.title}>{banner.title}</p>
          <p className={styles.description}>{banner.description}</p>
        </div>
        {banner.buttonText && (
          <button
            type="button"
            className={styles.button}
            onClick={() => {
              trackEvent('click_va_join_discord_button');
              const env = homepageEnv();
              const target = bannerButtonTarget(banner, env.communityInviteUrl());
              // The community page is the product's own choice of address, opened outside the bridged page.
              if (!banner.link) void import('../../../ff/model/ff_util').then((m) => m.launchURL(target)).catch(() => undefined);
              else void openBackendLink(router, target);
            }}
          >
            {banner.buttonText}
          </button>
        )}
      </div>
    </div>
  );
}

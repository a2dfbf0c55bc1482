// The link card of a "link" answer: an optional heading and one row per link. A row opens its page
// in the in-app web page ("internal", the default) or outside the app; only web pages and the app's
// own links open (card_links.ts), anything else does nothing.
import { useFFRouter } from '../../ff/nav/navigator_host';
import { isImageAddress } from '../../platform/url_launcher';
import { AppCachedNetworkImage } from '../../widget/cached_network_image/app_cached_network_image';
import type { LinkData, LinkItem } from '../models';
import { ArrowOutwardIcon } from './action_card_icons';
import { CardFrame, SelectionArea, textCss, theme } from './card_kit';
import { openInApp, openOutside } from './card_links';
import styles from './contact_cards.module.css';

const GLOBE = <span aria-hidden="true">🌐</span>;

function LinkIcon({ icon }: { icon: string }) {
  // Only a picture address is loaded; anything else shows the globe.
  if (icon === '' || !isImageAddress(icon) || icon.startsWith('blob:')) return <span className={styles.linkIcon}>{GLOBE}</span>;
  return (
    <span className={styles.linkIcon}>
      <AppCachedNetworkImage imageUrl={icon} width={20} height={20} fit="contain" placeholder={() => GLOBE} errorWidget={() => GLOBE} />
    </span>
  );
}

export function LinkWidget({ data }: { data: LinkData }) {
  const router = useFFRouter();
  const t = theme();
  if (data.data.length === 0) return null;
  const title = data.title ?? '';
  const description = data.description ?? '';
  const open = (item: LinkItem) => (item.openMode === 'internal' ? openInApp(router, item.link, item.text) : openOutside(item.link));
  return (
    <div className={styles.links} data-testid="link-card">
      {(title !== '' || description !== '') && (
        <div className={styles.linkHeader}>
          <SelectionArea>
            {title !== '' && (
              <h3 className={`${styles.linkTitle} ${description !== '' ? styles.linkTitleTight : ''}`} style={textCss(t.getHeadline1(), { color: 0xff0b0b0d })}>
                {title}
              </h3>
            )}
            {description !== '' && (
              <p className={styles.linkDescription} style={textCss(t.getBodyDefault(), { color: 0xff45454d })}>
                {description}
              </p>
            )}
          </SelectionArea>
        </div>
      )}
      {data.data.map((item, i) => (
        <CardFrame key={i} padding="16px" radius={28}>
          <button type="button" className={styles.linkRow} onClick={() => open(item)} data-testid="link-row">
            <LinkIcon icon={item.icon} />
            <span className={styles.linkTexts}>
              <span className={styles.linkText} style={{ ...textCss(t.getCaptionEmphasized(), { color: 0xff0b0b0d }), display: 'block' }}>
                {item.text}
              </span>
              <span className={styles.linkUrl} style={{ ...textCss(t.getFootnoteDefault(), { color: 0xff6e6e76 }), display: 'block' }}>
                {item.link}
              </span>
            </span>
            <ArrowOutwardIcon size={20} color="#8e8e93" />
          </button>
        </CardFrame>
      ))}
    </div>
  );
}

// The post page: the card as the feed will show it, the cover choice, a caption, and "Post".
import { BackButtonWidget } from '../components/small_buttons';
import { useEffect, useMemo } from 'react';
import { BlueButton } from '../components/blue_button';
import { LetterAvatar } from '../components/letter_avatar';
import { FFLocalizations } from '../ff/localization';
import { FFTheme, TextStyleHelper } from '../ff/theme/ff_theme';
import { usePageState } from '../ff/model/use_page_state';
import type { RoutePageProps } from '../ff/nav/ff_route';
import { useFFRouter } from '../ff/nav/navigator_host';
import type { PostPageProps } from '../ff/nav/route_table';
import { useAppState } from '../use_app_state';
import { useAnalyticsScreen } from '../utils/analytics';
import { postEnv } from './post_env';
import { argbToCss, COLLAGE_URL } from './post_logic';
import { MAX_CAPTION, PostState } from './post_state';
import styles from './post.module.css';
import { Routes } from '../ff/nav/route_table';

/**
 * A plain grey square. The SVG must be encoded because a bare "#", as in its fill colour, would
 * start a URL fragment and cut the picture off.
 */
const PLACEHOLDER = 'data:image/svg+xml;utf8,' + encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300"><rect width="300" height="300" fill="#e5e5ea"/></svg>');

/**
 * Draws what `PostState` holds and passes clicks and typing back to it; the component keeps no
 * cover, colour or caption of its own. The account's name and photo come from the app state
 * instead.
 */
export default function PostWidget(props: RoutePageProps & PostPageProps) {
  const router = useFFRouter();
  useAnalyticsScreen('post');
  // The state gets navigation as a callback and so needs no router. After a publish the home page
  // is opened with `from=published` in its query.
  const state = usePageState(() => new PostState(props, postEnv(), { goHomePublished: () => router.goNamed(Routes.homepage, { queryParameters: { from: 'published' } }) }));
  const displayName = useAppState((s) => s.user?.displayName ?? '');
  const photoUrl = useAppState((s) => s.user?.photoURL ?? '');
  // Object URLs hold their blob in memory until revoked, so one is made per state object and not
  // on each render, which would also give the image a new source every time.
  const collageUrl = useMemo(() => (state.collagePreview ? URL.createObjectURL(new Blob([state.collagePreview as Uint8Array<ArrayBuffer>], { type: 'image/png' })) : null), [state]);
  // The cleanup runs when the URL changes or the page unmounts. `void` makes it return undefined
  // whether or not there was a URL.
  useEffect(() => () => void (collageUrl && URL.revokeObjectURL(collageUrl)), [collageUrl]);
  // Turns a cover entry into something an image can load: the collage marker becomes the object
  // URL, an empty address the grey square, and other addresses pass unchanged.
  const src = (url: string) => (url === COLLAGE_URL ? (collageUrl ?? PLACEHOLDER) : url === '' ? PLACEHOLDER : url);
  const t = (k: string) => FFLocalizations.getText(k);
  // The card's gradient depends on the `rgba(r, g, b, a)` form of this text: it replaces the last
  // number to fade the same colour. 0xff204060 gives "rgba(32, 64, 96, 1)", whose start becomes
  // "rgba(32, 64, 96, 0)". A format that does not end in the alpha would break the fade.
  const bg = argbToCss(state.shownColor);
  const fg = argbToCss(state.shownTextColor);
  // A name of spaces only also shows as "User", while the letter avatar receives the name
  // untrimmed.
  const name = displayName.trim() || 'User';

  // The cover image is keyed by its URL, so React replaces the element on a new choice and the old
  // picture does not linger while the next one loads. The chooser appears only from two images on,
  // as a single one leaves nothing to choose. Its buttons are keyed by URL too, which works
  // because the list is built without duplicates. The caption field is controlled: its text goes
  // through `setCaption`, which cuts at the same limit as `maxLength`, and comes back from the
  // state.
  return (
    <main className={styles.page} aria-label={t('post')}>
      <header className={styles.bar}>
        <BackButtonWidget onTap={() => router.safePop()} />
        <h1 className={styles.title}>{t('post')}</h1>
      </header>
      <div className={styles.body}>
        <section className={styles.card} style={{ background: bg }} data-testid="post-card" data-color={state.bgcolor}>
          <img key={state.currentCoverUrl} className={styles.cover} src={src(state.currentCoverUrl)} alt={FFLocalizations.getText('cover')} />
          <div className={styles.shade} style={{ background: `linear-gradient(${bg.replace(/[\d.]+\)$/, '0)')} 0%, ${bg.replace(/[\d.]+\)$/, '0.302)')} 20.45%, ${bg} 90%)` }} />
          <div className={styles.caption} style={{ color: fg }}>
            {state.title !== '' && <h2 className={styles.cardTitle}>{state.title}</h2>}
            <div className={styles.author}>
              {photoUrl ? <img className={styles.avatar} src={photoUrl} alt="" /> : <LetterAvatar displayName={displayName} size={32} />}
              <span className={styles.name}>{name}</span>
            </div>
          </div>
        </section>
        {state.imageList.length >= 2 && (
          <section className={styles.selector}>
            <h2 className={styles.selectorTitle}>{t('choose_cover_image')}</h2>
            <div className={styles.thumbs} role="radiogroup" aria-label={t('choose_cover_image')}>
              {state.imageList.map((url, i) => (
                <button
                  key={url}
                  type="button"
                  role="radio"
                  aria-checked={i === state.selectedImageIndex}
                  aria-label={FFLocalizations.getText('cover_number').replace('{n}', String(i + 1))}
                  className={styles.thumb}
                  data-selected={i === state.selectedImageIndex ? '' : undefined}
                  onClick={() => void state.selectCover(i)}
                >
                  <img src={src(url)} alt="" />
                  {i === state.selectedImageIndex && <span className={styles.check} aria-hidden="true">✓</span>}
                </button>
              ))}
            </div>
          </section>
        )}
        <label className={styles.field}>
          <span className={styles.srOnly}>{t('say_something')}</span>
          <textarea
            className={styles.input}
            rows={1}
            maxLength={MAX_CAPTION}
            placeholder={t('say_something')}
            autoCapitalize="sentences"
            enterKeyHint="done"
            value={state.caption}
            onChange={(e) => state.setCaption(e.target.value)}
          />
        </label>
        <div className={styles.post}>
          <BlueButton
            text={t('post')}
            onPressed={() => state.publish()}
            textStyle={TextStyleHelper.override(FFTheme.of().getButtonActionDefault(), { color: 0xffffffff })}
            backgroundColor={0xff000000}
          />
        </div>
      </div>
    </main>
  );
}

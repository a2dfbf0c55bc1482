// Development page for answer text and images: the markdown renderer with formulas, tables and links,
// a hostile text, the streamed (typing) markdown, cached network images and the image viewer.
import { useEffect, useMemo, useRef, useState } from 'react';
import { CustomMarkdown } from '../../custom_code/markdown/custom_markdown';
import { TypingMarkdown } from '../../custom_code/markdown/typing_markdown';
import { ValueNotifier } from '../../ff/model/value_notifier';
import { AppCachedNetworkImage } from '../../widget/cached_network_image';
import { showGalleryImageViewer } from '../../image_viewer';
import { ANSWER_MARKDOWN, HOSTILE_MARKDOWN } from './markdown_fixtures';
// Served as a file of its own, so the viewer sees an ordinary web address.
import samplePicture from './sample_generated.png?no-inline';
import styles from './dev_markdown_page.module.css';

/**
 * Characters added per tick. With the 60 ms interval below that is about 200 characters a second.
 * The cut ignores the markdown, so a formula or a table is often handed over half written, which
 * is the case the typing renderer has to cope with.
 */
const CHUNK = 12;

/**
 * Resolves against the current page, so "/no-such-image.png" gains this site's origin; an address
 * that is already absolute keeps its own.
 */
function absolute(url: string): string {
  return new URL(url, window.location.href).href;
}

/**
 * Imitates an answer arriving in pieces: a timer lengthens the text, TypingMarkdown draws it, and
 * each completion it reports is added to the log.
 */
function StreamingDemo() {
  const [text, setText] = useState('');
  const [log, setLog] = useState<string[]>([]);
  // Created once per mount, so the renderer keeps the same notifier across redraws. It turns true
  // on the first start and is not set back.
  const canStart = useMemo(() => new ValueNotifier(false), []);
  // A ref, because a new timer must not cause a redraw and the cleanup has to see the latest one.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // The effect returns its cleanup, which reads the ref on unmount. Without it the interval would
  // go on setting state after the page has gone.
  useEffect(() => () => void (timer.current && clearInterval(timer.current)), []);

  // Stops a running stream first; otherwise two intervals would write the text in turn.
  const start = () => {
    if (timer.current) clearInterval(timer.current);
    setLog([]);
    setText('');
    canStart.value = true;
    let at = 0;
    timer.current = setInterval(() => {
      // Capped at the full length: for 30 characters the ends are 12, 24 and 30, and the third
      // tick also stops the timer.
      at = Math.min(ANSWER_MARKDOWN.length, at + CHUNK);
      setText(ANSWER_MARKDOWN.slice(0, at));
      if (at >= ANSWER_MARKDOWN.length && timer.current) clearInterval(timer.current);
    }, 60);
  };

  return (
    <>
      <div className={styles.row}>
        <button type="button" className={styles.button} onClick={start} data-testid="md-stream-start">
          Stream the answer
        </button>
      </div>
      <div data-testid="md-typing">
        <TypingMarkdown text={text} canStart={canStart} onComplete={(n) => setLog((l) => [...l, `complete ${n}`])} onTextUpdated={() => undefined} />
      </div>
      <div className={styles.result} data-testid="md-typing-log">
        {log.join(', ')}
      </div>
    </>
  );
}

/**
 * Shows the same picture twice in the generated viewer, so there is a second page to move to.
 */
export function DevMarkdownPage() {
  const picture = absolute(samplePicture);
  return (
    <div className={styles.page} data-testid="dev-markdown-page">
      <section className={styles.section}>
        <h2 className={styles.sectionTitle}>Answer</h2>
        <div data-testid="md-answer">
          <CustomMarkdown text={ANSWER_MARKDOWN} />
        </div>
      </section>

      <section className={styles.section}>
        <h2 className={styles.sectionTitle}>Hostile text</h2>
        <div data-testid="md-hostile">
          <CustomMarkdown text={HOSTILE_MARKDOWN} />
        </div>
      </section>

      <section className={styles.section}>
        <h2 className={styles.sectionTitle}>Streamed answer</h2>
        <StreamingDemo />
      </section>

      <section className={styles.section}>
        <h2 className={styles.sectionTitle}>Images</h2>
        <div className={styles.thumbs}>
          <div className={styles.thumb} data-testid="md-thumb">
            <AppCachedNetworkImage imageUrl={picture} fit="cover" />
          </div>
          <div className={styles.thumb}>
            <AppCachedNetworkImage imageUrl="" />
          </div>
          <div className={styles.thumb} data-testid="md-thumb-broken">
            <AppCachedNetworkImage imageUrl={absolute('/no-such-image.png')} />
          </div>
        </div>
        <div className={styles.row} style={{ marginTop: 12 }}>
          <button
            type="button"
            className={styles.button}
            data-testid="open-viewer-generated"
            onClick={() => void showGalleryImageViewer({ images: [picture, picture], isGenerated: true, authorName: 'quorvi_dev', titles: ['Generated picture', ''] })}
          >
            Viewer: generated
          </button>
          <button
            type="button"
            className={styles.button}
            data-testid="open-viewer-plain"
            onClick={() => void showGalleryImageViewer({ images: [picture], descriptions: ['A plain photo'] })}
          >
            Viewer: photo
          </button>
        </div>
      </section>
    </div>
  );
}

export default DevMarkdownPage;

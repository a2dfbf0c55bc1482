// The bio editor: two lines of at most 80 characters, shaped while typing.
import { useEffect, useRef, useState } from 'react';
import { currentUserUid } from '../../backend/current_user';
import { useFFLocalizations } from '../../ff/localization/ff_localizations';
import type { RoutePageProps } from '../../ff/nav/ff_route';
import { CreditService } from '../../request/services/credit_service';
import { errorText } from '../../request/service_call';
import { useAnalyticsScreen } from '../../utils/analytics/use_analytics_screen';
import { debugLog } from '../../utils/debug_log';
import { ProfileEditorFrame } from './profile_editor_frame';
import { BIO_LINE_MAX, bioCounter, bioError, shapeBio } from './profile_field_rules';
import { useInitialExtra, useProfileEditor } from './use_profile_editor';
import styles from './profile_editor_frame.module.css';
import { readProfileEdit } from '../../utils/storage/composer_draft';

export default function BioEditWidget({ routeName }: RoutePageProps) {
  useAnalyticsScreen('bio_edit');
  const l10n = useFFLocalizations();
  const extra = useInitialExtra('initialBio');
  const [text, setText] = useState('');
  // The save flow reads this ref, not `text`: callbacks made on an earlier render still find the
  // newest typing here. `text` exists for drawing, so the two are written together.
  const input = useRef({ text: '', initial: '' });
  const field = useRef<HTMLTextAreaElement>(null);
  const state = useProfileEditor<string>(() => ({
    field: 'bio',
    // Checked and sent without outer blanks, while the field goes on showing them as typed.
    read: () => {
      const value = input.current.text.trim();
      const error = bioError(value);
      return error ? { error } : { value };
    },
    unchanged: (v) => v === input.current.initial,
    toWire: (v) => v,
    successKey: 'bio_updated_successfully',
    logLine: 'Failed to save bio: ',
    refusalKey: 'bio_contains_unsafe_content',
    keepsText: true,
  }));
  // `live` drops a reply that arrives after the page closed or after `extra` changed; it would
  // otherwise overwrite the text on show.
  useEffect(() => {
    let live = true;
    const fill = (bio: string) => {
      // A bio saved before a reload that the backend never confirmed comes back as it was typed.
      const typed = readProfileEdit('bio') || bio;
      // `initial` stays the bio that was loaded even when a kept text is shown. With "Hi" loaded
      // and "Hi all" kept, the field shows "Hi all" and `unchanged` answers false, so Save sends
      // it again.
      input.current = { text: typed, initial: bio };
      setText(typed);
    };
    // An empty string counts as a handed-over bio and fills the field without a request; just
    // undefined leads to the backend.
    if (extra !== undefined) fill(extra);
    else
      void CreditService.instance.getUser(currentUserUid()).then(
        (reply) => live && reply.isSuccess && reply.data && fill(reply.data.bio ?? ''),
        (e: unknown) => debugLog(`Failed to load bio: ${errorText(e)}`),
      );
    return () => {
      live = false;
    };
  }, [extra]);
  const change = (raw: string) => {
    // A null from `shapeBio` means the raw text can stand as it is.
    const shaped = shapeBio(raw);
    const next = shaped ?? raw;
    input.current.text = next;
    setText(next);
    // The cursor is moved just for a reshaped text; doing it on every key would throw someone
    // typing mid-text to the end. The wait for a frame lets React put `next` into the textarea
    // first, as the range is measured in that text.
    if (shaped !== null) {
      // A cut or joined text puts the cursor at its end.
      requestAnimationFrame(() => field.current?.setSelectionRange(next.length, next.length));
    }
  };
  // A count equal to the maximum is still in order; the warning style starts one above it.
  const count = bioCounter(text);
  return (
    <ProfileEditorFrame title={l10n.getText('edit_bio')} saving={state.saving} onSave={() => void state.save()} testId="bio-edit-page">
      <div className={styles.card} data-route={routeName}>
        <textarea
          ref={field}
          className={styles.textarea}
          rows={2}
          value={text}
          placeholder={l10n.getText('bio_placeholder')}
          aria-label={l10n.getText('edit_bio')}
          onChange={(e) => change(e.target.value)}
          data-testid="bio-input"
        />
        <div className={`${styles.counter} ${count > BIO_LINE_MAX ? styles.counterOver : ''}`} data-testid="bio-counter">
          {count}/{BIO_LINE_MAX}
        </div>
      </div>
    </ProfileEditorFrame>
  );
}

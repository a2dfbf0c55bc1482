// The contact card of a "contact-card" answer: the person's or business's name, number, e-mail,
// website and description, and a button that puts them into the phone's contacts through the
// system's insert editor (a vCard download on the web), asking for the contacts permission first.
import { useEffect, useRef } from 'react';
import { CustomDialogUtil } from '../../components/custom_dialog_util';
import type { AddContactData } from '../models';
import { answerCardsEnv } from './answer_cards_env';
import { AddContactIcon, GlobeIcon, MailIcon, PhoneIcon } from './action_card_icons';
import { CardFrame, SelectionArea, textCss, theme } from './card_kit';
import styles from './contact_cards.module.css';

/** The contact as the editor receives it. */
export function newContactOf(data: AddContactData) {
  // The description goes into the job title field, as "Designer" does for a person. Fields the
  // answer left out are passed on as they stand in the data, without a check here.
  return { givenName: data.firstName, familyName: data.lastName, phone: data.phone, email: data.email, website: data.website, jobTitle: data.description };
}

/**
 * `result` is one of "success", "cancelled", "fail", "permission_denied" or "permanently_denied".
 * The event carries the full name, not the split one given to the editor.
 */
function track(data: AddContactData, result: string): void {
  answerCardsEnv().trackEvent('click_add_contact', { name: data.name, phone: data.phone, result });
}

/**
 * Takes over once the permission is granted. The outcome is tracked even if the card has gone
 * meanwhile, since the editor has already run; only the toast depends on the card still being
 * there.
 */
async function saveContact(data: AddContactData, isMounted: () => boolean): Promise<void> {
  const env = answerCardsEnv();
  try {
    const result = await env.contactEditor.insert(newContactOf(data));
    // An editor left without saving added nothing.
    track(data, result === 'saved' ? 'success' : 'cancelled');
  } catch {
    track(data, 'fail');
    if (isMounted()) env.showToast(env.text('add_contact_failed'), 'error');
  }
}

/**
 * The event is sent before the dialog appears, so it is recorded whatever the user answers.
 * Nothing here resumes the flow after the settings: the next press starts again from the
 * permission status.
 */
function showPermissionDeniedDialog(data: AddContactData): void {
  const env = answerCardsEnv();
  track(data, 'permanently_denied');
  void CustomDialogUtil.showConfirmationDialog({
    title: env.text('permission_denied'),
    message: env.text('contacts_permission_denied_message'),
    confirmText: env.text('open_settings'),
    cancelText: env.text('cancel'),
    onConfirm: () => void env.openAppSettings(),
  });
}

/** The add button's flow: the permission (asked when not yet given), then the editor. */
export async function addToContacts(data: AddContactData, isMounted: () => boolean = () => true): Promise<void> {
  const env = answerCardsEnv();
  const editor = env.contactEditor;
  // A status check that fails counts as "denied", which leads to asking rather than giving up.
  const status = await editor.status().catch(() => 'denied' as const);
  if (status === 'granted') return saveContact(data, isMounted);
  if (status === 'permanently_denied') {
    if (isMounted()) showPermissionDeniedDialog(data);
    return;
  }
  // A failed request also counts as "denied" and ends in the permission toast, so neither failure
  // rejects the promise the button ignores.
  const answer = await editor.request().catch(() => 'denied' as const);
  // The system's question can outlast the card. If the card has gone, the answer is dropped, even
  // a grant: no editor, event or toast follows.
  if (!isMounted()) return;
  if (answer === 'granted') return saveContact(data, isMounted);
  if (answer === 'permanently_denied') return showPermissionDeniedDialog(data);
  track(data, 'permission_denied');
  env.showToast(env.text('add_contact_permission_error'), 'error');
}

function InfoRow({ icon, text }: { icon: React.ReactNode; text: string }) {
  return (
    <div className={styles.row}>
      {icon}
      <p className={styles.rowText} style={textCss(theme().getCaptionEmphasized(), { color: 0xff0b0b0d })}>
        {text}
      </p>
    </div>
  );
}

export function AddContactWidget({ data }: { data: AddContactData }) {
  // A ref, not state, because the flow started by a press reads it after its awaits, and changing
  // it needs no render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: in development, React's StrictMode runs the cleanup and
    // then the effect once more, which would otherwise leave the flag false on a visible card.
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  const t = theme();
  const grey = '#8e8e93';
  const env = answerCardsEnv();
  return (
    <CardFrame testId="contact-card">
      <SelectionArea>
        {data.name !== '' && (
          <h3 className={styles.name} style={textCss(t.getHeadline1Bold(), { color: 0xff0b0b0d })}>
            {data.name}
          </h3>
        )}
        <div className={styles.rows}>
          {data.phone !== '' && <InfoRow icon={<PhoneIcon size={20} color={grey} />} text={data.phone} />}
          {data.email !== '' && <InfoRow icon={<MailIcon size={20} color={grey} />} text={data.email} />}
          {data.website !== '' && <InfoRow icon={<GlobeIcon size={20} color={grey} />} text={data.website} />}
        </div>
        {data.description !== '' && (
          <p className={styles.description} style={textCss(t.getCaptionDefault(), { color: 0xff45454d })}>
            {data.description}
          </p>
        )}
      </SelectionArea>
      <button type="button" className={styles.addButton} onClick={() => void addToContacts(data, () => mounted.current)}>
        <AddContactIcon size={20} color="#fff" />
        {env.text('add_contact_button')}
      </button>
    </CardFrame>
  );
}

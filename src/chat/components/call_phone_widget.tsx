// The call card of a "call-phone" answer: "Call" and the name over the number; a tap opens the
// dialler with the number of the phone field.
import type { CallPhoneData } from '../models';
import { answerCardsEnv } from './answer_cards_env';
import { CallBadgeIcon } from './action_card_icons';
import { CardFrame, SelectionArea, textCss, theme } from './card_kit';
import styles from './contact_cards.module.css';

/** Whether the phone field can go to the dialler: empty, or only what a number is written with. */
export function isDialable(phone: string): boolean {
  return /^[\p{L}\d\s+().\-#*,;/]*$/u.test(phone);
}

export function makePhoneCall(data: CallPhoneData): void {
  // Markup or script in the field is shown as text, never dialled.
  if (!isDialable(data.phone)) return;
  const env = answerCardsEnv();
  env.trackEvent('click_call_phone', { name: data.name, phone: data.phone });
  try {
    env.dial(data.phone);
  } catch {
    // The dialler's failure is not the card's to show.
  }
}

export function CallPhoneWidget({ data }: { data: CallPhoneData }) {
  const t = theme();
  const env = answerCardsEnv();
  const dialable = isDialable(data.phone);
  const label = [data.name !== '' ? `${env.text('call_phone_prefix')} ${data.name}` : '', data.phone].filter((s) => s !== '').join(', ');
  return (
    <CardFrame testId="call-phone-card">
      {/* The whole card dials; the badge is its button for assistive technology. */}
      <div className={styles.callCard} onClick={dialable ? () => makePhoneCall(data) : undefined}>
        <SelectionArea>
          <div className={styles.callTexts}>
            {data.name !== '' && (
              <h3 className={styles.callTitle} style={textCss(t.getHeadline1Bold(), { color: 0xff0b0b0d })}>
                {env.text('call_phone_prefix')} {data.name}
              </h3>
            )}
            {data.phone !== '' && (
              <p className={styles.callNumber} style={textCss(t.getCaptionDefault(), { color: 0xff45454d })}>
                {data.phone}
              </p>
            )}
          </div>
        </SelectionArea>
        {dialable && (
          <button
            type="button"
            className={styles.callButton}
            aria-label={label !== '' ? label : env.text('call_phone_prefix')}
            onClick={(e) => {
              e.stopPropagation();
              makePhoneCall(data);
            }}
          >
            <CallBadgeIcon size={28} />
          </button>
        )}
      </div>
    </CardFrame>
  );
}

// The main button of the account forms: a full-width pill, blue or black, busy while its action runs.
import { BlueButton } from '../components/blue_button';
import { FFTheme, TextStyleHelper } from '../ff/theme/ff_theme';

export function FormButton({ text, onPressed, dark = false, testId }: { text: string; onPressed: () => unknown; dark?: boolean; testId?: string }) {
  const theme = FFTheme.of();
  return (
    <BlueButton
      text={text}
      onPressed={onPressed}
      height={50}
      backgroundColor={dark ? theme.black : theme.quorviBlue}
      textStyle={TextStyleHelper.override(theme.getButtonActionDefault(), { color: theme.white })}
      data-testid={testId}
    />
  );
}

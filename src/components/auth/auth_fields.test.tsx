// @vitest-environment happy-dom
import { loadLanguage } from '../../ff/localization';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { PasswordStrength } from '../../utils/text_utils';
import { FloatingLabelTextField } from './floating_label_text_field';
import { PasswordFieldWidget } from './password_field_widget';
import { TermsTextWidget } from './terms_text_widget';
import { FocusNode } from '../../ff/model/focus_node';
import { TextEditingController } from '../../ff/model/text_editing_controller';

afterEach(cleanup);
// The expected labels and sentences below are English, so that language has to be loaded before
// the first render.
beforeAll(() => loadLanguage('en'));

/**
 * Waits for an animation frame and then one more timer turn, so work scheduled for that frame has
 * run. Being inside act() means the state updates it causes are rendered before the test goes on.
 */
const frame = () => act(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
/**
 * Limited to span elements, so the same text in another kind of element does not make the lookup
 * ambiguous.
 */
const label = (text: string) => screen.getByText(text, { selector: 'span' });
const floated = (text: string) => label(text).hasAttribute('data-floated');

/**
 * Hands back the controller and focus node that the field was given, so a test can compare them
 * with the DOM. Finding the input by label text also requires the label to be tied to it.
 */
function field(text = '', errorText: string | null = null) {
  const controller = new TextEditingController(text);
  const focusNode = new FocusNode();
  render(<FloatingLabelTextField controller={controller} focusNode={focusNode} label="Email" height={53} borderWidth={0.5} errorText={errorText} />);
  return { controller, focusNode, input: screen.getByLabelText('Email') as HTMLInputElement };
}

describe('floating-label field', () => {
  test('the label floats while the field has the focus or holds text, and comes back down otherwise', async () => {
    const { input } = field();
    await frame();
    expect(floated('Email')).toBe(false);
    fireEvent.focus(input);
    await frame();
    expect(floated('Email')).toBe(true);
    fireEvent.change(input, { target: { value: 'a' } });
    // The focus is gone but 'a' remains, so the text alone must keep the label up; erasing it then
    // brings the label down.
    fireEvent.blur(input);
    await frame();
    expect(floated('Email')).toBe(true);
    fireEvent.change(input, { target: { value: '' } });
    await frame();
    expect(floated('Email')).toBe(false);
  });

  test('a field filled before it is shown starts down and floats up after its first frame', async () => {
    field('ada@example.com');
    // Read right after render, with no frame waited for: the label must still be down although the
    // text is already there.
    expect(floated('Email')).toBe(false);
    await frame();
    expect(floated('Email')).toBe(true);
  });

  test('typing reaches the controller, and a tap on the box focuses the field', async () => {
    const { controller, focusNode, input } = field();
    fireEvent.change(input, { target: { value: 'hello' } });
    expect(controller.text).toBe('hello');
    // Clicks the parent of the input's nearest div, not the input, so the focus has to come from
    // the component's own handling. The DOM focus and the focus node must then agree.
    fireEvent.click(input.closest('div')!.parentElement!);
    expect(document.activeElement).toBe(input);
    expect(focusNode.hasFocus).toBe(true);
  });

  test.each([
    [null, false],
    ['Please enter valid email', true],
  ])('error text %j shown: %s', (errorText, shown) => {
    field('', errorText);
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(shown ? errorText : null);
  });
});

/**
 * The strength is passed in as a prop, separately from the text, so a test can pair any text with
 * any strength.
 */
function password(text: string, strength: PasswordStrength, showStrength = true) {
  const controller = new TextEditingController(text);
  render(<PasswordFieldWidget controller={controller} focusNode={new FocusNode()} label="Password" showStrength={showStrength} strength={strength} />);
  return { controller, input: screen.getByLabelText('Password') as HTMLInputElement };
}

describe('password field', () => {
  test.each([
    [PasswordStrength.weak, 1, 'Password strength weak'],
    [PasswordStrength.medium, 2, 'Password strength medium'],
    [PasswordStrength.strong, 3, 'Password strength strong'],
  ])('%s lights %i bars and says so', (strength, lit, text) => {
    // The text is the same in all three rows, so the number of bars can differ only through the
    // strength prop.
    password('Abcdefgh1!', strength);
    const line = screen.getByTestId('password-strength');
    expect(line.querySelectorAll('[data-lit]')).toHaveLength(lit);
    expect(line.textContent).toBe(text);
  });

  test('the strength line goes when the password is erased, and is never shown without the flag', () => {
    const { input } = password('abc', PasswordStrength.weak);
    expect(screen.queryByTestId('password-strength')).not.toBeNull();
    fireEvent.change(input, { target: { value: '' } });
    expect(screen.queryByTestId('password-strength')).toBeNull();
    // The first field must go before the second is rendered, because getByLabelText throws when
    // two inputs match "Password".
    cleanup();
    password('abc', PasswordStrength.weak, false);
    expect(screen.queryByTestId('password-strength')).toBeNull();
  });

  test('the eye shows the password in clear text and hides it again, keeping the text', () => {
    const { input } = password('s3cret', PasswordStrength.weak);
    const eye = screen.getByTestId('password-eye');
    expect([input.type, eye.querySelector('svg')?.dataset.icon]).toEqual(['password', 'eye-closed']);
    fireEvent.click(eye);
    // The value is checked along with the type, since switching to clear text must not lose what
    // was typed.
    expect([input.type, eye.querySelector('svg')?.dataset.icon, input.value]).toEqual(['text', 'eye-open', 's3cret']);
    fireEvent.click(eye);
    expect(input.type).toBe('password');
    // A tabIndex of -1 keeps the eye out of the Tab order, while it can still be clicked.
    expect(eye.tabIndex).toBe(-1);
  });
});

test('terms notice', () => {
  render(<TermsTextWidget />);
  // getByText compares an element's own text, so the whole sentence has to stand in one element,
  // with the same curly apostrophe.
  expect(screen.getByText('By continuing, you agree to Quorvi’s Terms & Conditions and Privacy Policy.')).toBeTruthy();
});

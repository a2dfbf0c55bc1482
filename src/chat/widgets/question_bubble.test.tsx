// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { QuestionBubble } from './question_bubble';

afterEach(cleanup);

describe('a question in its bubble', () => {
  // Both limits are exclusive: 600 characters or 8 lines stay whole, 601 or 9 are cut. The
  // nine-line case is short in characters, so only the line count can cut it.
  test.each([
    ['a short question stays whole', 'What is this?', false],
    ['600 characters stay whole', 'a'.repeat(600), false],
    ['601 characters are cut', 'a'.repeat(601), true],
    ['nine short lines are cut', Array.from({ length: 9 }, (_, i) => `line ${i}`).join('\n'), true],
  ])('%s', (_name, text, long) => {
    render(<QuestionBubble text={text} />);
    // Compares the raw `textContent`, as a plain string query would collapse the line breaks.
    // Asking for a DIV without children skips the wrappers around the text, whose content can be
    // the same.
    expect(screen.getByText((_c, el) => el?.textContent === text && el.tagName === 'DIV' && el.children.length === 0).dataset.collapsed === 'true').toBe(long);
    expect(screen.queryAllByRole('button')).toHaveLength(long ? 1 : 0);
  });

  test('"Show all" opens the whole question and "Show less" cuts it again; the text is all there throughout', () => {
    const text = 'x'.repeat(5000);
    render(<QuestionBubble text={text} />);
    // Found by all 5000 characters, so each lookup also proves that collapsing removes no text.
    const body = () => screen.getByText(text);
    expect(body().dataset.collapsed).toBe('true');
    expect(screen.getByRole('button').getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(screen.getByRole('button'));
    expect(body().dataset.collapsed).toBeUndefined();
    expect(screen.getByRole('button').getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(screen.getByRole('button'));
    expect(body().dataset.collapsed).toBe('true');
  });
});

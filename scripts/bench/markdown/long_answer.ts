// A long answer as a model writes it: headings, prose with inline formulas, display formulas, tables
// and nested lists. Built from fixed pieces, so every run streams the same text.

const TOPICS = [
  ['Projectile motion', 'v_0', 'g', 'x(t) = v_0 t \\cos\\theta', 'y(t) = v_0 t \\sin\\theta - \\tfrac{1}{2} g t^2'],
  ['Heat flow', 'k', 'A', 'q = -k \\nabla T', '\\frac{\\partial T}{\\partial t} = \\alpha \\nabla^2 T'],
  ['Compound interest', 'r', 'n', 'A = P\\left(1 + \\frac{r}{n}\\right)^{nt}', 'A = P e^{rt}'],
  ['Simple harmonic motion', '\\omega', 'm', 'x(t) = A \\cos(\\omega t + \\varphi)', '\\omega = \\sqrt{k / m}'],
  ['Ideal gas', 'p', 'V', 'pV = nRT', 'U = \\tfrac{3}{2} n R T'],
  ['Wave speed', 'f', '\\lambda', 'v = f \\lambda', 'y(x, t) = A \\sin(kx - \\omega t)'],
  ['Orbital period', 'a', 'M', 'T^2 = \\frac{4\\pi^2}{G M} a^3', 'v = \\sqrt{\\frac{G M}{r}}'],
  ['Radioactive decay', '\\lambda', 'N_0', 'N(t) = N_0 e^{-\\lambda t}', 't_{1/2} = \\frac{\\ln 2}{\\lambda}'],
  ['Ohm and power', 'R', 'I', 'V = I R', 'P = I^2 R'],
  ['Lens equation', 'f', 'd_o', '\\frac{1}{f} = \\frac{1}{d_o} + \\frac{1}{d_i}', 'M = -\\frac{d_i}{d_o}'],
  ['Free fall with drag', 'c', 'v_t', 'v_t = \\sqrt{\\frac{2 m g}{\\rho A c}}', 'v(t) = v_t \\tanh\\left(\\frac{g t}{v_t}\\right)'],
  ['Capacitor charging', 'C', '\\tau', 'Q(t) = C V \\left(1 - e^{-t/\\tau}\\right)', '\\tau = R C'],
] as const;

/**
 * Turns one topic row into a markdown section, using the zero-based index for both the heading
 * number and the table values: index 0 gives "## 1.", 3.5, 14 and 0.75. The symbols come without
 * dollar signs because the template adds them, and a and b must hold no pipe, which would split
 * their table cells. The blank lines keep the paragraph, formula, table and list separate blocks,
 * and the three-space indent nests the bullets under step 2.
 */
function section([title, a, b, first, second]: readonly string[], i: number): string {
  return `## ${i + 1}. ${title}

The quantities $${a}$ and $${b}$ fix the behaviour here, and **both** are measured in consistent units. The first relation reads $${first}$, which the following steps use.

$$
${second}
$$

| Quantity | Symbol | Typical value |
|---|---|---|
| first | $${a}$ | ${(i + 1) * 3}.5 |
| second | $${b}$ | ${(i + 2) * 7} |
| ratio | $\\frac{${a}}{${b}}$ | ${(i + 3) / 4} |

1. Write down what is known, with units.
2. Pick the relation that links them:
   - the first one when time is given,
   - the second one otherwise.
3. Solve for the unknown and check the units of $${a}$.

A quick check: doubling $${b}$ changes the result by a factor that follows from the formula above, so the estimate can be judged *before* any numbers go in.

`;
}

/**
 * map passes each row with its index, which numbers the sections in order. Joining with an empty
 * string works because each section ends in a blank line, so the next heading, or the closing
 * quote, starts at the beginning of a line as its own block. The markdown bench throws if this
 * text falls below 8000 characters.
 */
export const LONG_ANSWER = `# Ten worked relations

Each section below gives a relation, a table of typical values and the steps to use it.

${TOPICS.map(section).join('')}> Units first: most mistakes are unit mistakes.
`;

// A stored conversation of 20 answers (40 messages, each answer with markdown and three cards; or as
// many as asked), as the backend's copy holds it: what the reopen and scroll benches draw.

const ANSWERS = 20;

/**
 * The index changes the heading, the option and both formulas: i = 0 gives the fraction 3/1 and
 * score 1. One formula is inline and one is a display block; the reopen page waits until none is
 * pending before it captures the markup for its floor.
 */
function answerMarkdown(i: number): string {
  return [
    `# Answer ${i + 1}: a closer look`,
    '',
    `This part of the conversation weighs **option ${i + 1}** against the others, with the ratio $\\frac{${i + 3}}{${i + 1}}$ in mind.`,
    '',
    '- It keeps the colours of the photo',
    '- It fits most occasions',
    '- It costs less second-hand',
    '',
    `$$\\text{score}_{${i + 1}} = \\sum_{k=1}^{3} w_k x_k$$`,
  ].join('\n');
}

/**
 * Returns JSON text, not objects, so that a caller can count parsing in its own time. Nothing here
 * is random or read from the clock, so the same number of answers gives the same text on every
 * call; 0 gives an empty array.
 */
export function storedConversation(answers = ANSWERS): string {
  const items = [];
  for (let i = 0; i < answers; i++) {
    const md = answerMarkdown(i);
    const components = [
      { component_name: 'markdown', component_data: md },
      {
        component_name: 'card-2-cols',
        component_data: {
          title: `At a glance ${i + 1}`,
          data: [
            { title: 'Colours', description: 'Olive and sand', type: 'color', colors: ['#6B705C', '#CB997E'] },
            { title: 'Rating', description: 'Balanced', type: 'rating', rating: 4 },
            { title: 'Formality', description: 'Smart casual', type: 'progress', value: '65%', progress: 0.65, progressColor: 'blue' },
          ],
        },
      },
      { component_name: 'key-figure', component_data: { label: 'Caffeine', title: `Cup ${i + 1}`, number: '126', interpretation: 'About a third of a day.' } },
      { component_name: 'hashtag-suggestion', component_data: { title: 'Tags', description: 'For your post', tags: ['#coffee', '#flatwhite'] } },
    ];
    // Each item is one question and its answer. The components are stringified here and again with
    // the whole list, so a reader has to parse content a second time. The first question has a
    // photo and no text, and so no bubble: 20 × 2 - 1 = 39 is the message count the reopen bench
    // insists on.
    items.push({
      id: `d${i}`,
      conversationId: 'c1',
      messages: [
        { role: 'USER', content: i === 0 ? '' : `Question ${i + 1}?`, type: 'text', image_url: i === 0 ? 'https://img.example.com/p.jpg' : null },
        { role: 'SYSTEM', content: JSON.stringify(components), type: 'text', image_url: null },
      ],
      questions: [{ title: 'Next?' }],
      structuralResult: [],
      cot: { title: 'Thought', steps: [{ id: 's1', title: 'Step', description: 'Line', status: 'done', metadata: null }] },
      action: 0,
      markdownContent: md,
      publishStatus: 0,
      createdAt: '2026-01-02T03:04:05Z',
    });
  }
  return JSON.stringify(items);
}

// KaTeX set up for text that nobody vetted: no \href, \url, \includegraphics or \html* commands,
// bounded macro expansion and sizes. The app's answers and the shared web page both typeset so.
export const SAFE_KATEX_OPTIONS = {
  throwOnError: false,
  errorColor: '#cc0000',
  trust: false,
  // Unicode text in formulas (CJK labels) is fine; the HTML extensions are refused outright.
  strict: (code: string) => (code === 'htmlExtension' ? 'error' : 'ignore'),
  maxExpand: 1000,
  maxSize: 20,
} as const;

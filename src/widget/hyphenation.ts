// Where a long word of a Latin-script language may be split over two lines: before the consonants that
// start a syllable ("Koh-len-hy-drate", "Wę-glo-wo-da-ny"). A syllable's start keeps a consonant and
// a following r or l together ("hy-drate", "Wę-glo"), and the letters written as one sound ("sch",
// "ch", "cz"); Finnish starts a syllable with one consonant only ("hyd-raa-tit").

const VOWEL = /[aeiouyàáâãäåæèéêëìíîïòóôõöøœùúûüýÿąęėįųůőű]/i;
const LETTER = /\p{L}/u;
/** Letters written together for one sound, which a break never parts, longest first. */
const DIGRAPHS: Record<string, readonly string[]> = {
  '': ['sch', 'ch', 'ph', 'th'],
  pl: ['sz', 'cz', 'rz', 'dz', 'dż', 'dź'],
  pt: ['nh', 'lh'],
  es: ['ll', 'rr'],
  id: ['ng'],
};
const LIQUID_ONSET = /^[bcdfgkptvw][rl]$/i;
/** Letters at least left on each side of a break. */
const MIN_LEFT = 2;
const MIN_RIGHT = 3;

const isVowel = (c: string) => VOWEL.test(c);
const isConsonant = (c: string) => LETTER.test(c) && !isVowel(c);

/** How many of the consonants in `cluster` (between two vowels) open the next syllable. */
function onsetLength(cluster: string, language: string): number {
  if (cluster.length === 0) return 0;
  if (language.startsWith('fi')) return 1;
  const lower = cluster.toLowerCase();
  const own = DIGRAPHS[language.slice(0, 2)] ?? [];
  const digraph = [...own, ...DIGRAPHS['']].find((d) => lower.endsWith(d));
  if (digraph) return digraph.length;
  if (lower.length >= 2 && LIQUID_ONSET.test(lower.slice(-2))) return 2;
  return 1;
}

/**
 * Offsets inside `word` where it may break with a hyphen, in order. Words that are not wholly letters
 * of a script with vowels written as letters (CJK, Devanagari, numbers) have none.
 */
export function hyphenationPoints(word: string, language: string): number[] {
  const chars = [...word];
  if (!chars.every((c) => LETTER.test(c)) || !chars.some(isVowel)) return [];
  const points: number[] = [];
  let i = 0;
  // Walk from vowel group to vowel group, breaking before the consonants that open the next syllable.
  while (i < chars.length && !isVowel(chars[i])) i++;
  while (i < chars.length) {
    while (i < chars.length && isVowel(chars[i])) i++;
    const clusterStart = i;
    while (i < chars.length && isConsonant(chars[i])) i++;
    if (i >= chars.length) break;
    const cluster = chars.slice(clusterStart, i).join('');
    const at = i - Math.min(onsetLength(cluster, language), cluster.length);
    // A break in UTF-16 offsets, for slicing the word.
    const offset = chars.slice(0, at).join('').length;
    if (at >= MIN_LEFT && chars.length - at >= MIN_RIGHT) points.push(offset);
  }
  return points;
}

// Ordinals ("1st", "22nd") stay one word; a run of capitals ends before a capitalised word
// ("TPUSoft" is "TPU" and "Soft"); other characters only separate words.
const WORD = /\d+(?:st|nd|rd|th)(?![a-z])|[A-Z]+(?=[A-Z][a-z])|[A-Z]?[a-z]+|[A-Z]+|\d+/g;

/**
 * Joins the words of a label into one key word: "Dancers Pad" → "dancersPad",
 * "1st Met Cut" → "1stMetCut", "TPU Soft" → "tpuSoft"; "additionalDevice" is unchanged.
 */
export function toCamelCase(text: string): string {
  const words = String(text ?? '').match(WORD) ?? [];
  return words
    .map((word, i) =>
      i === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join('');
}

/** The lab-notes option that opens the free-text field. */
export const WRITE_NOW = 'Write now';

/** How the lab-notes dropdown and its free text open. */
export interface LabNotesStart {
  /** The dropdown's choice; undefined when there is nothing to choose. */
  choice: string | undefined;
  /** The free text under it. */
  text: string;
}

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The lab notes as they open, from the stored notes and the server's options: nothing stored
 * opens on the server's default; a stored option opens on it with no free text; anything else
 * stored (a note written earlier, or notes while the server offers no options) opens on
 * "Write now" with the stored text in the free-text field.
 */
export function labNotesStart(
  stored: unknown,
  options: readonly string[],
  serverDefault: string | undefined,
): LabNotesStart {
  const notes = asText(stored);
  if (notes === '') return {choice: serverDefault, text: ''};
  if (options.includes(notes)) return {choice: notes, text: ''};
  return {choice: WRITE_NOW, text: notes};
}

/** What is stored as the lab notes: the free text when "Write now" is chosen, else the choice. */
export function storedLabNotes(choice: unknown, text: unknown): string {
  return choice === WRITE_NOW ? asText(text) : asText(choice);
}

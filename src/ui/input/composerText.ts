/**
 * A composer's text once a send went through: the sent text taken from the start of what the
 * field holds now, so what was typed while the send was on its way stays. When the field no
 * longer starts with the sent text (it was edited meanwhile), nothing is taken.
 */
export function textAfterSend(current: string, sent: string): string {
  if (sent === '' || !current.startsWith(sent)) return current;
  return current.slice(sent.length);
}

/**
 * The saved-state store: one text item per name. The shape the persistence layer expects.
 * Every adapter swallows write failures (a lost write is rewritten on the next change) and
 * reads an unreadable item as missing, so the app then starts from its initial state.
 */
export interface SecureStorage {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
}

// htmlparser2's Tokenizer asks for a handler of every token kind; readers written straight over
// it (the tests' reference readers, the bench's floor) name only the ones they read.
import type {TokenizerCallbacks} from 'htmlparser2';

const skip = () => undefined;

const SKIP_ALL: TokenizerCallbacks = {
  ontext: skip,
  ontextentity: skip,
  onopentagname: skip,
  onopentagend: skip,
  onselfclosingtag: skip,
  onclosetag: skip,
  onattribdata: skip,
  onattribentity: skip,
  onattribend: skip,
  onattribname: skip,
  oncdata: skip,
  oncomment: skip,
  ondeclaration: skip,
  onprocessinginstruction: skip,
  onend: skip,
};

/** Tokenizer callbacks that skip every token but those given. */
export const tokenizerCallbacks = (read: Partial<TokenizerCallbacks> = {}): TokenizerCallbacks => ({
  ...SKIP_ALL,
  ...read,
});

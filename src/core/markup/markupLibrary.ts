// The markup library alone, so that the web build can fetch it as its own chunk.
export {Tokenizer} from 'htmlparser2';

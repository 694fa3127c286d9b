import {useTokenizerReady} from '@/core/markup/useTokenizerReady';

import {stripTags} from './stripTags';

/**
 * Server text without its markup tags, for a control that draws plain text. Text with no "<"
 * has no tag and shows at once; other text waits (empty) for the markup reader on the web,
 * and shows as written if the reader cannot be fetched.
 */
export function useStrippedText(text: unknown): string {
  const plain = typeof text === 'string' ? text : '';
  const hasTags = plain.includes('<');
  const reader = useTokenizerReady(hasTags);
  if (!hasTags) return plain;
  if (reader === 'ready') return stripTags(plain);
  return reader === 'failed' ? plain : '';
}

import type {ScreenProps} from '@/navigation/types';

type Navigation = ScreenProps<'ImagePreview'>['navigation'];

/**
 * The browser's stack shows a screen without an opening transition and reports none, so the
 * screen counts as opened at once.
 */
export function useOpeningTransition(_navigation: Navigation): boolean {
  return true;
}

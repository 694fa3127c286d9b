import {useEffect, useState} from 'react';

import type {ScreenProps} from '@/navigation/types';

type Navigation = ScreenProps<'ImagePreview'>['navigation'];

/** True once the stack reports the end of the screen's opening transition. */
export function useOpeningTransition(navigation: Navigation): boolean {
  const [ended, setEnded] = useState(false);
  useEffect(
    () =>
      navigation.addListener('transitionEnd', event => {
        if (!event.data.closing) setEnded(true);
      }),
    [navigation],
  );
  return ended;
}

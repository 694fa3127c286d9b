import type {ReactNode} from 'react';
import {useSelector} from 'react-redux';

import {FieldMessageProvider} from '@/ui/form/FieldMessageContext';

import {translate} from './translator';
import {selectLang} from './useTranslation';

/**
 * Lets the kit's form-bound fields read their form messages (translation keys) in the stored
 * language, redrawing them when it changes. Drawn once, around everything that shows a form.
 */
export function TranslatedFieldMessages({children}: {children?: ReactNode}) {
  const lang = useSelector(selectLang);
  return (
    <FieldMessageProvider translate={translate} language={lang}>
      {children}
    </FieldMessageProvider>
  );
}

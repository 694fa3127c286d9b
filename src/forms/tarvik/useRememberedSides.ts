import {useCallback, useState} from 'react';

import {asRecord} from '@/core/utils';

import {rememberSide, rememberedSidesOf} from './footSides';
import type {StepSides} from './tarvikAccommodationsRules';

/**
 * The side chosen for each pad and extension key while the accommodations step is shown,
 * starting from the sides the prescription stores. A side outlives unticking its item, so
 * ticking it again shows the same side.
 */
export function useRememberedSides(prescription: unknown) {
  const [sides, setSides] = useState<StepSides>(() => {
    const stored = asRecord(asRecord(prescription).accomodations);
    return {pads: rememberedSidesOf(stored.pads), extensions: rememberedSidesOf(stored.extensions)};
  });
  const onSide = useCallback((kind: keyof StepSides, key: string, side: string) => {
    setSides(held => ({...held, [kind]: rememberSide(held[kind], key, side)}));
  }, []);
  return {sides, onSide};
}

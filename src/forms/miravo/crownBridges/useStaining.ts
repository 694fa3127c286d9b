import {useCallback, useRef, useState} from 'react';

import type {StainingChartHandle} from '../staining/StainingToothChart';
import {
  clearStainedParts,
  copyShadeToTeeth,
  openStaining,
  pickShade,
  resetStainsForTeeth,
} from '../staining/stainingRules';
import type {PartSelection, ShadeGuide} from '../staining/stainingTypes';

/**
 * The crown-and-bridge editor's staining, from the stored stain list: the tooth chart resets it,
 * the staining chart's reports clear shaded parts, a pick shades the last tapped tooth's parts,
 * Apply repeats the shade on the teeth chosen for the copy.
 */
export function useStaining(storedStains: unknown) {
  const [state, setState] = useState(() => openStaining(storedStains));
  const [copyTeeth, setCopyTeeth] = useState<number[]>([]);
  const chartRef = useRef<StainingChartHandle | null>(null);

  const onTeeth = useCallback(
    (teeth: number[]) => setState(held => resetStainsForTeeth(held, teeth)),
    [],
  );
  const onParts = useCallback(
    (selection: PartSelection) => setState(held => clearStainedParts(held, selection)),
    [],
  );
  const onPick = (guide: ShadeGuide, code: string) => {
    const next = pickShade(state, guide, code);
    if (next === state) return;
    setState(next);
    // The copy block shows anew with no tooth chosen.
    setCopyTeeth([]);
    chartRef.current?.reset();
  };
  const onApply = () => setState(held => copyShadeToTeeth(held, copyTeeth));

  return {state, chartRef, onTeeth, onParts, onPick, copyTeeth, setCopyTeeth, onApply};
}

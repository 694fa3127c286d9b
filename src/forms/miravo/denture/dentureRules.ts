import {EXISTING_DENTURE, NEW_DENTURE} from './dentureOptions';

/** The current values the denture editor's visibility follows. */
export interface DentureValues {
  denture_type?: unknown;
  stage?: unknown;
  mesh?: unknown;
  implant_overdenture?: unknown;
}

const isChosen = (value: unknown) => typeof value === 'string' && value !== '';

/** Which optional controls show, by the values on screen now and the user's kind. */
export function dentureVisibility(values: DentureValues, isLabOrLap: boolean) {
  return {
    stage: values.denture_type === NEW_DENTURE,
    // The arch position follows the stage, not the denture type.
    archPosition: isChosen(values.stage),
    procedures: values.denture_type === EXISTING_DENTURE,
    meshPosition: isChosen(values.mesh),
    overdentureBlock: values.implant_overdenture === true,
    price: isLabOrLap,
  };
}

export type DentureVisibility = ReturnType<typeof dentureVisibility>;

/** The test id of a procedure's position segment: "Add Tooth" → "...-addTooth". */
export function procedureSegmentId(procedure: string): string {
  const words = procedure.split(/[^A-Za-z0-9]+/).filter(Boolean);
  const camel = words
    .map((word, i) =>
      i === 0 ? word.toLowerCase() : word[0].toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join('');
  return `miravo-restorative-procedure-${camel}`;
}

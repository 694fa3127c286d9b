/*
 * Picks the component that edits an indication from its category, by one lookup in a map built at
 * module load; the caller renders the result and must handle `undefined`.
 */
import type {ComponentType} from 'react';

import {IndicationType} from '@/core/config';

import type {IndicationEditorProps} from '../miravoTypes';
import {CrownBridgesEditor} from './CrownBridgesEditor';
import {DentureEditor} from './DentureEditor';
import {DiagnosticWaxUpEditor} from './DiagnosticWaxUpEditor';
import {OtherDevicesEditor} from './OtherDevicesEditor';

/**
 * Keys are `unknown` so that a stored category can be looked up without a cast. Nothing is
 * converted: the text '1' would not find the number 1.
 */
const EDITORS: ReadonlyMap<unknown, ComponentType<IndicationEditorProps>> = new Map<
  unknown,
  ComponentType<IndicationEditorProps>
>([
  [IndicationType.CROWN_BRIDGES, CrownBridgesEditor],
  [IndicationType.DENTURES, DentureEditor],
  [IndicationType.DIAGNOSTIC_WAX_UP, DiagnosticWaxUpEditor],
  [IndicationType.OTHER, OtherDevicesEditor],
]);

/** The step-3 editor of an indication's category; none for "Orthodontics" or no indication. */
export function indicationEditorFor(
  category: unknown,
): ComponentType<IndicationEditorProps> | undefined {
  return EDITORS.get(category);
}

import type {StepRecord} from '@/ui/sections/stepperRules';

function valueAt(record: StepRecord, path: readonly string[]): unknown {
  let node: unknown = record;
  for (const key of path) {
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, key)) return undefined;
    node = (node as StepRecord)[key];
  }
  return node;
}

/**
 * The answers of one step's fields (dotted names) out of the stepper's accumulated values. A step
 * stores only its own answers: the accumulated ones of other steps were stored when those steps
 * were continued, and laying them on again would undo template presets written since.
 */
export function stepAnswers(acc: StepRecord, names: readonly string[]): StepRecord {
  const answers: StepRecord = {};
  for (const name of names) {
    const path = name.split('.');
    const value = valueAt(acc, path);
    if (value === undefined) continue;
    let node = answers;
    for (const key of path.slice(0, -1)) {
      const next = Object.hasOwn(node, key) ? node[key] : undefined;
      node[key] = typeof next === 'object' && next !== null ? next : {};
      node = node[key] as StepRecord;
    }
    node[path[path.length - 1]] = value;
  }
  return answers;
}

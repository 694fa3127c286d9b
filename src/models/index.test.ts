import * as fc from 'fast-check';

import * as models from './index';
import {buildViewInfo} from './prescriptionView/buildViewInfo';
import {SAMPLE_ORDERS} from '@/testing/fixtures/sampleOrders';

const MISSING_CATEGORY = 'Field `category` is not defined';

describe('models import point', () => {
  it('exports exactly the record classes', () => {
    expect(Object.keys(models).sort()).toEqual(
      [
        'Order',
        'Prescription',
        'KestrinPrescription',
        'TarvikPrescription',
        'SelvanePrescription',
        'MiravoPrescription',
        'Indication',
        'DentureIndication',
        'NonDentureIndication',
        'UserDetail',
        'Message',
        'ProfileDetail',
        'Lab',
        'LabDetail',
      ].sort(),
    );
  });
});

type ModelClass = new (source?: unknown, extra?: never) => object;

const CLASSES = Object.entries(models) as [string, ModelClass][];

/** Names of the getters and methods on a class's prototype chain. */
function memberNames(instance: object): {getters: string[]; methods: string[]} {
  const getters = new Set<string>();
  const methods = new Set<string>();
  let proto: object | null = Object.getPrototypeOf(instance);
  while (proto && proto !== Object.prototype) {
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      if (name === 'constructor') {
        continue;
      }
      if (descriptor.get) {
        getters.add(name);
      } else if (typeof descriptor.value === 'function') {
        methods.add(name);
      }
    }
    proto = Object.getPrototypeOf(proto);
  }
  return {getters: [...getters], methods: [...methods]};
}

const SAMPLES = CLASSES.map(([, Kind]) => {
  try {
    return new Kind({category: 'Crown & Bridges'});
  } catch {
    return {};
  }
});
const MEMBER_NAMES = [
  ...new Set(SAMPLES.flatMap(s => [...memberNames(s).getters, ...memberNames(s).methods])),
];

// Field names the models read, so that generated records hit the real paths.
const KNOWN_FIELDS = [
  'order_status_id',
  'scan_type',
  'is_disputed',
  'tracking_id',
  'prescription',
  'patient',
  'attachment',
  'indications',
  'category',
  'index',
  'stains',
  'materials',
  'type_of_work',
  'type_of_work_position',
  'user_type',
  'specialty',
  'is_lab_employee',
  'is_producer_employee',
  'enable_approval_process',
  'administrator',
  'receiver_id',
  'sender_id',
  'receiver_msg_status',
  'calendar',
  'params',
  'add_details',
  'first_name',
  'last_name',
  '__proto__',
  'constructor',
  'toJSON',
];

const json = fc.jsonValue({maxDepth: 3});
const fieldRecord = fc.dictionary(fc.constantFrom(...KNOWN_FIELDS, ...MEMBER_NAMES), json, {
  maxKeys: 8,
});
const nestedRecord = fc.dictionary(
  fc.constantFrom(...KNOWN_FIELDS),
  fc.oneof(json, fieldRecord, fc.array(fc.oneof(fieldRecord, json), {maxLength: 3})),
  {maxKeys: 6},
);
const source = fc.oneof(json, fieldRecord, nestedRecord, fc.constant(undefined));

/** Builds, reads every computed property and calls every method with the given argument. */
function exercise(Kind: ModelClass, input: unknown, argument: unknown): object | undefined {
  let record: object;
  try {
    record = new (Kind as new (a: unknown, b: unknown) => object)(input, argument);
  } catch (error) {
    expect(error).toEqual(new Error(MISSING_CATEGORY));
    return undefined;
  }
  const {getters, methods} = memberNames(record);
  const members = record as Record<string, unknown>;
  for (const name of getters) {
    void members[name];
  }
  for (const name of methods) {
    (members[name] as (arg: unknown) => unknown).call(record, argument);
  }
  return record;
}

/** Every model instance inside a record (itself included), with its JSON form. */
function* modelInstances(value: unknown): Generator<object> {
  if (Array.isArray(value)) {
    for (const item of value) {
      yield* modelInstances(item);
    }
  } else if (typeof value === 'object' && value !== null) {
    if (Object.getPrototypeOf(value) !== Object.prototype) {
      yield value;
    }
    for (const item of Object.values(value)) {
      yield* modelInstances(item);
    }
  }
}

describe('every record built from arbitrary JSON', () => {
  it.each(CLASSES)(
    '%s fails only on a missing category and never serialises computed members',
    (_name, Kind) => {
      const user = new models.UserDetail({user_type: 5, user_id: 1});
      fc.assert(
        fc.property(source, fc.oneof(json, fc.constant(user)), (input, argument) => {
          const record = exercise(Kind, input, argument);
          if (!record) {
            return;
          }
          for (const instance of modelInstances(record)) {
            const {getters, methods} = memberNames(instance);
            const sent = JSON.parse(JSON.stringify(instance)) as Record<string, unknown>;
            for (const name of [...getters, ...methods]) {
              expect(Object.prototype.hasOwnProperty.call(sent, name)).toBe(false);
            }
          }
        }),
        {numRuns: 150},
      );
    },
  );
});

type Path = (string | number)[];

/** The path of every field and list element inside a value. */
function pathsOf(value: unknown, prefix: Path = []): Path[] {
  if (typeof value !== 'object' || value === null) {
    return [];
  }
  return Object.entries(value).flatMap(([key, child]) => {
    const path = [...prefix, Array.isArray(value) ? Number(key) : key];
    return [path, ...pathsOf(child, path)];
  });
}

/**
 * A copy of the value with the node at the path replaced; a path through a leaf changes nothing,
 * nor does a key through a list (an earlier change may have put one where a record was, and a
 * record's `length` would then resize it).
 */
function replaceAt(value: unknown, [head, ...rest]: Path, replacement: unknown): unknown {
  if (head === undefined) {
    return replacement;
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (Array.isArray(value) && typeof head !== 'number') {
    return value;
  }
  const copy = (Array.isArray(value) ? [...value] : {...value}) as Record<string | number, unknown>;
  copy[head] = replaceAt(copy[head], rest, replacement);
  return copy;
}

// Sample orders of every form with a few of their fields, records or list elements swapped for
// anything: missing, null, a list instead of a record, a number as text.
const brokenValue = fc.oneof(
  json,
  fc.constantFrom(undefined, null, [], {}, '', '3', '130', [null], [{}]),
);
const brokenOrder = fc
  .constantFrom(...SAMPLE_ORDERS)
  .chain(sample =>
    fc
      .array(fc.tuple(fc.constantFrom(...pathsOf(sample)), brokenValue), {maxLength: 5})
      .map(changes =>
        changes.reduce<unknown>((order, [path, value]) => replaceAt(order, path, value), sample),
      ),
  );

describe('the prescription view of any generated order', () => {
  it('is built without throwing, as a record of section records', () => {
    const viewer = fc.oneof(fc.constantFrom(2, 6, '2', 5, undefined), json);
    fc.assert(
      fc.property(fc.oneof(brokenOrder, source), viewer, (input, userType) => {
        const view = buildViewInfo(new models.Order(input), userType);
        for (const rows of Object.values(view)) {
          expect(typeof rows === 'object' && rows !== null && !Array.isArray(rows)).toBe(true);
        }
      }),
      {numRuns: 2000},
    );
  });
});

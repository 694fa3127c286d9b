/**
 * Every model class is an open record: its own defaults plus every field the server sent, kept
 * and sent back unchanged. Computed members live on the prototype, so they never become fields
 * and JSON.stringify never writes them.
 */

import {isRecord, type JsonRecord} from '@/core/utils';

// The one record guard lives in core; the models keep importing it from here with their helpers.
export {asRecord, isRecord} from '@/core/utils';
export type {JsonRecord} from '@/core/utils';

/**
 * How deep records and lists may nest below the value being copied. No real order comes near
 * it; a deeper value (a damaged saved state, a hostile reply) is dropped instead of overflowing
 * the stack.
 */
export const MAX_COPY_DEPTH = 64;

// "__proto__" is the one key whose assignment would reach a setter (Object.prototype's) instead
// of making a field, so it is defined rather than assigned.
const PROTO_KEY = '__proto__';

function defineField(target: object, key: string, value: unknown): void {
  Object.defineProperty(target, key, {value, enumerable: true, writable: true, configurable: true});
}

// Marks a value left out for being nested too deep.
const DROPPED: unique symbol = Symbol('dropped');

function copyValue(value: unknown, depth: number): unknown {
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (depth >= MAX_COPY_DEPTH) {
    return DROPPED;
  }
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    for (let i = 0; i < value.length; i++) {
      const item = copyValue(value[i], depth + 1);
      if (item !== DROPPED) {
        list.push(item);
      }
    }
    return list;
  }
  if (value instanceof Date) {
    return new Date(value.getTime());
  }
  const record = value as JsonRecord;
  const copy: JsonRecord = {};
  const keys = Object.keys(record);
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    const field = copyValue(record[key], depth + 1);
    if (field === DROPPED) {
      continue;
    }
    if (key === PROTO_KEY) {
      defineField(copy, key, field);
    } else {
      copy[key] = field;
    }
  }
  return copy;
}

/**
 * A copy that shares no nested record or list with its source. Only own enumerable fields count,
 * so a model instance copies as its stored fields, without its computed members. Records and
 * lists nested deeper than `MAX_COPY_DEPTH` are left out.
 */
export function deepCopy<T>(value: T): T {
  return copyValue(value, 0) as T;
}

// Per record class: the names whose nearest definition on the prototype chain is a getter, a
// setter or a method. Worked out once per class instead of walking the chain for every key.
const memberNamesByPrototype = new WeakMap<object, ReadonlySet<string>>();

function classMemberNames(target: object): ReadonlySet<string> {
  const prototype: object | null = Object.getPrototypeOf(target);
  if (prototype === null) {
    return new Set();
  }
  const known = memberNamesByPrototype.get(prototype);
  if (known) {
    return known;
  }
  const decided = new Set<string>();
  const members = new Set<string>();
  for (let proto: object | null = prototype; proto && proto !== Object.prototype;) {
    for (const key of Object.getOwnPropertyNames(proto)) {
      if (decided.has(key)) continue;
      decided.add(key);
      const descriptor = Object.getOwnPropertyDescriptor(proto, key);
      if (
        descriptor &&
        (descriptor.get || descriptor.set || typeof descriptor.value === 'function')
      ) {
        members.add(key);
      }
    }
    proto = Object.getPrototypeOf(proto);
  }
  memberNamesByPrototype.set(prototype, members);
  return members;
}

function storeField(target: object, members: ReadonlySet<string>, key: string, value: unknown) {
  if (key === PROTO_KEY || members.has(key)) {
    defineField(target, key, value);
  } else {
    (target as JsonRecord)[key] = value;
  }
}

/** Sets one stored field on a record, replacing any earlier value. */
export function setField(target: object, key: string, value: unknown): void {
  storeField(target, classMemberNames(target), key, value);
}

function storeDefaults(target: object, members: ReadonlySet<string>, defaults: JsonRecord) {
  const keys = Object.keys(defaults);
  for (let i = 0; i < keys.length; i++) {
    storeField(target, members, keys[i], defaults[keys[i]]);
  }
}

function storeSource(
  target: object,
  members: ReadonlySet<string>,
  source: unknown,
  skip: ReadonlySet<string> | undefined,
) {
  if (!isRecord(source)) {
    return;
  }
  const keys = Object.keys(source);
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    if (members.has(key) || (skip !== undefined && skip.has(key))) {
      continue;
    }
    const value = copyValue(source[key], 1);
    if (value === DROPPED) {
      continue;
    }
    if (key === PROTO_KEY) {
      defineField(target, key, value);
    } else {
      (target as JsonRecord)[key] = value;
    }
  }
}

/**
 * Sets each default on the record. The factory builds the defaults afresh for every record, so
 * no two records share a nested default.
 */
export function assignDefaults(target: object, defaults: JsonRecord): void {
  storeDefaults(target, classMemberNames(target), defaults);
}

/**
 * Copies every own field of the source over the record, in the source's order, each value deep
 * copied. Keys that name a member of the record's class are skipped (storing one would shadow
 * the computed property or break the method), and so are the keys in `skip`, which the caller
 * builds itself; a non-record source copies nothing.
 */
export function assignSource(target: object, source: unknown, skip?: ReadonlySet<string>): void {
  storeSource(target, classMemberNames(target), source, skip);
}

/** Builds an open record: fresh defaults first, then every field of the source over them. */
export function initRecord(
  target: object,
  defaults: JsonRecord,
  source: unknown,
  skip?: ReadonlySet<string>,
): void {
  const members = classMemberNames(target);
  storeDefaults(target, members, defaults);
  storeSource(target, members, source, skip);
}

/**
 * Every model class is an open record: its own defaults plus every field the server sent, kept
 * and sent back unchanged. Computed members live on the prototype, so they never become fields
 * and JSON.stringify never writes them.
 */

import {isRecord, type JsonRecord} from '@/core/utils';

// The one record guard lives in core; the models keep importing it from here with their helpers.
export {asRecord, isRecord} from '@/core/utils';
export type {JsonRecord} from '@/core/utils';

// defineProperty (not `=`) so that a key such as "__proto__" stays a plain own field and no
// setter anywhere on the way is triggered.
function defineField(target: object, key: string, value: unknown): void {
  Object.defineProperty(target, key, {value, enumerable: true, writable: true, configurable: true});
}

/**
 * A copy that shares no nested record or list with its source. Only own enumerable fields count,
 * so a model instance copies as its stored fields, without its computed members.
 */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map(item => deepCopy(item)) as T;
  }
  if (value instanceof Date) {
    return new Date(value.getTime()) as T;
  }
  if (isRecord(value)) {
    const copy: JsonRecord = {};
    for (const key of Object.keys(value)) {
      defineField(copy, key, deepCopy(value[key]));
    }
    return copy as T;
  }
  return value;
}

/**
 * True when `key` names a member of the record's class (a getter or a method). Such a source
 * key is skipped: storing it would shadow the computed property or break the method.
 */
function isClassMember(target: object, key: string): boolean {
  let proto: object | null = Object.getPrototypeOf(target);
  while (proto && proto !== Object.prototype) {
    const descriptor = Object.getOwnPropertyDescriptor(proto, key);
    if (descriptor) {
      return typeof descriptor.get === 'function' || typeof descriptor.value === 'function';
    }
    proto = Object.getPrototypeOf(proto);
  }
  return false;
}

/** Sets one stored field on a record, replacing any earlier value. */
export function setField(target: object, key: string, value: unknown): void {
  defineField(target, key, value);
}

/**
 * Sets each default on the record. The factory builds the defaults afresh for every record, so
 * no two records share a nested default.
 */
export function assignDefaults(target: object, defaults: JsonRecord): void {
  for (const key of Object.keys(defaults)) {
    defineField(target, key, defaults[key]);
  }
}

/**
 * Copies every own field of the source over the record, in the source's order, each value deep
 * copied. Keys that name a member of the record's class are skipped; a non-record source copies
 * nothing.
 */
export function assignSource(target: object, source: unknown): void {
  if (!isRecord(source)) {
    return;
  }
  for (const key of Object.keys(source)) {
    if (isClassMember(target, key)) {
      continue;
    }
    defineField(target, key, deepCopy(source[key]));
  }
}

/** Builds an open record: fresh defaults first, then every field of the source over them. */
export function initRecord(target: object, defaults: JsonRecord, source: unknown): void {
  assignDefaults(target, defaults);
  assignSource(target, source);
}

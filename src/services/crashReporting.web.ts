import type {CrashReporting} from './crashReporting.types';

/**
 * The browser preview and the tests have no crash-reporting service: this stand-in records what
 * would have been reported, for tests to read through `crashRecorder`.
 */
interface CrashRecord {
  logs: string[];
  errors: Error[];
  userId: string | undefined;
  attributes: Record<string, string>;
  crashes: number;
}

const record: CrashRecord = {logs: [], errors: [], userId: undefined, attributes: {}, crashes: 0};

export const crashReporting: CrashReporting = {
  log: line => {
    record.logs.push(line);
  },
  recordError: error => {
    record.errors.push(error);
  },
  setUserId: async userId => {
    record.userId = userId;
  },
  setAttributes: async attributes => {
    record.attributes = {...record.attributes, ...attributes};
  },
  crash: () => {
    record.crashes += 1;
  },
};

/** What the stand-in recorded, for tests. */
export const crashRecorder = {
  get logs(): readonly string[] {
    return record.logs;
  },
  get errors(): readonly Error[] {
    return record.errors;
  },
  get userId() {
    return record.userId;
  },
  get attributes(): Readonly<Record<string, string>> {
    return record.attributes;
  },
  get crashes() {
    return record.crashes;
  },
  reset() {
    record.logs = [];
    record.errors = [];
    record.userId = undefined;
    record.attributes = {};
    record.crashes = 0;
  },
};

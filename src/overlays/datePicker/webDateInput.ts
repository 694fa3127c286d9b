import type {PickerMode} from './ModalDatePicker.types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The browser input's kind for a picker mode. */
export function inputType(mode: PickerMode | undefined): 'date' | 'time' | 'datetime-local' {
  if (mode === 'time') return 'time';
  return mode === 'datetime' ? 'datetime-local' : 'date';
}

/** A date as the browser input writes it, in local time. */
export function toInputValue(date: Date, mode: PickerMode | undefined): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  if (mode === 'time') return time;
  return mode === 'datetime' ? `${day}T${time}` : day;
}

/**
 * The date the browser input holds, read in local time; parts the mode does not ask for come
 * from `base`. Empty or malformed text gives undefined.
 */
export function fromInputValue(
  text: string,
  mode: PickerMode | undefined,
  base: Date,
): Date | undefined {
  const dayPart = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const timePart = /(?:^|T)(\d{2}):(\d{2})$/.exec(text);
  const next = new Date(base.getTime());
  if (mode !== 'time') {
    if (!dayPart) return undefined;
    const [year, month, day] = [Number(dayPart[1]), Number(dayPart[2]), Number(dayPart[3])];
    next.setFullYear(year, month - 1, day);
    // A day the month lacks ("2025-02-30") rolls over; refuse it instead.
    if (next.getMonth() !== month - 1 || next.getDate() !== day) return undefined;
  }
  if (mode === 'time' || mode === 'datetime') {
    if (!timePart) return undefined;
    next.setHours(Number(timePart[1]), Number(timePart[2]), 0, 0);
  }
  return Number.isNaN(next.getTime()) ? undefined : next;
}

import {ScanEnum, measurementType, type MeasurementTypeKey} from '@/core/config';
import {asRecord} from '@/core/utils';
import type {SelectOption} from '@/ui/choice/Dropdown';

type Translate = (key: string) => string;

/** The two groups of scan-type tiles. */
export type TileGroup = 'scan' | 'measurement';

/** One scan-type tile of the New Order screen. */
export interface ScanTile {
  group: TileGroup;
  /** The entry of the user's options ("feet", "foamPlaster", …). */
  entry: string;
  /** Its `ScanEnum` number. */
  scanType: number;
  labelKey: string;
  icon: string;
  testID: string;
}

/** The value of "Sole Proprietor" and of "Create New Address". */
export const NONE_CHOSEN = 0;

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** The scan type of an option entry: the `measurementType` key of the entry, in its group's table. */
function scanTypeOf(group: TileGroup, entry: string): number | undefined {
  const key = (Object.keys(measurementType) as MeasurementTypeKey[]).find(
    k => measurementType[k] === entry,
  );
  if (!key) return undefined;
  const table: Record<string, number> = group === 'scan' ? ScanEnum.auto : ScanEnum.manual;
  return table[key];
}

function tilesOf(group: TileGroup, entries: readonly string[]): ScanTile[] {
  return entries.flatMap(entry => {
    const scanType = scanTypeOf(group, entry);
    if (scanType === undefined) return [];
    return [
      {
        group,
        entry,
        scanType,
        labelKey: `create.${group}.${entry}`,
        icon: `${group}${capitalised(entry)}`,
        testID: `${group}-button-${entry}`,
      },
    ];
  });
}

/** The tiles of the two groups, from the user's scan options and mail options. */
export function scanTiles(user: {
  scan_options?: readonly string[];
  measurement_received_options?: readonly string[];
}): {scan: ScanTile[]; measurement: ScanTile[]} {
  return {
    scan: tilesOf('scan', user.scan_options ?? []),
    measurement: tilesOf('measurement', user.measurement_received_options ?? []),
  };
}

const isActive = (entry: Record<string, unknown>) =>
  entry.status === 'Active' && Number(entry.user_status) === 1;

const rowsOf = (list: unknown): Record<string, unknown>[] =>
  Array.isArray(list) ? list.map(asRecord) : [];

/** Active companies as options; a laboratory user's list starts with "Sole Proprietor". */
export function companyOptions(
  companies: unknown,
  isLabOrLap: boolean,
  translate: Translate,
): SelectOption[] {
  const active = rowsOf(companies)
    .filter(isActive)
    .map(c => ({label: String(c.name ?? ''), value: Number(c.company_id)}))
    .filter(option => Number.isFinite(option.value));
  return isLabOrLap
    ? [{label: translate('create.soleProprietor'), value: NONE_CHOSEN}, ...active]
    : active;
}

/** Active clinicians as options, by their full name. */
export function prescriberOptions(clinicians: unknown): SelectOption[] {
  return rowsOf(clinicians)
    .filter(isActive)
    .filter(c => typeof c.clinician_id === 'number' || typeof c.clinician_id === 'string')
    .map(c => ({
      label: `${String(c.first_name ?? '')} ${String(c.last_name ?? '')}`,
      value: c.clinician_id as number | string,
    }));
}

/**
 * The shipping addresses with "Create New Address" last; none for a prescriber's form while no
 * prescriber is chosen or none can be.
 */
export function addressOptions({
  addresses,
  hasPrescriberField,
  clinicianId,
  prescriberCount,
  translate,
}: {
  addresses: unknown;
  hasPrescriberField: boolean;
  clinicianId: unknown;
  prescriberCount: number;
  translate: Translate;
}): SelectOption[] {
  if (hasPrescriberField && (isEmpty(clinicianId) || prescriberCount === 0)) return [];
  const stored = rowsOf(addresses)
    .filter(a => typeof a.address_id === 'number' || typeof a.address_id === 'string')
    .map(a => ({label: String(a.address_line_1 ?? ''), value: a.address_id as number | string}));
  return [...stored, {label: translate('create.newAddress'), value: NONE_CHOSEN}];
}

export const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** Whether the billing company is asked for; when not, the first company is taken. */
export function showsCompanyField(
  user: {is_lab_or_employee?: boolean; is_clinician?: boolean; is_self_employed?: unknown},
  companyCount: number,
): boolean {
  const selfEmployed = user.is_self_employed === true || user.is_self_employed === 1;
  return (
    user.is_lab_or_employee === true ||
    (user.is_clinician === true && !selfEmployed) ||
    (selfEmployed && companyCount > 1)
  );
}

/** The company of a listed clinician: "" when the clinician or its company is unknown. */
export function companyOfClinician(clinicians: unknown, clinicianId: unknown): number | string {
  const found = rowsOf(clinicians).find(c => String(c.clinician_id) === String(clinicianId));
  const company = found?.company_id;
  return typeof company === 'number' || (typeof company === 'string' && company !== '')
    ? company
    : '';
}

/** The clinic name of an address: its `name`, "" when the address is unknown. */
export function clinicNameOf(addresses: unknown, addressId: unknown): string {
  const found = rowsOf(addresses).find(a => String(a.address_id) === String(addressId));
  return typeof found?.name === 'string' ? found.name : '';
}

/** What a new prescriber list leads to. */
export type PrescriberListOutcome =
  | {kind: 'pick'; clinicianId: number | string}
  | {kind: 'clear'; fields: ('clinician_id' | 'address_id' | 'clinic_name')[]}
  | {kind: 'keep'};

/**
 * A rebuilt prescriber list: outside sole-proprietor mode the first prescriber is picked;
 * otherwise (or with none) the choices are cleared while the list asks for it.
 */
export function prescriberListOutcome(
  options: readonly SelectOption[],
  isSoleProprietor: boolean,
  clearOnList: boolean,
): PrescriberListOutcome {
  if (options.length > 0 && !isSoleProprietor) {
    return {kind: 'pick', clinicianId: options[0].value as number | string};
  }
  if (clearOnList) return {kind: 'clear', fields: ['clinician_id', 'address_id', 'clinic_name']};
  return options.length === 0 ? {kind: 'clear', fields: ['clinic_name']} : {kind: 'keep'};
}

/**
 * The address a rebuilt list selects: the one just added, else the first; undefined when only
 * "Create New Address" is left (the clinic name is then cleared) or the list is empty.
 */
export function addressCandidate(
  options: readonly SelectOption[],
  pendingId: unknown,
): {kind: 'none'} | {kind: 'clear'} | {kind: 'pick'; addressId: number | string} {
  if (options.length === 0) return {kind: 'none'};
  const candidate = isEmpty(pendingId) ? options[0].value : pendingId;
  if (candidate === NONE_CHOSEN || isEmpty(candidate)) return {kind: 'clear'};
  return {kind: 'pick', addressId: candidate as number | string};
}

/** The validated form, as the schema hands it over. */
export interface CreateValues {
  company_id: number;
  clinician_id?: string;
  address_id: number;
  clinic_name: string;
  clinic_email?: string;
}

/** The body of the generate request. */
export function generateOrderRequest(
  values: CreateValues,
  scanType: number,
  user: {user_id?: unknown},
  hasPrescriberField: boolean,
) {
  const {clinician_id, ...rest} = values;
  return {
    company_id: rest.company_id,
    ...(hasPrescriberField ? {clinician_id: String(clinician_id ?? '')} : {}),
    address_id: rest.address_id,
    clinic_name: rest.clinic_name,
    clinic_email: rest.clinic_email ?? '',
    scan_type: scanType,
    doctor_id: hasPrescriberField ? Number(clinician_id) : Number(user.user_id),
  };
}

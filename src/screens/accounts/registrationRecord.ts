import { LOCAL_KEYS, localStore } from '../../services/localStore';

/** The registration fields kept while a seller registers; passwords and tokens never are. */
export const KEPT_FIELDS = ['firstName', 'lastName', 'phone', 'email'] as const;
export type KeptField = (typeof KEPT_FIELDS)[number];
export type PrimaryState = Partial<Record<KeptField, string>>;

export type RegistrationRecord = {
  isRegistering?: boolean;
  lastScreen?: 'primary' | 'verification';
  primaryState?: PrimaryState;
  primaryResponse?: unknown;
};

const isKept = (field: string): field is KeptField => (KEPT_FIELDS as readonly string[]).includes(field);

/** Only the kept fields, as text: an older record may hold more (a social token). */
function keptOnly(state: unknown): PrimaryState {
  if (!state || typeof state !== 'object') return {};
  const kept: PrimaryState = {};
  for (const [field, value] of Object.entries(state)) {
    if (isKept(field) && typeof value === 'string') kept[field] = value;
  }
  return kept;
}

async function read(): Promise<RegistrationRecord | null> {
  const text = await localStore.getData(LOCAL_KEYS.registrationData);
  if (typeof text !== 'string' || text === '') return null;
  try {
    const record = JSON.parse(text) as unknown;
    return record && typeof record === 'object' && !Array.isArray(record) ? (record as RegistrationRecord) : null;
  } catch {
    return null;
  }
}

const write = (record: RegistrationRecord) =>
  localStore.setData(
    LOCAL_KEYS.registrationData,
    JSON.stringify({ ...record, primaryState: keptOnly(record.primaryState) }),
  );

// Every change reads the record and writes it back; one at a time, so quick
// typing in two fields cannot lose one of them.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(change: () => Promise<T>): Promise<T> {
  const next = queue.then(change, change);
  queue = next.catch(() => undefined);
  return next;
}

/** The record as stored, or null. */
export const readRegistrationRecord = () => inTurn(read);

/**
 * Marks a registration as started and gives back what was typed before; a
 * record that was not a registration under way is replaced.
 */
export const initRegistrationToLocalStorage = () =>
  inTurn(async (): Promise<PrimaryState> => {
    const record = await read();
    if (!record?.isRegistering) {
      await write({ isRegistering: true, lastScreen: 'primary' });
      return {};
    }
    const primaryState = keptOnly(record.primaryState);
    await write({ ...record, primaryState, isRegistering: true, lastScreen: 'primary' });
    return primaryState;
  });

/** Keeps the typed fields (only the kept ones). */
export const updateRegistrationPrimaryStateToLocalStorage = (fields: PrimaryState) =>
  inTurn(async () => {
    const record = (await read()) ?? {};
    await write({
      ...record,
      isRegistering: true,
      lastScreen: record.lastScreen ?? 'primary',
      primaryState: { ...keptOnly(record.primaryState), ...keptOnly(fields) },
    });
  });

/** The verification screen notes that it was reached, with the account it verifies. */
export const markVerificationStep = (user: unknown) =>
  inTurn(async () => {
    const record = (await read()) ?? {};
    await write({ ...record, lastScreen: 'verification', primaryResponse: user });
  });

export const removeRegistrationRecord = () => inTurn(() => localStore.removeData(LOCAL_KEYS.registrationData));

import { payloadIf, type ActionPayloads, type AppAction, type PayloadType } from '../actions';

/**
 * The five slices whose field holds the caller's record: {field: {field: value}} after the first change,
 * {field: bare default} before it.
 */
export function createWrappedReducer<T extends PayloadType, F extends keyof ActionPayloads[T] & string, V>(
  type: T,
  field: F,
  bareDefault: V,
) {
  type State = { [K in F]: ActionPayloads[T][F] | V };
  const initial = { [field]: bareDefault } as State;
  return (state: State = initial, action: AppAction): State => {
    const payload = payloadIf(action, type);
    return payload === undefined ? state : ({ ...state, [field]: payload[field] } as State);
  };
}

/** The inner value of a wrapped field, or undefined while it still holds the bare default. */
export function unwrap<F extends string, V>(value: { [P in F]: V } | unknown, field: F): V | undefined {
  return value !== null && typeof value === 'object' ? (value as Record<F, V>)[field] : undefined;
}

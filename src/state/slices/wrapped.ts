import type { AppAction } from '../actions';

/**
 * The five slices whose field holds the caller's record: {field: {field: value}} after the first change,
 * {field: bare default} before it.
 */
export function createWrappedReducer<F extends string, V>(type: string, field: F, bareDefault: V) {
  type State = { [K in F]: { [P in F]: V } | V };
  const initial = { [field]: bareDefault } as State;
  return (state: State = initial, action: AppAction): State =>
    action.type === type ? ({ ...state, [field]: action.payload[field] } as State) : state;
}

/** The inner value of a wrapped field, or undefined while it still holds the bare default. */
export function unwrap<F extends string, V>(value: { [P in F]: V } | unknown, field: F): V | undefined {
  return value !== null && typeof value === 'object' ? (value as Record<F, V>)[field] : undefined;
}

/**
 * The contract for watching app state; calling what onChange returns ends the subscription.
 */
export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown';

export interface AppStateService {
  onChange(listener: (state: AppStateName) => void): () => void;
}

import { createContext, startTransition, useContext, useState, type ReactNode } from 'react';

import { moveHistory, startHistory } from './historyRules';

/** Goes to a route path, or steps through the history: -1 is one step back. */
export type Navigate = (to: string | number) => void;

const PathContext = createContext<string | null>(null);
const NavigateContext = createContext<Navigate | null>(null);

export interface MemoryRouterProps {
  /** The history the router starts with; every launch starts at "/". */
  initialEntries?: readonly string[];
  /** Which entry shows first: the last, unless said. */
  initialIndex?: number;
  children: ReactNode;
}

/**
 * The app's router: a history in memory, with no URL bar and no deep links. A move is a transition, so that the
 * screen showing stays until the next one (which may still be loading) can be drawn.
 */
export function MemoryRouter({ initialEntries, initialIndex, children }: MemoryRouterProps) {
  const [history, setHistory] = useState(() => startHistory(initialEntries, initialIndex));
  // One function for the router's life: effects that list it as a dependency are not run again by a move.
  const [navigate] = useState<Navigate>(
    () => (to: string | number) => startTransition(() => setHistory((current) => moveHistory(current, to))),
  );
  return (
    <NavigateContext.Provider value={navigate}>
      <PathContext.Provider value={history.entries[history.index]}>{children}</PathContext.Provider>
    </NavigateContext.Provider>
  );
}

/** The router's move function. */
export function useNavigate(): Navigate {
  const navigate = useContext(NavigateContext);
  if (!navigate) throw new Error('useNavigate() is used outside the router');
  return navigate;
}

/** The path showing. */
export function usePath(): string {
  const path = useContext(PathContext);
  if (path === null) throw new Error('usePath() is used outside the router');
  return path;
}

import { Suspense } from 'react';

import { MemoryRouter, usePath } from '../navigation';
import { routeTable } from './routeTable';

export interface RouterProps {
  /** Where the router starts; every launch starts at "/". */
  initialPath?: string;
}

const screens = new Map(routeTable.map(({ path, screen: Screen }) => [path, <Screen key={path} />]));

/** The screen of the path showing; a path that is not in the table shows nothing. */
function CurrentScreen() {
  return screens.get(usePath()) ?? null;
}

export function Router({ initialPath = '/' }: RouterProps) {
  return (
    <MemoryRouter initialEntries={[initialPath]}>
      {/* A screen that is still loading shows nothing, as the gate does before restoration ends. */}
      <Suspense fallback={null}>
        <CurrentScreen />
      </Suspense>
    </MemoryRouter>
  );
}

import { Suspense } from 'react';
import { NativeRouter, Route, Routes } from 'react-router-native';

import { routeTable } from './routeTable';

export interface RouterProps {
  /** Where the router starts; every launch starts at "/". */
  initialPath?: string;
}

export function Router({ initialPath = '/' }: RouterProps) {
  return (
    <NativeRouter
      initialEntries={[initialPath]}
      future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
    >
      {/* A screen that is still loading shows nothing, as the gate does before restoration ends. */}
      <Suspense fallback={null}>
        <Routes>
          {routeTable.map(({ path, screen: Screen }) => (
            <Route key={path} path={path} element={<Screen />} />
          ))}
          <Route path="*" element={null} />
        </Routes>
      </Suspense>
    </NativeRouter>
  );
}

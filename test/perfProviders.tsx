import { useState, type ReactNode } from 'react';

import { makeTestQueryClient, ScreenProviders } from './render';

// Each run starts with an empty cache, as a launch does.
export const Providers = ({ children }: { children: ReactNode }) => {
  const [queryClient] = useState(makeTestQueryClient);
  return <ScreenProviders queryClient={queryClient}>{children}</ScreenProviders>;
};

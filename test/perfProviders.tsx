import { QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { translator } from '@/ui/i18n';
import { makeTestQueryClient } from './render';

// Each run starts with an empty cache, as a launch does.
export const Providers = ({ children }: { children: ReactNode }) => {
  const [queryClient] = useState(makeTestQueryClient);
  return (
    <SafeAreaProvider>
      <I18nextProvider i18n={translator}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </I18nextProvider>
    </SafeAreaProvider>
  );
};

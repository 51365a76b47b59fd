import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initTranslator, translator } from '../src/ui/i18n';

/** A cache for one test: no retries, and no timers left behind to keep Jest waiting. */
export const makeTestQueryClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });

/** What every screen expects around it but navigation: insets, translator and the cache. */
export const ScreenProviders = ({
  queryClient,
  children,
}: {
  queryClient: QueryClient;
  children: ReactNode;
}) => (
  <SafeAreaProvider>
    <I18nextProvider i18n={translator}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </I18nextProvider>
  </SafeAreaProvider>
);

type Options = RenderOptions & {
  queryClient?: QueryClient;
  /** Leave out the navigation container, for components that bring their own. */
  withoutNavigation?: boolean;
};

/**
 * Renders a component inside what every screen expects: insets, translator, cache, navigation.
 * Like RNTL's own render it is async: `const screen = await renderWithProviders(<X />)`.
 */
export const renderWithProviders = async (ui: ReactElement, options: Options = {}) => {
  const { queryClient = makeTestQueryClient(), withoutNavigation, ...renderOptions } = options;
  initTranslator();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <ScreenProviders queryClient={queryClient}>
      {withoutNavigation ? children : <NavigationContainer>{children}</NavigationContainer>}
    </ScreenProviders>
  );
  const result = await render(ui, { wrapper: Wrapper, ...renderOptions });
  return { ...result, queryClient };
};

/** Test helper: a provider of the given cache, for renderHook. */
export const cacheWrapper = (queryClient: QueryClient) =>
  function CacheWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  };

/** Runs a step and lets the cache tell its hooks (it does so on a zero timeout). */
export const settle = <T,>(run: () => Promise<T>) =>
  act(async () => {
    const value = await run();
    await new Promise((resolve) => setTimeout(resolve, 0));
    return value;
  });

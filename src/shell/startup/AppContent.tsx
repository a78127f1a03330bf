/*
 * Runs the app-wide hooks first, then nests the providers: the theme outermost, the document cache
 * inside it and the sheet host around the content. The updaters and the sheets can therefore reach
 * the cache through React context, while the dialog host sits beside the cache provider and has
 * only the theme from here.
 */
import { ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';

import { SheetHost } from '@/foundations/sheets';
import { DialogHost } from '@/platform/dialog';
import { UpdateAnalytics, UpdateClarity, useOneTrust } from '@/shell/consent';
import { UpdateNotificationPushTags, useNotificationObserver } from '@/shell/notifications';
import { QueryCacheProvider } from '@/shell/queryClient';
import { useRootWidgets } from '@/shell/widgets/useRootWidgets';

import { useNavigationTheme } from './useNavigationTheme';
import { useSetupSystemUI } from './useSetupSystemUI';

/** The app-wide hooks, theme, status bar, updaters and screen-document cache around the content. */
export function AppContent({ children }: { children: ReactNode }) {
  // These hooks run above `QueryCacheProvider`, so they cannot get the client it provides through
  // context.
  useSetupSystemUI();
  useNotificationObserver();
  useOneTrust();
  useRootWidgets();
  const theme = useNavigationTheme();
  return (
    <ThemeProvider value={theme}>
      <StatusBar style="light" />
      <QueryCacheProvider>
        <UpdateAnalytics />
        <UpdateClarity />
        <UpdateNotificationPushTags />
        <SheetHost>{children}</SheetHost>
      </QueryCacheProvider>
      <DialogHost />
    </ThemeProvider>
  );
}

/*
 * Makes the display settings available to React components through a context. The context carries
 * the controller, not the state, so a changed setting does not pass through the context;
 * components that show settings subscribe to the holder by the state hook, and those that only
 * change them can take the controller alone.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { useRegistry } from '../providers/app-providers';
import { useHolderState } from '../state/use-holder-state';
import { AppPreferencesController } from './app-preferences-controller';
import type { AppPreferencesState } from './app-preferences-state';

/**
 * The null default marks a missing provider, which the controller hook turns into an error.
 */
const PreferencesContext = createContext<AppPreferencesController | null>(null);

/** Provides the registry's display-settings holder (it makes no second one). */
export function AppPreferencesProvider({ children }: { children: ReactNode }) {
  const controller = useRegistry().get(AppPreferencesController);
  return <PreferencesContext.Provider value={controller}>{children}</PreferencesContext.Provider>;
}

export function useAppPreferencesController(): AppPreferencesController {
  const controller = useContext(PreferencesContext);
  if (!controller) throw new Error('useAppPreferencesController outside AppPreferencesProvider');
  return controller;
}

/** The display settings; the component renders again on every change. */
export function useAppPreferences(): AppPreferencesState {
  return useHolderState(useAppPreferencesController());
}

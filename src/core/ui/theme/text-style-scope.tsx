import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { currentTextStyleSettings, setTextStyleSettings, type TextStyleSettings } from './app-text-styles';

interface TextStyleScopeValue {
  readonly settings: TextStyleSettings;
  readonly persianDigits: boolean;
}

const TextStyleContext = createContext<TextStyleScopeValue>({ settings: currentTextStyleSettings(), persianDigits: true });

/**
 * Writes the text-style settings before anything below it renders, and hands them down, with the digit
 * setting that picks the family's variant, so that every view that reads them draws again when one changes.
 */
export function TextStyleScope({
  settings,
  persianDigits,
  children,
}: {
  settings: TextStyleSettings;
  persianDigits: boolean;
  children: ReactNode;
}) {
  setTextStyleSettings(settings);
  const value = useMemo(() => ({ settings, persianDigits }), [settings, persianDigits]);
  return <TextStyleContext.Provider value={value}>{children}</TextStyleContext.Provider>;
}

/** The current text-style settings; the view renders again when they or the digit setting change. */
export function useTextStyleSettings(): TextStyleSettings {
  return useContext(TextStyleContext).settings;
}

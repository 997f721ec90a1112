import { createContext, useContext, type ReactNode } from 'react';
import { currentTextStyleSettings, setTextStyleSettings, type TextStyleSettings } from './app-text-styles';

const TextStyleContext = createContext<TextStyleSettings>(currentTextStyleSettings());

/**
 * Writes the text-style settings before anything below it renders, and hands them down so that every view
 * that reads them draws again when they change.
 */
export function TextStyleScope({ settings, children }: { settings: TextStyleSettings; children: ReactNode }) {
  setTextStyleSettings(settings);
  return <TextStyleContext.Provider value={settings}>{children}</TextStyleContext.Provider>;
}

/** The current text-style settings; the view renders again when they change. */
export function useTextStyleSettings(): TextStyleSettings {
  return useContext(TextStyleContext);
}

import { createContext, useContext } from 'react';

/** The nine colours every shared view of the kit draws with. */
export interface KitColors {
  iconColor: string;
  backgroundIconColor: string;
  backgroundColor: string;
  selectTextColor: string;
  backFieldColor: string;
  textColor: string;
  witheColor: string;
  whiteOnColor: string;
  buttonColor: string;
}

export const DANGER_RED = '#D00000';

export const LIGHT_KIT_COLORS: KitColors = {
  iconColor: '#118DFF',
  backgroundIconColor: '#E2F2FF',
  backgroundColor: '#FAFAFA',
  selectTextColor: '#6B7280',
  backFieldColor: '#D1D5DB',
  textColor: '#000000',
  witheColor: '#FFFFFF',
  whiteOnColor: '#FCFCFC',
  buttonColor: '#32A7E2',
};

/** Lets the root view hand the kit the colour set of the current theme. */
export const KitColorsContext = createContext<KitColors>(LIGHT_KIT_COLORS);

export function useKitColors(): KitColors {
  return useContext(KitColorsContext);
}

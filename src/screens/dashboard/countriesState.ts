// The second countries-and-connection state that two spare components select from. The application state store
// does not mount it, so these reads find nothing, and the components stay empty.
import type { RootState } from '../../core';
import type { CountriesState } from '../../foundation/utils/dataLayer/countries';

const countriesOf = (state: RootState): Partial<CountriesState> | undefined =>
  (state as RootState & { countries?: Partial<CountriesState> }).countries;

export const selectConnectionStatus = (state: RootState): boolean => countriesOf(state)?.connectionStatus === true;

export const selectCountryList = (state: RootState): unknown => countriesOf(state)?.countries;

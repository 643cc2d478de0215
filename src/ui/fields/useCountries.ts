import { useQuery } from '@apollo/client/react';

import { GetCountriesDocument } from '@/api/generated';

/** A country of the server's list. */
export interface CountryRecord {
  id: string;
  active: boolean | null;
  code: string | null;
  name: string | null;
}

export const QUERY_GET_COUNTRIES = GetCountriesDocument;

/** The server's country list (shared through the client's cache), or nothing while loading or after a failure. */
export function useCountries(): CountryRecord[] | undefined {
  const { data } = useQuery<{ countries: CountryRecord[] }>(QUERY_GET_COUNTRIES);
  return data?.countries ?? undefined;
}

export interface PlacePrediction {
  description: string;
  place_id: string;
  structured_formatting: { main_text: string; secondary_text?: string };
}

export interface PlaceAddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface PlaceDetails {
  address_components: PlaceAddressComponent[];
}

export interface AutocompleteQuery {
  input: string;
  key: string;
  language?: string;
  /** Such as "country:au". */
  components?: string;
  sessionToken?: string;
}

export interface DetailsQuery {
  placeId: string;
  key: string;
  language?: string;
  /** Such as "address_components". */
  fields?: string;
  sessionToken?: string;
}

/** Address suggestions and place details. */
export interface Places {
  /** Suggestions for a typed text; an empty text or key gives none. Rejects on a failed request. */
  autocomplete(query: AutocompleteQuery): Promise<PlacePrediction[]>;
  details(query: DetailsQuery): Promise<PlaceDetails>;
}

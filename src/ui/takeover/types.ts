import type { ImageSourcePropType } from 'react-native';

export const ETakeoverTypes = Object.freeze({
  Confidentiality: 'confidentiality',
  Maintenance: 'maintenance',
  AppUpgrade: 'appUpgrade',
} as const);
export type ETakeoverTypes = (typeof ETakeoverTypes)[keyof typeof ETakeoverTypes];

/** What a takeover shows: a picture, message ids and, for a link in the body, its address. */
export interface TakeoverScreenData {
  image: ImageSourcePropType;
  title: string;
  subtitle?: string;
  body?: string;
  body2?: string;
  linkLabel?: string;
  link?: string;
  buttonText: string;
}

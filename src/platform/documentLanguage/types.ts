/** The language the app's texts are in, and the direction they read. */
export interface AppLanguage {
  /** A BCP 47 tag, e.g. "en" or "zh-CN". */
  tag: string;
  rightToLeft: boolean;
}

/** Tells the host the app's language, so its layout direction and language match the texts. */
export interface DocumentLanguage {
  apply(language: AppLanguage): void;
}

/** Every message id of the app, typed from the English (source) catalog. */
export type MessageId = Exclude<keyof typeof import('./en.json'), 'code'>;

/** One flat catalog: the entry `code` first, then every message id and its ICU text. */
export type MessageCatalog = Readonly<Record<'code' | MessageId, string>>;

/**
 * A catalog as the app holds it: a language's whole catalog, or in a browser, until the
 * signed-in chunk is in, English's texts of the first page only.
 */
export type HeldCatalog = Readonly<{ code: string } & Partial<Record<MessageId, string>>>;

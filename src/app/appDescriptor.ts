/** The names the app is known by: registered with the platform, and shown to the user. */
export const appDescriptor = Object.freeze({ name: 'mivo', displayName: 'Mivo' });

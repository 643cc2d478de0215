/** App configuration: `maxFileUpload` is the most files of one pick that is not for one deliverable. */
export const appConfig = Object.freeze({ maxFileUpload: 24 });

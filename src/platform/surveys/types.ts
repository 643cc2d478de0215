export interface SurveyUserTraits {
  email?: string;
  name?: string;
  persona?: string;
  [trait: string]: unknown;
}

/** In-app surveys. Every call is fire-and-forget and never throws. */
export interface Surveys {
  /** `debug` turns on the service's own logging. */
  initialize(projectKey: string, debug: boolean): void;
  identifyUser(
    userId: string,
    traits: SurveyUserTraits,
    signature?: string | null,
    locale?: string | null,
  ): void;
  trackScreen(screenName: string): void;
  resetUser(): void;
}

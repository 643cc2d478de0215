/*
 * In browsers, surveys accept calls and drop them, logging under 'browser'.
 */
import { createLocalSurveys } from './localSurveys';
import type { Surveys } from './types';

export * from './types';

export const surveys: Surveys = createLocalSurveys('browser') satisfies Surveys;

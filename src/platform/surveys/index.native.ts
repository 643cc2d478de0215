/*
 * On phones, surveys accept calls and drop them, logging under 'device'.
 */
import { createLocalSurveys } from './localSurveys';
import type { Surveys } from './types';

export * from './types';

export const surveys: Surveys = createLocalSurveys('device') satisfies Surveys;

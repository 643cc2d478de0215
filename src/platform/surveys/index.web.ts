import { createLocalSurveys } from './localSurveys';
import type { Surveys } from './types';

export * from './types';

export const surveys = createLocalSurveys('browser') satisfies Surveys;

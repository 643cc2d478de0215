import { createSlice, PayloadAction } from '@reduxjs/toolkit';

/** Direction of the wizard's last move. */
export const EDirection = Object.freeze({
  Next: 'next',
  Back: 'back',
} as const);
export type EDirection = (typeof EDirection)[keyof typeof EDirection];

/** Names of the apply-flow terms; the slice keeps one bool for each but `product`. */
export const ETermsFields = Object.freeze({
  product: 'product',
  deadline: 'deadline',
  intoxication: 'intoxication',
  data: 'data',
  conditions: 'conditions',
  duration: 'duration',
  branding: 'branding',
  licencing: 'licencing',
} as const);
export type ETermsFields = (typeof ETermsFields)[keyof typeof ETermsFields];

export type ApplicationTermName = Exclude<ETermsFields, typeof ETermsFields.product>;
export type ApplicationTerms = Partial<Record<ApplicationTermName, boolean>>;

/** A free-text answer is its text; a multiple-choice answer is the chosen option ids. */
export type QuestionAnswer = string | Array<string | number>;
export type QuestionAnswers = Record<string, QuestionAnswer>;

export interface ApplicationRecord {
  misc: {
    direction: EDirection;
    /** While true the wizard shows that at least one deliverable quantity must be above 0. */
    isDeliverableRequired: boolean;
    /** Id of the brief's last requirement (0 when it has none). */
    lastBriefRequirementId: string | number | null;
  };
  indexes: {
    /** Index of the step on show, from 0. */
    current: number;
    /** Number of steps of the wizard. */
    max: number;
  };
  /** The creator's product confirmation. */
  product: boolean;
  terms: ApplicationTerms;
  /** Question id to answer, or null. */
  questions: QuestionAnswers | null;
}

export const initialState: ApplicationRecord = {
  misc: { direction: EDirection.Next, isDeliverableRequired: false, lastBriefRequirementId: null },
  indexes: { current: 0, max: 0 },
  product: false,
  terms: {
    branding: false,
    conditions: false,
    data: false,
    deadline: false,
    duration: false,
    intoxication: false,
    licencing: false,
  },
  questions: null,
};

export const sliceApplication = createSlice({
  name: 'application',
  initialState,
  reducers: {
    setIndexMax: (state, action: PayloadAction<number>) => {
      state.indexes.max = action.payload;
    },
    /** Moves one step: up for "next", down for any other value; the wizard keeps the bounds. */
    setDirection: (state, action: PayloadAction<EDirection>) => {
      state.misc.direction = action.payload;
      state.indexes.current += action.payload === EDirection.Next ? 1 : -1;
    },
    setLastBriefRequirementId: (state, action: PayloadAction<string | number | null>) => {
      state.misc.lastBriefRequirementId = action.payload;
    },
    setIsDeliverableRequired: (state, action: PayloadAction<boolean>) => {
      state.misc.isDeliverableRequired = action.payload;
    },
    setProductConfirmation: (state, action: PayloadAction<boolean>) => {
      state.product = action.payload;
    },
    /** Replaces the terms whole. */
    setTerms: (state, action: PayloadAction<ApplicationTerms>) => {
      state.terms = { ...action.payload };
    },
    /** Lays the given answers over the held ones, by question id. */
    setQuestions: (state, action: PayloadAction<QuestionAnswers | null>) => {
      state.questions = { ...(state.questions ?? {}), ...(action.payload ?? {}) };
    },
    resetApplication: () => initialState,
  },
});

export const {
  setIndexMax,
  setDirection,
  setLastBriefRequirementId,
  setIsDeliverableRequired,
  setProductConfirmation,
  setTerms,
  setQuestions,
  resetApplication,
} = sliceApplication.actions;

type WithApplication = { application: ApplicationRecord };

export const selectApplicationIndexes = (state: WithApplication) => state.application.indexes;
export const selectApplicationMisc = (state: WithApplication) => state.application.misc;

export const applicationReducer = sliceApplication.reducer;

declare module '@/state/featureStates' {
  interface FeatureStates {
    /** The application wizard's state (`sliceApplication`). */
    application: ApplicationRecord;
  }
}

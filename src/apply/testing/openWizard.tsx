/*
 * Mounts the application wizard in a test navigation stack with scripted server replies, so that a
 * test can drive it by typing and pressing. openWizard has a default reply for four operations,
 * and a test passes handlers only for those it wants to change or add. What it returns joins the
 * rendered app with the scripted client, so one value serves checks on the route and on the
 * requests. The press and type helpers work on the global screen and need openWizard to have been
 * awaited first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/state';
import { Formik as SubmitSlot } from '@/ui/forms';
import {
  renderInStack,
  scriptedClient,
  type Handler,
  type Reply,
} from '@/ui/testing/renderInStack';

import { Application } from '../wizard/Application';

/** A free-text question, required, not yet answered. */
export const FREE_TEXT_QUESTION = {
  __typename: 'Question',
  id: '211',
  title: 'Why does this brand suit you?',
  questionType: 'free_text',
  required: true,
  minAnswers: null as number | null,
  maxAnswers: null as number | null,
  options: [] as unknown[],
  answers: [] as unknown[],
};

/**
 * Derived from the constant, whose casts leave the null limits open to numbers and the empty lists
 * open to items.
 */
export type WizardQuestion = typeof FREE_TEXT_QUESTION;

/** An invited brief with one question section: the question, then the terms. */
export function invitedBrief(question: WizardQuestion = FREE_TEXT_QUESTION) {
  // A new object on each call, so a test may change its campaign in place. The default question
  // object is shared between calls.
  return {
    __typename: 'Brief',
    id: '101',
    productPurchaseAccepted: null,
    briefRequirements: [],
    briefStatus: { __typename: 'BriefStatus', id: '1', code: 'invited', name: 'Invited' },
    campaign: {
      __typename: 'Campaign',
      id: '201',
      productName: 'Glow Serum',
      type: 'social',
      sections: [{ __typename: 'Section', id: '21', questions: [question] }],
      campaignFlag: { __typename: 'CampaignFlag', id: '201', productDistributionType: 'none' },
    },
  };
}

export const ACCEPTED: Reply = {
  data: {
    acceptBrief: {
      __typename: 'Brief',
      id: '101',
      briefStatus: { __typename: 'BriefStatus', id: '2', code: 'invitation_accepted', name: '' },
    },
  },
};

/** Opens the wizard of brief 101 above the apply screen, against scripted replies. */
export async function openWizard(
  handlers: Record<string, Handler> = {},
  question: WizardQuestion = FREE_TEXT_QUESTION,
  store = createAppStore(),
) {
  // The test's handlers are spread last, so one with the same name replaces the default.
  const server = scriptedClient({
    getBriefForApply: () => ({ data: { brief: invitedBrief(question) } }),
    getBriefForTerms: () => ({
      data: {
        brief: {
          __typename: 'Brief',
          id: '101',
          campaign: { __typename: 'Campaign', id: '201', type: 'social', startDate: null },
        },
      },
    }),
    saveAnswers: () => ({ data: { saveAnswers: true } }),
    acceptBrief: () => ACCEPTED,
    ...handlers,
  });
  // Next takes its submit function from a form slot, so the wizard has to be rendered inside one.
  function Wizard() {
    return (
      <SubmitSlot>
        <Application />
      </SubmitSlot>
    );
  }
  // With a screen underneath, going back has a target, and a test can see that the wizard has
  // closed.
  const app = await renderInStack(Wizard, {
    name: 'Application',
    params: { briefId: '101' },
    client: server.client,
    store,
    below: ['ApplyScreen'],
  });
  return Object.assign(app, server);
}

export const pressNext = () => fireEvent.press(screen.getByTestId('wizard-next'));
export const pressBack = () => fireEvent.press(screen.getByTestId('wizard-back'));
/**
 * Waits for the input, because the question is shown only after the brief's reply has arrived.
 */
export const typeAnswer = async (text: string) =>
  fireEvent.changeText(await screen.findByPlaceholderText('Type your answer...'), text);

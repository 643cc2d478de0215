import assert from 'node:assert/strict';

import { control, journey, type JourneyContext } from '../harness';
import { AVA, navigateTo, openSignedIn } from '../session';

interface State {
  store: {
    briefs: Array<{ id: number; statusCode: string }>;
    briefRequirements: Array<{ id: number; maxQuantity: number; customPrice: number | null }>;
    answers: Array<{ briefId: number; questionId: number; text: string | null }>;
    influencers: Array<{ id: number; address: { city: string | null; postcode: string | null } }>;
  };
}

const byId = (t: JourneyContext, id: string) => t.page.locator(`[data-testid="${id}"]`).last();
const next = (t: JourneyContext) => byId(t, 'wizard-next').click();

journey(
  'an unviewed invitation shows the confidentiality takeover, then the card; Apply leads through a question, rates and terms to the shipping step, where a suggestion fills the address, and the brief is accepted',
  async (t) => {
    await openSignedIn(t, AVA);
    await navigateTo(t, 'Apply', { briefId: '101' });
    await byId(t, 'takeover-confidentiality').waitFor({ timeout: 20000 });
    await byId(t, 'takeover-button').click();
    await byId(t, 'campaign-card').waitFor({ timeout: 20000 });
    await byId(t, 'apply-button').click();

    await byId(t, 'questions-step').waitFor({ timeout: 20000 });
    await t.page.getByPlaceholder('Type your answer...').last().fill('My skin loves it');
    await next(t);

    await byId(t, 'rate-step-post').waitFor({ timeout: 20000 });
    await byId(t, 'field-customPrice').fill('450');
    await byId(t, 'quantity-2').click();
    await next(t);
    await byId(t, 'rate-step-story').waitFor({ timeout: 20000 });
    await byId(t, 'quantity-1').click();
    await next(t);

    await byId(t, 'terms-step').waitFor({ timeout: 20000 });
    for (const term of [
      'deadline',
      'intoxication',
      'duration',
      'branding',
      'licencing',
      'data',
      'conditions',
    ])
      await byId(t, `term-${term}`).click();
    await next(t);

    await byId(t, 'shipping-step').waitFor({ timeout: 20000 });
    const line1 = byId(t, 'field-addressLine1');
    await line1.waitFor({ timeout: 20000 });
    await line1.fill('Harbour');
    await byId(t, 'address-suggestion-place-au-1').click();
    await t.page.waitForFunction(
      () => [...document.querySelectorAll('input')].some((i) => i.value === 'Sydney'),
      undefined,
      { timeout: 10000 },
    );
    await next(t);

    await t.page.getByText('Saved 👍').last().waitFor({ timeout: 20000 });
    await byId(t, 'campaign-card').waitFor({ timeout: 20000 });
    assert.equal(await t.page.locator('[data-testid="apply-button"]').count(), 0);

    const { store } = (await control('state')) as State;
    assert.equal(store.briefs.find((b) => b.id === 101)?.statusCode, 'invitation_accepted');
    const post = store.briefRequirements.find((r) => r.id === 401);
    assert.equal(post?.maxQuantity, 2);
    assert.equal(post?.customPrice, 450);
    assert.ok(
      store.answers.some(
        (a) => a.briefId === 101 && a.questionId === 211 && a.text === 'My skin loves it',
      ),
    );
    const ava = store.influencers.find((i) => i.id === 1);
    assert.equal(ava?.address.city, 'Sydney');
    assert.equal(ava?.address.postcode, '2000');
  },
);

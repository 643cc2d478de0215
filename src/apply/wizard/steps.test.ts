/*
 * Checks the two functions that turn a brief into the wizard's content: the ordered list of steps
 * and the map of saved answers. Small builders fill in a complete brief, so a test names only the
 * fields it varies, and describeStep reduces each step to a short label so that whole lists can be
 * compared. The step tests vary the status, campaign type, distribution, connected platforms and
 * custom price; the map test mixes the answers of two briefs.
 */
import {
  buildAnswerMap,
  buildSteps,
  isMarker,
  isRequirement,
  isSection,
  type ApplyBrief,
} from './steps';

/**
 * Without a custom price, a rate step in a social brief depends on its code's platform being
 * connected.
 */
const requirement = (id: string, code: string, customPrice: number | null = null) => ({
  id,
  customPrice,
  maxPrice: 500,
  minPrice: 100,
  recommendedPrice: 250,
  maxQuantity: 1,
  quantity: 1,
  type: { id: id, code },
  maxQuantityValues: [{ quantity: 1, value: 250 }],
});

const question = (id: string, type = 'free_text', answers: unknown[] = []) => ({
  id,
  title: `Q${id}`,
  questionType: type,
  required: true,
  minAnswers: null,
  maxAnswers: null,
  options: [],
  answers,
});

/**
 * Left-out fields give an invited social brief with no sections, requirements or product
 * distribution, for which terms is the only step.
 */
function brief(fields: {
  status?: string;
  type?: string;
  distribution?: string;
  sections?: unknown[];
  requirements?: unknown[];
}): ApplyBrief {
  // The id '7' also marks which answers count as this brief's own in the answer map test.
  return {
    id: '7',
    productPurchaseAccepted: null,
    briefStatus: { id: '1', code: fields.status ?? 'invited', name: '' },
    briefRequirements: (fields.requirements ?? []) as ApplyBrief['briefRequirements'],
    campaign: {
      id: '3',
      productName: 'Serum',
      type: fields.type ?? 'social',
      sections: (fields.sections ?? []) as never,
      campaignFlag: { id: '3', productDistributionType: fields.distribution ?? 'none' },
    },
  };
}

/**
 * A step that none of the guards accepts becomes '?', so it fails the comparison and does not go
 * unnoticed.
 */
const describeStep = (s: ReturnType<typeof buildSteps>[number]) =>
  isMarker(s)
    ? s.route
    : isSection(s)
      ? `section ${s.id}`
      : isRequirement(s)
        ? `rate ${s.id}`
        : '?';

describe('step list', () => {
  it('orders sections, rate steps, reimbursement and terms for an invited content brief', () => {
    // No platform is connected and no custom price is set, yet all three rate steps appear, so
    // neither is asked for in this content brief. The two image requirements stay separate steps,
    // in the order given.
    const routes = buildSteps(
      brief({
        type: 'content',
        distribution: 'reimbursement',
        sections: [
          { id: 's1', questions: [question('1')] },
          { id: 's2', questions: [question('2')] },
        ],
        requirements: [
          requirement('r1', 'image'),
          requirement('r2', 'video'),
          requirement('r3', 'image'),
        ],
      }),
      {},
    );
    expect(routes.map(describeStep)).toEqual([
      'section s1',
      'section s2',
      'rate r1',
      'rate r2',
      'rate r3',
      'reimbursement',
      'terms',
    ]);
  });

  // Each row holds a name, the status, the connected platforms, the TikTok requirement's custom
  // price and the expected steps before shipping. In the last row the post has no custom price and
  // drops out, although its platform is connected.
  it.each([
    [
      'only connected platforms, or a custom price',
      'invited',
      { instagram: true },
      null,
      ['rate p', 'terms'],
    ],
    [
      'a custom price brings the unconnected one',
      'invited',
      { instagram: true },
      300,
      ['rate p', 'rate t', 'terms'],
    ],
    ['a custom price of 0 counts as none', 'invited', { instagram: true }, 0, ['rate p', 'terms']],
    [
      'a not-invited brief gets custom-priced rate steps only',
      'shortlisted',
      { instagram: true, tiktok: true },
      300,
      ['rate t'],
    ],
  ])('%s', (_name, status, connected, tiktokPrice, expected) => {
    // The filter looks only at the status: invited rows get no section, and the shortlisted row
    // gets one with a question. That section is missing from the row's expected list, which shows
    // that sections are left out once a brief is not invited.
    const routes = buildSteps(
      brief({
        status,
        distribution: 'shipping',
        sections: [{ id: 's1', questions: [question('1')] }].filter(() => status !== 'invited'),
        requirements: [requirement('p', 'post'), requirement('t', 'tiktok_post', tiktokPrice)],
      }),
      connected,
    );
    // Shipping follows terms, and only for an invited brief: the first row expects rate p, terms,
    // shipping.
    const tail = status === 'invited' ? ['shipping'] : [];
    expect(routes.map(describeStep)).toEqual([...expected, ...tail]);
  });

  it('leaves out sections without a question, and gives nothing without a brief', () => {
    const routes = buildSteps(
      brief({
        sections: [
          { id: 'empty', questions: [] },
          { id: 'none', questions: null },
        ],
      }),
      {},
    );
    expect(routes.map(describeStep)).toEqual(['terms']);
    // An empty list and not null, so a caller can read its length or index it before the brief has
    // loaded.
    expect(buildSteps(null, {})).toEqual([]);
  });
});

describe('answer map', () => {
  it("keeps this brief's answers of each section's first question, by kind", () => {
    const own = { id: '7' };
    const other = { id: '8' };
    // Question 1 has two answers from this brief, and the later one wins; the one after it belongs
    // to brief 8 and is skipped. Question 9 is left out because it comes second in its section.
    // The multiple question collects its option ids into a list in answer order, without o9 from
    // the other brief.
    const map = buildAnswerMap(
      brief({
        sections: [
          {
            id: 's1',
            questions: [
              question('1', 'free_text', [
                { id: 'a', brief: own, option: null, question: { id: '1' }, text: 'first' },
                { id: 'b', brief: own, option: null, question: { id: '1' }, text: 'later' },
                { id: 'c', brief: other, option: null, question: { id: '1' }, text: 'not mine' },
              ]),
              question('9', 'free_text', [
                {
                  id: 'z',
                  brief: own,
                  option: null,
                  question: { id: '9' },
                  text: 'second question',
                },
              ]),
            ],
          },
          {
            id: 's2',
            questions: [
              question('2', 'multiple', [
                { id: 'd', brief: own, option: { id: 'o1' }, question: { id: '2' }, text: null },
                { id: 'e', brief: other, option: { id: 'o9' }, question: { id: '2' }, text: null },
                { id: 'f', brief: own, option: { id: 'o2' }, question: { id: '2' }, text: null },
              ]),
            ],
          },
        ],
      }),
    );
    expect(map).toEqual({ '1': 'later', '2': ['o1', 'o2'] });
  });
});

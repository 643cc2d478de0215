import { Store } from '../store/store';
import { seedCatalog } from './catalog';
import { completeRecords } from './completeRecords';
import { seedDefault } from './defaultScenario';
import { seedBriefHome } from './briefHomeSeed';
import { seedPayments } from './paymentsSeed';
import { seedInvoices } from './invoiceSeed';
import { seedSocial } from './socialSeed';
import { seedHome } from './homeSeed';
import { seedUpload } from './uploadSeed';
import { seedBriefChat } from './briefChatSeed';
import { seedApply } from './applySeed';
import { seedDeliverableChat } from './deliverableChatSeed';
import { seedSettingsPages } from './settingsPagesSeed';
import { seedBench } from './benchSeed';

export { SEED_ACCOUNTS } from './accounts';

type Scenario = (store: Store, seedPassword: string) => void;

const SCENARIOS: Record<string, Scenario> = {
  default: seedDefault,
  /** The seeded creators with their profiles and social accounts, but no campaign or brief. */
  'no-briefs': (s, password) => {
    seedDefault(s, password);
    s.campaigns = [];
    s.briefs = [];
    s.briefRequirements = [];
    s.deliverables = [];
    s.media = [];
    s.invoices = [];
    s.payments = [];
    s.answers = [];
    s.messages = [];
    s.chatHistory = [];
    s.teamRatings = [];
    s.openCampaignIds = [];
  },
  /** The default creators and two without social accounts (an adult and a sixteen-year-old). */
  social: (s, password) => (seedDefault(s, password), seedSocial(s, password)),
  /** The default scenario with creators and fulfilled briefs for payouts (server/seed/paymentsSeed.ts). */
  payments: (s, password) => (seedDefault(s, password), seedPayments(s, password)),
  /** The default scenario with the invoicing creators and briefs (see invoiceSeed.ts). */
  invoices: (s, password) => (seedDefault(s, password), seedInvoices(s, password)),
  /** The default creators with the brief-home briefs (see briefHomeSeed.ts). */
  'brief-home': (s, password) => (seedDefault(s, password), seedBriefHome(s)),
  /** The brief-home briefs and a content campaign's due deliverable (see uploadSeed.ts). */
  upload: (s, password) => (seedDefault(s, password), seedBriefHome(s), seedUpload(s)),
  /** The default scenario with Home's creators and Hana's briefs (see homeSeed.ts). */
  home: (s, password) => (seedDefault(s, password), seedHome(s, password)),
  /** The default scenario with the application briefs (see applySeed.ts). */
  apply: (s, password) => (seedDefault(s, password), seedApply(s)),
  /** The default scenario with the hosted deliverable chats (see deliverableChatSeed.ts). */
  'deliverable-chat': (s, password) => (seedDefault(s, password), seedDeliverableChat(s)),
  /** The default scenario with Ava's briefs of older campaigns for the brief chat (briefChatSeed.ts). */
  'brief-chat': (s, password) => (seedDefault(s, password), seedBriefChat(s)),
  /** The default scenario with Mira's statistics and payment history (settingsPagesSeed.ts). */
  'settings-pages': (s, password) => (seedDefault(s, password), seedSettingsPages(s, password)),
  /** The default scenario with a 30-message deliverable chat of Ava's (benchSeed.ts). */
  bench: (s, password) => (seedDefault(s, password), seedBench(s)),
  /** The catalogue only: no creator, campaign or brief. */
  empty: (s) => seedCatalog(s),
};

export const SCENARIO_NAMES = Object.keys(SCENARIOS);

export function isScenario(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(SCENARIOS, name);
}

export function buildStore(scenario: string, seedPassword: string, origin: string): Store {
  const build = SCENARIOS[scenario];
  if (!build)
    throw new Error(`Unknown scenario "${scenario}" (known: ${SCENARIO_NAMES.join(', ')})`);
  const store = new Store(origin);
  build(store, seedPassword);
  completeRecords(store);
  return store;
}

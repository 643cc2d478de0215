/*
 * Checks when a creator-agency link raises the notice and what the notice then carries.
 */
import { divorceNotice } from './noticeRule';

const agency = { id: '1', name: 'Bright Talent' };

describe('divorceNotice', () => {
  // Each row breaks one condition: the first has the right status but the wrong actor, the others
  // the right actor but another status.
  it.each([
    ['UNCONNECTED', 'INFLUENCER'],
    ['DISCONNECTED', 'AGENCY'],
    ['ACCEPTED', 'AGENCY'],
    ['INVITED', 'AGENCY'],
  ])('raises nothing for a link %s by %s', (status, actionedBy) => {
    expect(divorceNotice({ id: '52', status, actionedBy, agency })).toBeNull();
  });

  it('names the agency of a link it left unconnected', () => {
    expect(
      divorceNotice({ id: '52', status: 'UNCONNECTED', actionedBy: 'AGENCY', agency }),
    ).toEqual({ agencyName: 'Bright Talent', influencerAgencyId: '52' });
    // A link without its agency still raises the notice, with an empty name.
    expect(
      divorceNotice({ id: '53', status: 'UNCONNECTED', actionedBy: 'AGENCY', agency: null }),
    ).toEqual({ agencyName: '', influencerAgencyId: '53' });
    expect(divorceNotice(null)).toBeNull();
  });
});

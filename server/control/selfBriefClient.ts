import type { StandIn } from '../app';
import { HttpError } from '../http/respond';

/**
 * Plays the client's side of a self brief: `answer` records changes (version raised, status
 * "negotiating", with the client's acceptance when `accept`), `accept` accepts the current
 * version ("paying" once the creator accepted it too), `pay` pays the deposit ("agreed").
 */
export function selfBriefClient(app: StandIn, body: Record<string, unknown>): unknown {
  const brief = app.store.brief(Number(body.briefId));
  const self = brief?.selfBrief;
  if (!brief || !self) throw new HttpError(404, 'No such self brief');
  const campaign = app.store.campaign(brief.campaignId);
  const stamp = () => (brief.updatedAt = new Date().toISOString());
  switch (body.action) {
    case 'answer': {
      const changes = Array.isArray(body.changes) ? body.changes : [];
      for (const change of changes as Array<Record<string, unknown>>) {
        if (typeof change.action !== 'string') throw new HttpError(400, 'A change needs an action');
        campaign?.changes.push({ action: change.action, field: String(change.field ?? '') });
      }
      const fields = typeof body.campaign === 'object' && body.campaign ? body.campaign : {};
      if (campaign) Object.assign(campaign, fields);
      self.version += 1;
      self.status = 'negotiating';
      self.clientAccepted = body.accept === true;
      self.influencerAccepted = false;
      break;
    }
    case 'accept':
      self.clientAccepted = true;
      if (self.influencerAccepted) self.status = 'paying';
      break;
    case 'pay':
      if (self.status !== 'paying') throw new HttpError(400, 'Nothing to pay yet');
      self.status = 'agreed';
      brief.statusCode = 'approved';
      break;
    default:
      throw new HttpError(400, '"action" must be answer, accept or pay');
  }
  stamp();
  return { ok: true, version: self.version, status: self.status };
}

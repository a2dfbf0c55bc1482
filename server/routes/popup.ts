// Server-driven pop-ups: while the campaign runs, the activity pop-up is shown until the user answers it
// and the feature education until its current version has been seen. What each user answered and saw is
// kept in the data folder.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyPluginAsync } from 'fastify';
import { requireUser } from '../auth/session.ts';
import { ok } from '../envelope.ts';
import { bodyOf, intIn, refuse, textIn } from './feedcards_shared.ts';
import { absoluteUrl } from './user.ts';
import { localized, requestLanguage } from '../texts.ts';

const FIXTURE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'banners', 'popup.json');

interface PopupFixture {
  agentId: string | null;
  activityId: number | null;
  popup: { id: number; backgroundImage: string; [key: string]: unknown };
  featureEducation: { currentVersion: string; list: { backgroundImage: string; [key: string]: unknown }[]; [key: string]: unknown };
}

const popup: FastifyPluginAsync = async (app) => {
  const fixture = JSON.parse(readFileSync(FIXTURE, 'utf8')) as PopupFixture;
  const db = app.data.db;
  // kind "popup": the id of a pop-up answered; kind "education": a feature education version seen.
  const q = {
    has: db.prepare<[string, string, string], { one: number }>('SELECT 1 AS one FROM popup_answers WHERE uid = ? AND kind = ? AND value = ?'),
    put: db.prepare('INSERT OR IGNORE INTO popup_answers (uid, kind, value) VALUES (?, ?, ?)'),
    forget: db.prepare('DELETE FROM popup_answers WHERE uid = ?'),
  };
  const has = (uid: string, kind: 'popup' | 'education', value: string | number) => q.has.get(uid, kind, String(value)) !== undefined;
  app.accounts.onUserDeleted((uid) => void q.forget.run(uid));
  // The campaign runs only when a test switches it on, so that other tests meet a quiet home.
  let campaignOn = false;
  if (app.faults.enabled) {
    app.post('/__test/popup', async (req, reply) => {
      campaignOn = (req.body as { on?: unknown } | undefined)?.on === true;
      return reply.send(ok({ on: campaignOn }));
    });
  }

  app.post('/v1/popup/info', async (req, reply) => {
    const me = requireUser(req, reply);
    if (!me) return reply;
    const { popup: p, featureEducation: education } = localized(requestLanguage(req), fixture);
    const popupShown = campaignOn && !has(me.uid, 'popup', p.id);
    const educationShown = campaignOn && !has(me.uid, 'education', education.currentVersion);
    return reply.send(
      ok({
        popup: { ...p, backgroundImage: absoluteUrl(req, p.backgroundImage), shouldShowPopup: popupShown },
        successPopup: null,
        featureEducation: {
          ...education,
          shouldShow: educationShown,
          list: education.list.map((e) => ({ ...e, backgroundImage: absoluteUrl(req, e.backgroundImage) })),
        },
        agentId: fixture.agentId,
        activityId: fixture.activityId,
      }),
    );
  });

  app.post('/v1/popup/status', async (req, reply) => {
    const me = requireUser(req, reply);
    if (!me) return reply;
    const b = bodyOf(req) ?? {};
    const popupId = intIn(b, 'popupId', -1, 0);
    const status = intIn(b, 'status', 0, 1, 2);
    const version = textIn(b, 'currentVersion', null, 32);
    if (popupId === undefined || popupId < 0 || !status || version === undefined) {
      return refuse(reply, 400, 'Expected {"popupId", "status": 1 or 2, "currentVersion"}');
    }
    if (popupId === 0) {
      if (version === null) return refuse(reply, 400, 'A feature education is reported with its "currentVersion"');
      q.put.run(me.uid, 'education', version);
    } else {
      q.put.run(me.uid, 'popup', String(popupId));
    }
    return reply.send(ok({}));
  });
};

export default popup;

import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fail, ok } from '../lib/reply.ts';
import type { StandInState } from '../lib/state.ts';
import type { EndpointGroup, RouteInstaller } from '../lib/types.ts';

interface KnowledgeDemo {
  articles: Record<string, unknown>[];
  foods: (Record<string, unknown> & { FoodName: string })[];
  activities: (Record<string, unknown> & { id: number; personnumber: number })[];
}

const here = dirname(fileURLToPath(import.meta.url));
const data = JSON.parse(readFileSync(join(here, '..', 'data', 'knowledge.json'), 'utf8')) as KnowledgeDemo;

/** Foods of one page of `GetQzFood`. */
const FOOD_PAGE_SIZE = 20;

interface KnowledgeArea {
  /** Test switch: how long `GetQzFood` waits before it answers a search text. */
  foodDelays: Map<string, number>;
  /** Who signed up for which activity: "uid/actId" to the name and phone given. */
  signUps: Map<string, { name: string; phone: string }>;
}

const area = (state: StandInState) =>
  state.area<KnowledgeArea>('knowledge', () => ({ foodDelays: new Map(), signUps: new Map() }));

function signUpCount(state: StandInState, actId: number): number {
  return [...area(state).signUps.keys()].filter((key) => key.endsWith(`/${actId}`)).length;
}

/**
 * The health knowledge corner: the pushed articles (the same for every
 * member), the food nutrient search by name, and the health activities with
 * their sign-up. Each member can sign up once per activity.
 */
export const knowledge: EndpointGroup = {
  KnowledgePush: () => ok(structuredClone(data.articles)),

  GetQzFood: async ({ fields, state }) => {
    const name = fields['FoodName'] ?? '';
    const page = Number(fields['page'] ?? 1);
    if (!Number.isInteger(page) || page < 1) return fail('参数错误');
    const delay = area(state).foodDelays.get(name);
    if (delay) await new Promise((r) => setTimeout(r, delay));
    const matches = name.trim() === '' ? [] : data.foods.filter((f) => f.FoodName.includes(name.trim()));
    return ok(structuredClone(matches.slice((page - 1) * FOOD_PAGE_SIZE, page * FOOD_PAGE_SIZE)));
  },

  HealthActive: ({ fields, state }) => {
    if (!state.member(fields['uid'])) return fail('用户不存在');
    const active = data.activities.map((a) => ({ ...structuredClone(a), personnumber: a.personnumber + signUpCount(state, a.id) }));
    return ok([{ active }]);
  },

  HealthBM: ({ fields, state }) => {
    const member = state.member(fields['uid']);
    if (!member) return fail('用户不存在');
    const activity = data.activities.find((a) => String(a.id) === fields['actId']);
    if (!activity) return fail('活动不存在');
    const key = `${member.uid}/${activity.id}`;
    if (area(state).signUps.has(key)) return fail('您已报名该活动');
    area(state).signUps.set(key, { name: fields['name'] ?? '', phone: fields['phone'] ?? '' });
    return ok(null, { Message: '报名成功' });
  },
};

/**
 * With the test controls on: `POST /__test/food-delay` {FoodName, delayMs}
 * makes `GetQzFood` answer that one text late, so a test can let an earlier
 * search's reply arrive after a later one's; `GET /__test/sign-ups` lists
 * the sign-ups taken.
 */
export const installKnowledge: RouteInstaller = (app, state) => {
  if (!app.standIn.testing) return;
  app.post('/__test/food-delay', async (req) => {
    const { FoodName, delayMs } = req.body as { FoodName: string; delayMs: number };
    area(state).foodDelays.set(FoodName, delayMs);
    return { ok: true };
  });
  app.get('/__test/sign-ups', async () => Object.fromEntries(area(state).signUps));
};

import { fail, ok } from '../lib/reply.ts';
import type { StandInState } from '../lib/state.ts';
import type { EndpointGroup } from '../lib/types.ts';

/** A bound card as the stand-in keeps it: the full number only to refuse binding it twice. */
interface BoundCard {
  name: string;
  bankCard: string;
  phone: string;
}

function cardsOf(state: StandInState, uid: string): BoundCard[] {
  const all = state.area('wallet', () => new Map<string, BoundCard[]>());
  if (!all.has(uid)) all.set(uid, []);
  return all.get(uid)!;
}

/** The wallet: the member's bank cards and payment records. Replies hand out card numbers masked only. */
export const walletEndpoints: EndpointGroup = {
  MyBank: ({ fields, state }) => {
    const uid = fields['uid'] ?? '';
    if (!state.member(uid)) return fail('用户不存在');
    const cards = cardsOf(state, uid);
    const listed = cards.map((c) => ({ name: c.name, bankCard: `**** ${c.bankCard.slice(-4)}` }));
    return ok(listed, { Message: cards.length ? `已绑定${cards.length}张银行卡` : '您还没有绑定银行卡' });
  },

  AddBank: ({ fields, state }) => {
    const uid = fields['uid'] ?? '';
    if (!state.member(uid)) return fail('用户不存在');
    const { name = '', sfz = '', bankCard = '', phone = '' } = fields;
    if (!name || !sfz || !bankCard || !phone) return fail('请填写完整的持卡人信息');
    const cards = cardsOf(state, uid);
    if (cards.some((c) => c.bankCard === bankCard)) return fail('该银行卡已绑定');
    cards.push({ name, bankCard, phone });
    return ok(null, { Message: '银行卡绑定成功' });
  },

  Paydetail: ({ fields, state }) => {
    if (!state.member(fields['uid'])) return fail('用户不存在');
    return ok([], { Message: '暂无付款记录' });
  },
};

/*
 * Looks members up in the shared state, by credentials or by uid, and replies with a refusal when
 * none matches.
 */
import { fail, ok } from '../lib/reply.ts';
import type { EndpointGroup } from '../lib/types.ts';

/** Sign-in and the member record. */
export const account: EndpointGroup = {
  GetLogin: ({ fields, state }) => {
    const member = state.members.find((m) => m.username === fields['username'] && m.pwd === fields['pwd']);
    // An unknown username and a wrong password get the same message; success returns only the uid.
    return member ? ok({ uid: member.uid }, { Message: '登录成功' }) : fail('用户名或密码错误');
  },
  GetUserProfile: ({ fields, state }) => {
    const member = state.member(fields['uid']);
    return member ? ok(member.profile) : fail('用户不存在');
  },
};

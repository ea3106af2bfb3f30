import { fail, ok } from '../lib/reply.ts';
import type { EndpointGroup } from '../lib/types.ts';

/**
 * The sign-in of the web entries. A known user name with its password names
 * the member; a known user name with another password is refused; a user
 * name the server does not know names nobody (`MyObject` null, no message).
 */
export const webEntry: EndpointGroup = {
  GetLoginPC: ({ fields, state }) => {
    const member = state.members.find((m) => m.username === fields['username']);
    if (!member) return ok(null, { Message: '' });
    return member.pwd === fields['pwd'] ? ok({ uid: member.uid }, { Message: '登录成功' }) : fail('用户名或密码错误');
  },
};

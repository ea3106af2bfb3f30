/*
 * Calls GetLoginPC directly with a fresh state per login and checks its three outcomes: a member's
 * uid, a refusal for a wrong password, and success with a null MyObject for an unknown number.
 * Callers therefore can't take Status alone as proof of a login.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../lib/state.ts';
import type { ApiReply } from '../lib/reply.ts';
import { webEntry } from '../main/web-entry.ts';

const login = (username: string, pwd: string) => webEntry['GetLoginPC']({ fields: { username, pwd }, state: new StandInState() }) as ApiReply;

describe('GetLoginPC', () => {
  it.each([
    ['the first demo member', '13800138000', 'demo123', { Status: true, MyObject: { uid: 1001 } }],
    ['the second demo member', '13900139000', 'demo456', { Status: true, MyObject: { uid: 1002 } }],
    ['a known number with another password is refused', '13800138000', 'demo456', { Status: false, Message: '用户名或密码错误', MyObject: null }],
    ['an unknown number names nobody', '13000000000', 'demo123', { Status: true, MyObject: null }],
  ])('%s', (_what, username, pwd, expected) => {
    // Compares only the fields a row names, so a member may carry more than `uid`.
    expect(login(username, pwd)).toMatchObject(expected);
  });
});

/*
 * Runs the account and sign-up operations directly as functions, with no server between, against a
 * state made anew for each test. An operation is checked by its reply's Status and then by its
 * effect: GetLogin shows which password is stored, and the SMS outbox shows which code was sent.
 * The steps within a test build on each other through that shared state, so their order matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StandInState } from '../lib/state.ts';
import type { ApiReply } from '../lib/reply.ts';
import { account } from '../main/account.ts';
import { signUp, smsOutbox } from '../main/sign-up.ts';

/** Sign-up and the two password roads as the stand-in answers them; sign-in proves the stored password. */

let state: StandInState;
const ops = { ...account, ...signUp };
/**
 * Looks the operation up by name in the merged table and hands it the current `state`, read at
 * call time, so the instance made in beforeEach is the one used.
 */
const call = (op: string, fields: Record<string, string>) => ops[op]({ fields, state }) as ApiReply;
const signIn = (username: string, pwd: string) => call('GetLogin', { username, pwd }).Status;
/**
 * Fields go in as a plain object, so the +, & and = in the password reach the operation without
 * any URL decoding.
 */
const NEW = { mobile: '13512345678', realname: '张三', pwd: 'a+b&c=d', nationality: '回族', department: '', company: '', idnumber: '', education: '' };

beforeEach(() => {
  state = new StandInState();
});

describe('sign-up', () => {
  it('MessMenth "sends" the code it was given, and refuses a registered number', () => {
    expect(call('MessMenth', { MobilePhone: NEW.mobile, Msg: '012345', istype: '1' }).Status).toBe(true);
    // An array in toMatchObject must match in length too, so exactly one message may be in the
    // outbox.
    expect(smsOutbox(state)).toMatchObject([{ mobile: NEW.mobile, code: '012345', by: 'MessMenth' }]);
    expect(call('MessMenth', { MobilePhone: '13800138000', Msg: '012345', istype: '1' }).Status).toBe(false);
  });

  it('GetRegister adds a member who can sign in and read the profile, once per number', () => {
    expect(call('GetRegister', NEW).Status).toBe(true);
    expect(signIn(NEW.mobile, NEW.pwd)).toBe(true);
    const { uid } = call('GetLogin', { username: NEW.mobile, pwd: NEW.pwd }).MyObject as { uid: number };
    expect(call('GetUserProfile', { uid: String(uid) }).MyObject).toMatchObject({ uid, realname: '张三', mobile: NEW.mobile, nationality: '回族' });
    expect(call('GetRegister', { ...NEW, pwd: 'other1' }).Status).toBe(false);
    // The refused second registration must also leave the first password in place.
    expect(signIn(NEW.mobile, 'other1')).toBe(false);
  });
});

describe('password reset and change', () => {
  const reset = (fields: Partial<Record<string, string>>) =>
    call('SaveForgetPassword', { mobile: '13800138000', rename: '王小明', pwd: 'new123', Password: 'new123', ...fields } as Record<string, string>);

  it('ForgetUser answers the code it sent; SaveForgetPassword takes it once and changes the password', () => {
    expect(call('ForgetUser', { mobile: '13900000000' }).Status).toBe(false);
    const code = call('ForgetUser', { mobile: '13800138000' }).Message;
    expect(code).toMatch(/^\d{6}$/);
    expect(smsOutbox(state).at(-1)).toMatchObject({ mobile: '13800138000', code, by: 'ForgetUser' });
    // Picks a code sure to be wrong, even when the real one happens to be 000000.
    expect(reset({ Yzm: code === '000000' ? '111111' : '000000' }).Status).toBe(false);
    // The right code with another name is refused, and neither failed try uses the code up, since
    // the next line succeeds with it.
    expect(reset({ Yzm: code, rename: '李芳' }).Status).toBe(false);
    expect(reset({ Yzm: code }).Status).toBe(true);
    expect(signIn('13800138000', 'demo123')).toBe(false);
    expect(signIn('13800138000', 'new123')).toBe(true);
    // Only the code is stale here, as name and number still match.
    expect(reset({ Yzm: code, pwd: 'again1', Password: 'again1' }).Status).toBe(false);
  });

  it('SetPwd changes the password of the member named by uid, never to an empty one', () => {
    expect(call('SetPwd', { uid: '1001', pwd: '' }).Status).toBe(false);
    expect(call('SetPwd', { uid: '1001', pwd: 'x' }).Status).toBe(true);
    expect(signIn('13800138000', 'x')).toBe(true);
    expect(call('SetPwd', { uid: '42', pwd: 'x' }).Status).toBe(false);
  });
});

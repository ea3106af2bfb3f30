/*
 * Calls the account-settings handlers directly with a plain fields object, so no HTTP server,
 * routing or form parsing takes part. The `state` that `call` passes on is shared by the calls of
 * one test, which is how a save becomes visible to the following read, and it is replaced before
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StandInState } from '../lib/state.ts';
import type { ApiReply } from '../lib/reply.ts';
import { accountSettings, feedbackOf } from '../main/account-settings.ts';

/** The account menu's bracelet settings and feedback as the stand-in answers them. */

let state: StandInState;
/**
 * The cast treats the reply as ready at once; a handler turned async would hand these checks a
 * promise instead.
 */
const call = (op: string, fields: Record<string, string>) => accountSettings[op]({ fields, state }) as ApiReply;

beforeEach(() => {
  state = new StandInState();
});

describe('GetManage and SaveManage', () => {
  it.each([
    ['a member who never saved has no record', '1001', []],
    [
      'the demo member 1002 has bound the simulated "THBC-W05"',
      '1002',
      [{ news: 'true&false', time: '07:30&21:30&22:00&07:00', hour: '2&3', address: 'F1:E2:D3:C4:B5:A6' }],
    ],
  ])('%s', (_name, uid, records) => {
    expect(call('GetManage', { uid })).toMatchObject({ Status: true, MyObject: records });
  });

  it('keeps what it receives, an empty address as no binding', () => {
    const saved = { uid: '1001', news: 'true&true', time: '07:02&22:01&22:02&07:01', hour: '1&2' };
    expect(call('SaveManage', { ...saved, address: 'E5:D4:C3:B2:A1:07' }).Status).toBe(true);
    expect(call('GetManage', { uid: '1001' }).MyObject).toEqual([{ news: 'true&true', time: '07:02&22:01&22:02&07:01', hour: '1&2', address: 'E5:D4:C3:B2:A1:07' }]);
    call('SaveManage', { ...saved, address: '' });
    // An array match also compares length, so the second save must replace the first record, not
    // add one.
    expect(call('GetManage', { uid: '1001' }).MyObject).toMatchObject([{ address: null }]);
  });

  it.each(['GetManage', 'SaveManage', 'feedback'])('%s refuses an unknown member', (op) => {
    // `Data` is filled so that feedback's refusal can come only from the uid.
    expect(call(op, { uid: '9', Data: 'x' })).toMatchObject({ Status: false, Message: '用户不存在' });
  });
});

describe('feedback', () => {
  it('keeps each text as sent, line breaks included, and refuses an empty one', () => {
    expect(call('feedback', { uid: '1001', Data: '第一行\n第二行' }).Status).toBe(true);
    expect(call('feedback', { uid: '1001', Data: '' })).toMatchObject({ Status: false, Message: '反馈内容不能为空' });
    expect(feedbackOf(state, 1001)).toEqual(['第一行\n第二行']);
  });
});

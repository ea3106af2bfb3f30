/*
 * Checks that questionnaire answers are filed per member and kind, and that a refused save leaves
 * nothing behind. Each test starts from a new state, saves through one helper and reads back with
 * `answersOf`, so both the reply and the stored effect are checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StandInState } from '../lib/state.ts';
import type { ApiReply } from '../lib/reply.ts';
import { answersOf, lifestyle } from '../main/lifestyle.ts';

let state: StandInState;
/**
 * The defaults form a valid answer of kind 6 for member 1001, so a test names just the fields it
 * changes. The cast is needed because a Partial record may hold undefined.
 */
const save = (fields: Partial<Record<string, string>>) =>
  lifestyle['SaveUserZXQK']({
    fields: { uqk: '良好', uqkother: '', userid: '1001', uqktype: '6', ...fields } as Record<string, string>,
    state,
  }) as ApiReply;

beforeEach(() => {
  state = new StandInState();
});

describe('SaveUserZXQK', () => {
  it('keeps the latest answer per member and kind', () => {
    expect(save({})).toMatchObject({ Status: true, Message: '保存成功' });
    save({ uqk: '压力大' });
    // A second kind is filed beside kind 6, whereas the save above replaced that kind's earlier
    // answer.
    save({ uqktype: '11', uqk: '黑棘皮、皮炎' });
    expect(answersOf(state, 1001)).toEqual({
      '6': { uqk: '压力大', uqkother: '' },
      '11': { uqk: '黑棘皮、皮炎', uqkother: '' },
    });
    expect(answersOf(state, 1002)).toEqual({});
  });

  it.each([
    ['an unknown member', { userid: '42' }, '用户不存在'],
    ['a kind outside 1 to 14', { uqktype: '47' }, '问卷类型有误'],
    ['an activity item split by a typed "&"', { uqktype: '1', uqk: '运动方式&登&山^' }, '保存失败'],
    ['activity items without the final "^"', { uqktype: '1', uqk: '运动方式&散步' }, '保存失败'],
    ['sleep without the wake time', { uqktype: '4', uqk: '熬夜', uqkother: '入睡时间&22:30^起床时间&' }, '保存失败'],
    ['times on a page that sends none', { uqkother: '入睡时间&22:30' }, '保存失败'],
  ])('refuses %s and files nothing', (_name, fields, message) => {
    expect(save(fields)).toMatchObject({ Status: false, Message: message });
    expect(answersOf(state, 1001)).toEqual({});
  });

  it('files the sleep times and an empty choice list', () => {
    expect(save({ uqktype: '4', uqk: '', uqkother: '入睡时间&22:30^起床时间&06:30' }).Status).toBe(true);
    expect(answersOf(state, 1001)['4']).toEqual({ uqk: '', uqkother: '入睡时间&22:30^起床时间&06:30' });
  });
});

import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fail, ok } from '../lib/reply.ts';
import type { EndpointGroup } from '../lib/types.ts';
import { measurementsOf } from './measurements.ts';

interface CourseFile {
  createTime: string;
  rows: { title: string; num: string | number }[];
  /** Paths under the picture root. */
  pictures: string[];
}

interface ArchiveData {
  activityRecords: { title: string; FBtitle: string }[];
  courseFiles: Record<string, CourseFile[]>;
}

const data = JSON.parse(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', 'data', 'archive.json'), 'utf8'),
) as ArchiveData;

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The archive's read-back lists: the diet records of a day (the meal notes
 * that the daily form saved that day), the physical-activity record and the
 * treatment-course files by kind and day.
 */
export const archiveRecords: EndpointGroup = {
  DDrecords: ({ fields, state }) => {
    const member = state.member(fields['uid']);
    if (!member) return fail('用户不存在');
    const time = fields['time'] ?? '';
    if (!DAY.test(time)) return fail('日期格式不正确');
    const day = measurementsOf(state, member.uid).find((d) => d.userdate === time);
    // The daily form packs its meal notes as title&content&photo items joined by "^".
    const meals = (day?.['ketshanshi'] ?? '')
      .split('^')
      .filter(Boolean)
      .map((item) => {
        const [type = '', text = '', photo = ''] = item.split('&');
        return { type, pic: photo ? [{ imgname: `/img/${photo}` }] : [], text };
      });
    return ok(meals, { Message: meals.length ? `共 ${meals.length} 条膳食记录` : '当天暂无膳食记录' });
  },

  PArecord: ({ fields, state }) => {
    if (!state.member(fields['uid'])) return fail('用户不存在');
    if (fields['isType'] !== '1') return fail('记录类型不正确');
    return ok(data.activityRecords);
  },

  CourseFiles: ({ fields, state }) => {
    if (!state.member(fields['uid'])) return fail('用户不存在');
    const kind = data.courseFiles[fields['isType'] ?? ''];
    if (!kind) return fail('档案类型不正确');
    const createTime = fields['createTime'] ?? '';
    if (createTime !== '' && !DAY.test(createTime)) return fail('日期格式不正确');
    const chosen = kind.filter((f) => createTime === '' || f.createTime === createTime);
    return ok(
      chosen.flatMap((f) => f.rows),
      { AMyObject: chosen.flatMap((f) => f.pictures.map((PictureUrl) => ({ PictureUrl }))) },
    );
  },
};

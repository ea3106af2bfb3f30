import { randomUUID } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { dayText } from '../lib/day.ts';
import { UPLOADS_DIR } from '../lib/paths.ts';
import { fail, ok } from '../lib/reply.ts';
import type { StandInState } from '../lib/state.ts';
import { answerBySwitch } from '../lib/testing.ts';
import type { EndpointGroup, Fields, RouteInstaller } from '../lib/types.ts';

/** The keys of one day's measurements, in the order the app sends them. */
export const MEASUREMENT_KEYS = [
  'isstandard', 'weight', 'ketonuria', 'ketly', 'ketxueya', 'ketxueta', 'kettiwen', 'ketshuimi', 'ketyzweight',
  'ketshanshi', 'xinlvdata', 'xueyangdata', 'bpHp', 'bpLp', 'qzweight', 'zfhl', 'ggjhl', 'sfhl', 'dbzhl', 'tzl',
  'nzzfzs', 'jcdxl', 'stepnum', 'createtime',
] as const;

/** One member's measurements of one day, as the chart pages read them back. */
export interface DayRecord {
  uid: string;
  /** The day, YYYY-MM-DD. */
  userdate: string;
  addusername: string;
  /** Weight over height in metres squared, two decimals, when both are known. */
  BMI: string;
  [key: string]: string;
}

type MeasurementStore = Map<string, Map<string, DayRecord>>;

const store = (state: StandInState): MeasurementStore => state.area('measurements', () => new Map());

/** The day a save belongs to: the picked entry time's date, else the server's today. */
function dayOf(createtime: string | undefined, now = new Date()): string {
  const picked = /^(\d{4}-\d{2}-\d{2})T/.exec(createtime ?? '');
  return picked ? picked[1] : dayText(now);
}

/**
 * Stores a save into the member's record of that day. A value left empty
 * keeps what an earlier save of the day held, so the nightly steps-only
 * upload never wipes the day's other values.
 */
export function saveMeasurements(state: StandInState, fields: Fields, now = new Date()): DayRecord | null {
  const member = state.member(fields['uid']);
  if (!member) return null;
  const uid = String(member.uid);
  const days = store(state).get(uid) ?? new Map<string, DayRecord>();
  store(state).set(uid, days);
  const userdate = dayOf(fields['createtime'], now);
  const record: DayRecord = days.get(userdate) ?? { uid, userdate, addusername: '', BMI: '' };
  if (fields['addusername']) record.addusername = fields['addusername'];
  for (const key of MEASUREMENT_KEYS) {
    const value = fields[key];
    if (value !== undefined && value !== '') record[key] = value;
    else record[key] ??= '';
  }
  const height = Number(member.profile['height']) / 100;
  const weight = Number(record['weight']);
  record.BMI = height > 0 && weight > 0 ? (weight / (height * height)).toFixed(2) : '';
  days.set(userdate, record);
  return record;
}

/** The member's saved record of one day, if any. */
export function savedDay(state: StandInState, uid: string | number, userdate: string): DayRecord | undefined {
  return store(state).get(String(uid))?.get(userdate);
}

/** Every stored day of a member, oldest first: what the chart stand-in reads back. */
export function measurementsOf(state: StandInState, uid: string | number): DayRecord[] {
  const days = store(state).get(String(uid));
  return days ? [...days.values()].sort((a, b) => a.userdate.localeCompare(b.userdate)) : [];
}

export const measurements: EndpointGroup = {
  AddMeaDataNew: ({ fields, state }) => (saveMeasurements(state, fields) ? ok(null, { Message: '录入成功' }) : fail('用户不存在')),
};

// --- picture uploads ------------------------------------------------------------

/** One upload as the stand-in received it, for tests. */
export interface ReceivedUpload {
  endpoint: string;
  /** Names of the form's parts in the order they came, the file part included. */
  parts: string[];
  fields: Record<string, string>;
  fileKey: string | null;
  bytes: number;
  accept: string;
  stored: string | null;
}

export const uploadsOf = (state: StandInState): ReceivedUpload[] => state.area('measurement-uploads', () => [] as ReceivedUpload[]);

/** The picture's kind from its first bytes; the client's file name is never used. */
function extensionOf(bytes: Buffer): string | null {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  if (bytes.subarray(0, 6).toString('ascii').startsWith('GIF8')) return 'gif';
  if (bytes.subarray(0, 4).toString('ascii') === 'RIFF' && bytes.subarray(8, 12).toString('ascii') === 'WEBP') return 'webp';
  return null;
}

/** Where each upload operation keeps pictures, and what its reply names: a path or a bare file name. */
const UPLOADS: Record<string, (file: string) => string> = {
  UploadUserUFile: (file) => `upload/avatar/${file}`,
  UploadFileRename: (file) => file,
  UploadUFile: (file) => `upload/check/${file}`,
};

/** Takes in one multipart upload and records it; null when the request is not multipart. */
async function receiveUpload(req: FastifyRequest, endpoint: string, state: StandInState) {
  if (!req.isMultipart()) return null;
  const received: ReceivedUpload = {
    endpoint,
    parts: [],
    fields: {},
    fileKey: null,
    bytes: 0,
    accept: String(req.headers['accept'] ?? ''),
    stored: null,
  };
  let picture: Buffer | null = null;
  for await (const part of req.parts()) {
    received.parts.push(part.fieldname);
    if (part.type === 'file') {
      const bytes = await part.toBuffer();
      if (picture === null) {
        picture = bytes;
        received.fileKey = part.fieldname;
        received.bytes = bytes.length;
      }
    } else {
      received.fields[part.fieldname] = String(part.value);
    }
  }
  uploadsOf(state).push(received);
  return { received, picture };
}

export const installUploads: RouteInstaller = (app: FastifyInstance, state: StandInState) => {
  for (const [endpoint, placeOf] of Object.entries(UPLOADS)) {
    app.post(`/mdsv/${endpoint}`, async (req: FastifyRequest, reply: FastifyReply) => {
      const { controls, testing } = app.standIn;
      let receiving: ReturnType<typeof receiveUpload> | null = null;
      const receive = () => (receiving ??= receiveUpload(req, endpoint, state));
      if (await answerBySwitch(testing ? controls.take(endpoint) : undefined, reply, fail, receive)) return reply;
      const upload = await receive();
      if (!upload) return fail('请上传文件');
      const { received, picture } = upload;
      if (!state.member(received.fields['uid'])) return fail('用户不存在');
      if (received.fileKey !== 'file' || !picture) return fail('请上传文件');
      const ext = extensionOf(picture);
      if (!ext) return fail('只能上传图片');
      const stored = placeOf(`${Date.now()}-${randomUUID().slice(0, 8)}.${ext}`);
      const target = join(UPLOADS_DIR, stored);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, picture);
      received.stored = stored;
      // The member's picture is the profile's from now on, as the real server keeps it.
      if (endpoint === 'UploadUserUFile') state.member(received.fields['uid'])!.profile['pictureurl'] = stored;
      return ok(stored, { Message: '上传成功' });
    });
  }
  if (app.standIn.testing) {
    app.get('/__test/uploads', async () => uploadsOf(state));
    app.get<{ Params: { uid: string } }>('/__test/measurements/:uid', async (req) => measurementsOf(state, req.params.uid));
  }
};

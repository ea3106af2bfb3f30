import { randomInt } from 'node:crypto';
import { fail, ok } from '../lib/reply.ts';
import type { StandInState } from '../lib/state.ts';
import type { EndpointGroup, RouteInstaller } from '../lib/types.ts';

/** A text message the stand-in "sent": what a member would read on the phone. */
export interface SentSms {
  mobile: string;
  code: string;
  /** `MessMenth` (the sign-up code the app made) or `ForgetUser` (a reset code made here). */
  by: 'MessMenth' | 'ForgetUser';
  at: number;
}

interface SignUpArea {
  outbox: SentSms[];
  /** The last reset code sent to each number; a reset uses it up. */
  resetCodes: Map<string, string>;
}

const area = (state: StandInState) =>
  state.area<SignUpArea>('sign-up', () => ({ outbox: [], resetCodes: new Map() }));

/** Whether "sent" messages are printed (the running stand-in: there is no phone to read them on). */
let printSms = false;

function sendSms(state: StandInState, sms: Omit<SentSms, 'at'>): void {
  area(state).outbox.push({ ...sms, at: Date.now() });
  if (printSms) console.log(`SMS to ${sms.mobile}: ${sms.code}`);
}

export const smsOutbox = (state: StandInState): SentSms[] => area(state).outbox;

const byNumber = (state: StandInState, mobile: string | undefined) =>
  mobile ? state.members.find((m) => m.username === mobile) : undefined;

/**
 * Sign-up and passwords. As the real server's interface is: the sign-up code
 * is made on the phone and handed over for delivery only (`GetRegister` does
 * not carry it), and `ForgetUser` answers its reset code in `Message`.
 */
export const signUp: EndpointGroup = {
  MessMenth: ({ fields, state }) => {
    const mobile = fields['MobilePhone'] ?? '';
    if (!mobile || !/^\d{6}$/.test(fields['Msg'] ?? '')) return fail('参数错误');
    if (byNumber(state, mobile)) return fail('该手机号码已注册');
    sendSms(state, { mobile, code: fields['Msg'], by: 'MessMenth' });
    return ok(null, { Message: '发送成功' });
  },

  GetRegister: ({ fields, state }) => {
    const f = (key: string) => fields[key] ?? '';
    if (!f('mobile') || !f('pwd')) return fail('参数错误');
    if (byNumber(state, f('mobile'))) return fail('该手机号码已注册');
    const uid = Math.max(1000, ...state.members.map((m) => m.uid)) + 1;
    state.members.push({
      uid,
      username: f('mobile'),
      pwd: f('pwd'),
      profile: {
        uid, realname: f('realname'), field2: '', mobile: f('mobile'), gender: null,
        birthyear: null, birthmonth: null, birthday: null, nationality: f('nationality'),
        height: null, weight: null, pictureurl: null,
        field4: '', field5: '', field6: '', field7: '', tilihuodong: '',
        department: f('department'), company: f('company'), idnumber: f('idnumber'), education: f('education'),
      },
    });
    return ok(null, { Message: '注册成功' });
  },

  ForgetUser: ({ fields, state }) => {
    const mobile = fields['mobile'] ?? '';
    if (!byNumber(state, mobile)) return fail('该手机号码未注册');
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    area(state).resetCodes.set(mobile, code);
    sendSms(state, { mobile, code, by: 'ForgetUser' });
    return ok(null, { Message: code });
  },

  SaveForgetPassword: ({ fields, state }) => {
    const member = byNumber(state, fields['mobile']);
    if (!member) return fail('该手机号码未注册');
    const codes = area(state).resetCodes;
    if (!fields['Yzm'] || codes.get(member.username) !== fields['Yzm']) return fail('验证码有误');
    if (fields['rename'] !== member.profile['realname']) return fail('姓名与注册信息不符');
    if (!fields['pwd'] || fields['pwd'] !== fields['Password']) return fail('两次密码不一致');
    member.pwd = fields['pwd'];
    codes.delete(member.username);
    return ok(null, { Message: '修改成功' });
  },

  SetPwd: ({ fields, state }) => {
    const member = state.member(fields['uid']);
    if (!member) return fail('用户不存在');
    if (!fields['pwd']) return fail('密码不能为空');
    member.pwd = fields['pwd'];
    return ok(null, { Message: '密码修改成功' });
  },
};

/** Prints what is "sent"; with the test controls on, `GET /__test/sms` lists it. */
export const installSms: RouteInstaller = (app, state) => {
  printSms = true;
  if (app.standIn.testing) app.get('/__test/sms', async () => smsOutbox(state));
};

import { fail, ok } from '../lib/reply.ts';
import type { StandInState } from '../lib/state.ts';
import type { EndpointContext, EndpointGroup, Fields, RouteInstaller } from '../lib/types.ts';

/** The two consultation questionnaires a member has filed, each kept as it was received. */
export interface FiledForms {
  inquiries: Fields[];
  reviews: Fields[];
}

const store = (state: StandInState) => state.area('consultation-forms', () => new Map<string, FiledForms>());

export function filedFormsOf(state: StandInState, uid: string | number): FiledForms {
  const forms = store(state).get(String(uid)) ?? { inquiries: [], reviews: [] };
  store(state).set(String(uid), forms);
  return forms;
}

/** Files the questionnaire for the member named by `uid`, every field as sent. */
function file(kind: keyof FiledForms) {
  return ({ fields, state }: EndpointContext) => {
    const member = state.member(fields['uid']);
    if (!member) return fail('用户不存在');
    filedFormsOf(state, member.uid)[kind].push({ ...fields });
    return ok(null, { Message: '提交成功' });
  };
}

export const consultationForms: EndpointGroup = {
  // The first-visit cause survey: 18 packed sections, the weights and the weight history.
  InquiryCreate: file('inquiries'),
  // The return-visit form of a treatment course.
  ReviewtableCreate: file('reviews'),
};

/** With the test controls on, what a member has filed. */
export const installConsultationForms: RouteInstaller = (app, state) => {
  if (!app.standIn.testing) return;
  app.get<{ Params: { uid: string } }>('/__test/consultation-forms/:uid', async (req) => filedFormsOf(state, req.params.uid));
};

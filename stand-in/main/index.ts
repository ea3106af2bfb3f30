import type { EndpointGroup, RouteInstaller } from '../lib/types.ts';
import { account } from './account.ts';
import { accountSettings } from './account-settings.ts';
import { archiveRecords } from './archive-records.ts';
import { assessment } from './assessment.ts';
import { bloodSugar } from './blood-sugar.ts';
import { bodyComposition } from './body-composition.ts';
import { careTeamEndpoints } from './care-team.ts';
import { charts } from './charts.ts';
import { consultationForms, installConsultationForms } from './consultation-forms.ts';
import { dietSurvey } from './diet-survey.ts';
import { checkUp } from './check-up.ts';
import { homeEndpoints } from './home.ts';
import { intervention } from './intervention.ts';
import { installKnowledge, knowledge } from './knowledge.ts';
import { lifestyle } from './lifestyle.ts';
import { mallEndpoints } from './mall.ts';
import { medicalRecords } from './medical-records.ts';
import { installChat } from './chat.ts';
import { orderEndpoints } from './orders.ts';
import { pointsEndpoints } from './points.ts';
import { profileEndpoints } from './profile.ts';
import { reports } from './reports.ts';
import { walletEndpoints } from './wallet.ts';
import { webEntry } from './web-entry.ts';
import { installUploads, measurements } from './measurements.ts';
import { installSms, signUp } from './sign-up.ts';
import { reminders } from './reminders.ts';

/** The main server's operations, one group per area of the app. */
export const endpointGroups: EndpointGroup[] = [
  account,
  // The bracelet settings and the feedback of the account menu.
  accountSettings,
  // The diet and activity timelines and the treatment-course files.
  archiveRecords,
  assessment,
  bloodSugar,
  bodyComposition,
  // The care team and the consultant directory.
  careTeamEndpoints,
  charts,
  // The first-visit and return-visit questionnaires.
  consultationForms,
  // The diet survey with the food allergies and avoidances.
  dietSurvey,
  // Check-up projects, their items and the saved check-ups.
  checkUp,
  homeEndpoints,
  intervention,
  // Knowledge push, food nutrient query, health activities and sign-up.
  knowledge,
  // The lifestyle questionnaires and the body-condition checklists.
  lifestyle,
  mallEndpoints,
  // Kept per member for the archive's medical-record list.
  medicalRecords,
  // Purchase and payment; orders are kept per member for the order list.
  orderEndpoints,
  // The day's measurements, the tab shell's nightly steps-only upload included.
  measurements,
  // Sign-up with an SMS code, password reset and change.
  signUp,
  // The member's profile and history texts, and one family member per relation.
  profileEndpoints,
  // Points kept per member: the balance an exchange lowers, the earned days, the exchanges.
  pointsEndpoints,
  // The dietary and assessment reports, check-up and body-composition data.
  reports,
  // Bank cards bound per member; the payment records are empty.
  walletEndpoints,
  // The reminder switches and alarm times of the "我" tab, per member and category.
  reminders,
  // The web entries' sign-in from the link's user name and password.
  webEntry,
];

/** Areas with routes of their own (uploads, the chat hub). */
export const routeInstallers: RouteInstaller[] = [installChat, installUploads, installConsultationForms, installSms, installKnowledge];

import { ErrorHandler, Injectable, inject } from '@angular/core';
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Observable, ReplaySubject } from 'rxjs';
import { environment } from '../../environments/environment';
import { ApiReply, ChatReply, Endpoint, RequestFields, endpoint } from './api-reply';
import { DEFAULT_MEMBER_PICTURE } from './member-picture';
import type { HealthActivePayload } from '../activity/activity-types';
import type {
  ActivityRecord,
  AssessmentReport,
  CaloriesReply,
  CheckUpGroup,
  CourseFilesReply,
  DataRow,
  DietRecord,
  DietaryReport,
  MedicalRecordEntry,
} from '../archive/archive-types';
import type { BraceletSettings } from '../bracelet/bracelet-types';
import type { ConsultationPayload, DoctorAllPayload } from '../care-team/care-team-types';
import type {
  AllergyFood,
  AllergyFoodType,
  AnswerTgOption,
  AnswerTgQuestion,
  DietCategory,
  DietFood,
} from '../assessment/assessment-types';
import type { SignInPayload } from '../getuser-service/account-types';
import type { UserProfile } from '../getuser-service/user-profile';
import type { FamilyMemberRecord, MedexProject, MedexProjectItem } from '../health-data/health-data-types';
import type { CurrentDayRecord, HealthWarningRecord } from '../home/home-types';
import type {
  InterventionDictionary,
  InterventionPlan,
  MealRecord,
  PlanMealEntry,
} from '../intervention/intervention-types';
import type {
  AddressPayload,
  GoodsDetailPayload,
  GoodsListPayload,
  MallFrontPayload,
  MyOrderPayload,
  OrderCreated,
  OrderLine,
  ReviewsPayload,
} from '../mall/mall-types';
import type { ExchangeListPayload, PointsHistoryPayload } from '../points/points-types';
import type { AlarmList, SetResultRecord } from '../reminders/reminders-types';
import type { FoodRecord, KnowledgeArticle } from '../treasure/treasure-types';

/**
 * Percent-encodes a record as key=value pairs joined by "&", in the record's
 * own order. Every key and value goes through encodeURIComponent, so "+"
 * travels as %2B (a raw "+" would reach the server as a blank). A field left
 * unset travels as the empty text.
 */
export function encodeFields(fields: RequestFields): string {
  return Object.entries(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value == null ? '' : String(value))}`)
    .join('&');
}

/**
 * The app's gateway to its two servers: one address per server operation,
 * and `get`/`post` that send exactly one request each. Each address that a
 * caller sends to carries its reply type (`endpoint<...>()`), so `get` and
 * `post` return that type and no caller can name another; an address still
 * without one is typed the same way by the first page that calls it. A failed request
 * (no connection, an error status, a body that is not JSON) never reaches the
 * caller's handler: it goes to the app-wide error handler and the reply
 * completes without a value, so a caller can still end a pending state.
 */
@Injectable({ providedIn: 'root' })
export class HttpServesProvider {
  private readonly http = inject(HttpClient);
  private readonly errors = inject(ErrorHandler);

  /** Main API base. */
  readonly appurl: string = environment.appurl;
  /** Image base: the main server's picture root. */
  readonly imgurl: string = environment.imgurl;
  /** Chat server base. */
  readonly url: string = environment.url;
  /** Chat-history base. */
  readonly appurls: string = environment.url + 'ChathistoryInQX/';

  readonly httpOptions = {
    headers: new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' }),
  };

  // App core, shell and account
  readonly GetLogin = endpoint<ApiReply<SignInPayload | null>>(this.appurl + 'GetLogin');
  readonly LoginOut = endpoint<ApiReply>(this.appurl + 'LoginOut');
  readonly GetRegister = endpoint<ApiReply>(this.appurl + 'GetRegister');
  readonly MessMenth = endpoint<ApiReply>(this.appurl + 'MessMenth');
  /** When `Status` is not false, `Message` is the reset code the server sent by SMS. */
  readonly ForgetUser = endpoint<ApiReply>(this.appurl + 'ForgetUser');
  readonly SaveForgetPassword = endpoint<ApiReply>(this.appurl + 'SaveForgetPassword');
  readonly SetPwd = endpoint<ApiReply>(this.appurl + 'SetPwd');
  readonly GetUserProfile = endpoint<ApiReply<UserProfile | null>>(this.appurl + 'GetUserProfile');
  readonly SaveUserProfile = endpoint<ApiReply>(this.appurl + 'SaveUserProfile');
  readonly UpdateCurrentStep = endpoint<ApiReply>(this.appurl + 'UpdateCurrentStep');
  readonly CurrentDayData = endpoint<ApiReply<CurrentDayRecord | null>>(this.appurl + 'CurrentDayData');
  readonly ExitMeaDataNew = endpoint<ApiReply>(this.appurl + 'ExitMeaDataNew');
  readonly AddMeaDataNew = endpoint<ApiReply>(this.appurl + 'AddMeaDataNew');
  readonly HealthWarning = endpoint<ApiReply<HealthWarningRecord[] | null>>(this.appurl + 'HealthWarning');
  readonly GetSetResult = endpoint<ApiReply<SetResultRecord[] | null>>(this.appurl + 'GetSetResult');
  readonly GetVibrateAndRing = endpoint<ApiReply>(this.appurl + 'GetVibrateAndRing');
  readonly AlarmclockList = endpoint<ApiReply<AlarmList | null>>(this.appurl + 'AlarmclockList');
  readonly GetAlarmclock = endpoint<ApiReply>(this.appurl + 'GetAlarmclock');
  readonly DeleteAlarmClock = endpoint<ApiReply>(this.appurl + 'DeleteAlarmClock');
  readonly GetManage = endpoint<ApiReply<BraceletSettings[] | null>>(this.appurl + 'GetManage');
  readonly SaveManage = endpoint<ApiReply>(this.appurl + 'SaveManage');
  readonly feedback = endpoint<ApiReply>(this.appurl + 'feedback');
  // Health-data entry
  readonly GetMedexProject = endpoint<ApiReply<MedexProject[] | null>>(this.appurl + 'GetMedexProject');
  readonly GetMedexProjectConfig = endpoint<ApiReply<MedexProjectItem[] | null>>(this.appurl + 'GetMedexProjectConfig');
  readonly SaveUserProject = endpoint<ApiReply>(this.appurl + 'SaveUserProject');
  readonly SaveUserProfileClone = endpoint<ApiReply>(this.appurl + 'SaveUserProfileClone');
  readonly InquiryCreate = endpoint<ApiReply>(this.appurl + 'InquiryCreate');
  readonly ReviewtableCreate = endpoint<ApiReply>(this.appurl + 'ReviewtableCreate');
  readonly SaveUserDisease = endpoint<ApiReply>(this.appurl + 'SaveUserDisease');
  readonly SaveUserBloodS = endpoint<ApiReply>(this.appurl + 'SaveUserBloodS');
  readonly SaveBodyComponent = endpoint<ApiReply>(this.appurl + 'SaveBodyComponent');
  readonly FamilyMembersInformation = endpoint<ApiReply<FamilyMemberRecord[] | null>>(this.appurl + 'FamilyMembersInformation');
  readonly AddPersons = endpoint<ApiReply>(this.appurl + 'AddPersons');
  // Health archive and reports
  readonly GetUserCalories = endpoint<CaloriesReply>(this.appurl + 'GetUserCalories');
  readonly CourseFiles = endpoint<CourseFilesReply>(this.appurl + 'CourseFiles');
  readonly PEData = endpoint<ApiReply<CheckUpGroup[] | null>>(this.appurl + 'PEData');
  readonly MedicalRecord = endpoint<ApiReply<MedicalRecordEntry[] | null>>(this.appurl + 'MedicalRecord');
  readonly VolumeData = endpoint<ApiReply<DataRow[] | null>>(this.appurl + 'VolumeData');
  readonly PArecord = endpoint<ApiReply<ActivityRecord[] | null>>(this.appurl + 'PArecord');
  readonly DDrecords = endpoint<ApiReply<DietRecord[] | null>>(this.appurl + 'DDrecords');
  readonly DeleteUserDisease = endpoint<ApiReply>(this.appurl + 'DeleteUserDisease');
  readonly DietaryDetailsReport = endpoint<ApiReply<DietaryReport[] | null>>(this.appurl + 'DietaryDetailsReport');
  readonly DietarvDetailAll = endpoint<ApiReply<AssessmentReport[] | null>>(this.appurl + 'DietarvDetailAll');
  readonly GetLoginPC = endpoint<ApiReply<SignInPayload | null>>(this.appurl + 'GetLoginPC');
  // Assessment and intervention
  readonly GetAnswerTg = endpoint<ApiReply<AnswerTgQuestion[] | null, AnswerTgOption[] | null>>(
    this.appurl + 'GetAnswerTg',
  );
  readonly SaveAssessment = endpoint<ApiReply>(this.appurl + 'SaveAssessment');
  readonly GetQzType = endpoint<ApiReply<DietCategory[] | null>>(this.appurl + 'GetQzType');
  readonly GetQzTypeYL = endpoint<ApiReply<DietFood[] | null>>(this.appurl + 'GetQzTypeYL');
  readonly SaveSSFDC = endpoint<ApiReply>(this.appurl + 'SaveSSFDC');
  readonly SaveUserZXQK = endpoint<ApiReply>(this.appurl + 'SaveUserZXQK');
  readonly HealthActive = endpoint<ApiReply<HealthActivePayload>>(this.appurl + 'HealthActive');
  readonly HealthBM = endpoint<ApiReply>(this.appurl + 'HealthBM');
  readonly GetmrspOne = endpoint<ApiReply<MealRecord[] | null>>(this.appurl + 'GetmrspOne');
  readonly GetTreatmentOne = endpoint<ApiReply<InterventionPlan | null, unknown, PlanMealEntry[] | null>>(
    this.appurl + 'GetTreatmentOne',
  );
  readonly GetTreatmentConfig = endpoint<ApiReply<unknown, InterventionDictionary | null>>(
    this.appurl + 'GetTreatmentConfig',
  );
  readonly GetQzFood = endpoint<ApiReply<FoodRecord[] | null>>(this.appurl + 'GetQzFood');
  readonly KnowledgePush = endpoint<ApiReply<KnowledgeArticle[] | null>>(this.appurl + 'KnowledgePush');
  readonly GetfootypeList = endpoint<ApiReply<AllergyFoodType[] | null>>(this.appurl + 'GetfootypeList');
  readonly GetfoodList = endpoint<ApiReply<AllergyFood[] | null>>(this.appurl + 'GetfoodList');
  readonly Addfoodtype = endpoint<ApiReply>(this.appurl + 'Addfoodtype');
  // Doctor consultation
  readonly GetDoctorAll = endpoint<ApiReply<DoctorAllPayload | null>>(this.appurl + 'GetDoctorAll');
  readonly GetConsultation = endpoint<ApiReply<ConsultationPayload | null>>(this.appurl + 'GetConsultation');
  readonly getAddDoctor = endpoint<ApiReply>(this.appurl + 'getAddDoctor');
  // Health mall
  readonly GetmallAlldata = endpoint<ApiReply<MallFrontPayload>>(this.appurl + 'GetmallAlldata');
  readonly GetCoupon = endpoint<ApiReply>(this.appurl + 'GetCoupon');
  readonly GetgoodsAll = endpoint<ApiReply<GoodsListPayload>>(this.appurl + 'GetgoodsAll');
  readonly GetgoodsDetail = endpoint<ApiReply<GoodsDetailPayload>>(this.appurl + 'GetgoodsDetail');
  readonly GetEvaluate = endpoint<ApiReply<ReviewsPayload>>(this.appurl + 'GetEvaluate');
  readonly BuyShopping = endpoint<ApiReply<OrderCreated | null, OrderLine[]>>(this.appurl + 'BuyShopping');
  readonly Pay = endpoint<ApiReply<string>>(this.appurl + 'Pay');
  readonly RespondAlipay = endpoint<ApiReply>(this.appurl + 'RespondAlipay');
  readonly MyOrder = endpoint<ApiReply<MyOrderPayload>>(this.appurl + 'MyOrder');
  readonly delOrder = endpoint<ApiReply>(this.appurl + 'delOrder');
  readonly ConfirmReceipt = endpoint<ApiReply>(this.appurl + 'ConfirmReceipt');
  readonly Evaluate = endpoint<ApiReply>(this.appurl + 'Evaluate');
  readonly Address = endpoint<ApiReply<AddressPayload>>(this.appurl + 'Address');
  readonly addAddress = endpoint<ApiReply>(this.appurl + 'addAddress');
  readonly delAddress = endpoint<ApiReply>(this.appurl + 'delAddress');
  readonly MyIntegral = endpoint<ApiReply<PointsHistoryPayload>>(this.appurl + 'MyIntegral');
  readonly EXCList = endpoint<ApiReply<ExchangeListPayload>>(this.appurl + 'EXCList');
  readonly IntergralEXC = endpoint<ApiReply>(this.appurl + 'IntergralEXC');
  // The wallet's replies: only their Message is read.
  readonly AddBank = endpoint<ApiReply>(this.appurl + 'AddBank');
  readonly MyBank = endpoint<ApiReply>(this.appurl + 'MyBank');
  readonly Paydetail = endpoint<ApiReply>(this.appurl + 'Paydetail');
  // Chat history (POST, answered by a ChatReply)
  readonly ClearHistory = endpoint<ChatReply>(this.appurls + 'ClearHistory');
  readonly GetChatHistoryInQX = endpoint<ChatReply>(this.appurls + 'GetChatHistoryInQX');
  readonly GetHistoryInChat = endpoint<ChatReply>(this.appurls + 'GetHistoryInChat');

  /**
   * The photo uploads: multipart forms sent by `UploadServesProvider`, not
   * by `get`/`post`. Each reply's `MyObject` is the stored picture's path
   * (a bare file name for `UploadFileRename`) under the image base.
   */
  readonly uploads = {
    UploadUserUFile: endpoint<ApiReply<string>>(this.appurl + 'UploadUserUFile'),
    UploadFileRename: endpoint<ApiReply<string>>(this.appurl + 'UploadFileRename'),
    UploadUFile: endpoint<ApiReply<string>>(this.appurl + 'UploadUFile'),
  } as const;

  /** GET with the fields as the query string; an empty record sends the bare address. */
  get<R>(url: Endpoint<R>, params: RequestFields = {}): Observable<R> {
    const query = encodeFields(params);
    return this.send(this.http.get<R>(query ? `${url}?${query}` : url));
  }

  /** POST with the fields as a form-encoded body. */
  post<R>(url: Endpoint<R>, obj: RequestFields = {}): Observable<R> {
    return this.send(this.http.post<R>(url, encodeFields(obj), this.httpOptions));
  }

  /** Address of a picture that the main server keeps under a relative path. */
  imageUrl(path: string): string {
    return this.imgurl + path;
  }

  /** A full picture address as requests and hub calls carry it: "'" + image base + path. */
  imageSendValue(path: string): string {
    return `'${this.imgurl}${path}`;
  }

  /**
   * A full picture address handed back by a server: a leading apostrophe is
   * dropped, anything else is shown as it comes. Null or empty gives null, so
   * the caller shows its default picture.
   */
  imageReadBack(value: string | null | undefined): string | null {
    if (!value) return null;
    return value.startsWith("'") ? value.slice(1) || null : value;
  }

  /** A member's picture: image base + `pictureurl`, or the default picture when there is none. */
  memberPicture(pictureurl: string | null | undefined): string {
    return pictureurl ? this.imageUrl(pictureurl) : DEFAULT_MEMBER_PICTURE;
  }

  private send<R>(request: Observable<R>): Observable<R> {
    const reply = new ReplaySubject<R>(1);
    request.subscribe({
      next: (body) => reply.next(body),
      error: (err: unknown) => {
        this.errors.handleError(err);
        reply.complete();
      },
      complete: () => reply.complete(),
    });
    return reply.asObservable();
  }
}

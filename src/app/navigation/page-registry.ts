import { Type } from '@angular/core';

/** What a page module exposes to the registry's loader. */
export interface PageModuleClass {
  readonly page: Type<unknown>;
}

export type PageLoader = () => Promise<PageModuleClass>;

/**
 * Address segment of a page: drop the trailing "Page", put "-" before every
 * capital but the first, lower-case the whole. Letters carry over unchanged,
 * so "FollwupDataDetailPage" gives "follwup-data-detail".
 */
export function segmentOf(pageName: string): string {
  const base = pageName.replace(/Page$/, '');
  return base.replace(/(?!^)([A-Z])/g, '-$1').toLowerCase();
}

/**
 * Every page of the app by its registered name. A page whose module has not
 * been written yet has a null loader: opening it writes one console line and
 * changes nothing. Modules live at src/pages/<segment>/<segment>.module.ts.
 */
export const PAGE_LOADERS: Readonly<Record<string, PageLoader | null>> = {
  // App core, shell and account
  AccountPage: () => import('../../pages/account/account.module').then((m) => m.AccountPageModule),
  AgreementPage: () => import('../../pages/agreement/agreement.module').then((m) => m.AgreementPageModule),
  AlarmClockPage: null,
  BraceletPage: null,
  ConcerningPage: null,
  ContactPage: null,
  FeedbackPage: null,
  ForgetPage: null,
  HomePage: () => import('../../pages/home/home.module').then((m) => m.HomePageModule),
  IndexPage: () => import('../../pages/index/index.module').then((m) => m.IndexPageModule),
  IndividualAccountPage: null,
  LoginPage: () => import('../../pages/login/login.module').then((m) => m.LoginPageModule),
  RegisterPage: null,
  SetPage: null,
  SignInPage: () => import('../../pages/sign-in/sign-in.module').then((m) => m.SignInPageModule),
  TabsPage: () => import('../../pages/tabs/tabs.module').then((m) => m.TabsPageModule),
  TimePage: null,
  TimeSetPage: null,

  // Health-data entry
  BasicDataPage: null,
  BloodSugarPage: null,
  CheckDetailsPage: null,
  DataEntryPage: () => import('../../pages/data-entry/data-entry.module').then((m) => m.DataEntryPageModule),
  DietPage: null,
  FoodPage: null,
  InformationPage: () => import('../../pages/information/information.module').then((m) => m.InformationPageModule),
  MedicalDetailsPage: null,
  MoreVolumeDataPage: null,
  PastHistoryPage: null,
  QuestionnairePage: null,
  ReturnVisitPage: null,
  VisitPage: null,

  // Health archive and reports
  ActivityRecordPage: null,
  AllReportsPage: null,
  ArchivesPage: null,
  ConsultationPage: null,
  CourseFilesPage: null,
  DataSheetPage: () => import('../../pages/data-sheet/data-sheet.module').then((m) => m.DataSheetPageModule),
  DataSheetsPage: () => import('../../pages/data-sheets/data-sheets.module').then((m) => m.DataSheetsPageModule),
  DietaryRecordsPage: null,
  DietaryReportPage: null,
  ExaminationPage: null,
  FollowupDataPage: null,
  FollwupDataDetailPage: null,
  HealthArchivesPage: null,
  MedicalRecordDetailPage: null,
  MedicalRecordPage: null,
  MotionPage: null,
  MtdietPage: null,
  PersonalDataPage: null,
  PhysicalDataPage: null,
  RiskDataPage: null,
  VolumeDataPage: null,

  // Assessment and intervention
  ActivityPage: null,
  AssessPage: null,
  AssessmentPage: null,
  DailyPage: () => import('../../pages/daily/daily.module').then((m) => m.DailyPageModule),
  DietarySurveyPage: null,
  EmotionPage: () => import('../../pages/emotion/emotion.module').then((m) => m.EmotionPageModule),
  EvaMotionPage: null,
  EvaPressurePage: null,
  EvaRelievePage: null,
  EvaSleepPage: null,
  EvaSmokePage: null,
  EvaWaterPage: null,
  EvaluationPage: null,
  IntervenePage: () => import('../../pages/intervene/intervene.module').then((m) => m.IntervenePageModule),
  MenuPage: () => import('../../pages/menu/menu.module').then((m) => m.MenuPageModule),
  MeridiansPage: () => import('../../pages/meridians/meridians.module').then((m) => m.MeridiansPageModule),
  ModifyPage: () => import('../../pages/modify/modify.module').then((m) => m.ModifyPageModule),
  NutrientPage: () => import('../../pages/nutrient/nutrient.module').then((m) => m.NutrientPageModule),
  PolicyPage: () => import('../../pages/policy/policy.module').then((m) => m.PolicyPageModule),
  PrescriptionPage: () => import('../../pages/prescription/prescription.module').then((m) => m.PrescriptionPageModule),
  RequestPage: null,
  TeaPage: () => import('../../pages/tea/tea.module').then((m) => m.TeaPageModule),
  TreasureKnoDetailPage: null,
  TreasureKnoPage: null,
  TreasurePage: null,
  TreasureQueryPage: null,
  TreasureQueryResultPage: null,

  // Doctor consultation
  DoctorChatPage: () => import('../../pages/doctor-chat/doctor-chat.module').then((m) => m.DoctorChatPageModule),
  DoctorPage: () => import('../../pages/doctor/doctor.module').then((m) => m.DoctorPageModule),
  NewsPage: null,
  TeamPage: null,

  // Health mall
  AboutPage: () => import('../../pages/about/about.module').then((m) => m.AboutPageModule),
  AddressPage: () => import('../../pages/address/address.module').then((m) => m.AddressPageModule),
  BankPage: null,
  CardPage: null,
  CommoditiesPage: null,
  CouponPage: () => import('../../pages/coupon/coupon.module').then((m) => m.CouponPageModule),
  DetailedPage: null,
  EvaluatePage: null,
  GoodsDetailPage: () => import('../../pages/goods-detail/goods-detail.module').then((m) => m.GoodsDetailPageModule),
  GoodsPage: () => import('../../pages/goods/goods.module').then((m) => m.GoodsPageModule),
  IncreasePage: () => import('../../pages/increase/increase.module').then((m) => m.IncreasePageModule),
  IntegralPage: null,
  MoreEvaluatePage: () => import('../../pages/more-evaluate/more-evaluate.module').then((m) => m.MoreEvaluatePageModule),
  OrderPage: null,
  PayPage: () => import('../../pages/pay/pay.module').then((m) => m.PayPageModule),
  RecordPage: null,
  SearchPage: () => import('../../pages/search/search.module').then((m) => m.SearchPageModule),
  SettlementOrderPage: () => import('../../pages/settlement-order/settlement-order.module').then((m) => m.SettlementOrderPageModule),
  ShopingModalPage: () => import('../../pages/shoping-modal/shoping-modal.module').then((m) => m.ShopingModalPageModule),
  WalletPage: null,
};

export const PAGE_NAMES: readonly string[] = Object.keys(PAGE_LOADERS);

const NAME_BY_SEGMENT = new Map(PAGE_NAMES.map((name) => [segmentOf(name), name]));

/** The registered page whose segment this is, if any. */
export function pageNameOfSegment(segment: string): string | undefined {
  return NAME_BY_SEGMENT.get(segment);
}

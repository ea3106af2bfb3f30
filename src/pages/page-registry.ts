/*
 * Ties registered page names to functions that deliver the page's Angular module. A loader is an
 * arrow function, so its `import()` runs when the loader is called and not when this table is
 * built; the `then` picks the module class out of the loaded file. The table passes through
 * `keepLoadedModules` before it is exported, and the list of names is read from that result, so
 * names and loaders come from one source. A new page needs its entry here, and the registry test
 * needs its row and its count.
 */
import { PageLoaders, keepLoadedModules } from '../app/navigation/page-registry';
import { IndexPageModule } from './index/index.module';

/**
 * Every page of the app by its registered name. A page whose module has not
 * been written yet has a null loader: opening it writes one console line and
 * changes nothing. Modules live at src/pages/<segment>/<segment>.module.ts;
 * the root module hands this table to the navigator. Each module is fetched
 * on the page's first opening, or ahead of it for the first page of a start,
 * and kept. The landing page comes with the start-up code: a signed-out
 * start has no page code to wait for once the app is up.
 */
export const APP_PAGES: PageLoaders = keepLoadedModules({
  // App core, shell and account
  AccountPage: () => import('./account/account.module').then((m) => m.AccountPageModule),
  // The import path is a literal text, which lets the bundler give the module its own chunk and
  // lets TypeScript check that the file exports the class named in `then`. A path put together
  // from the key at run time would lose both.
  AgreementPage: () => import('./agreement/agreement.module').then((m) => m.AgreementPageModule),
  // The parts of an entry follow from its key: `AlarmClockPage` gives the segment 'alarm-clock',
  // which is both the folder and the file name, and the class is the key with "Module" added.
  AlarmClockPage: () => import('./alarm-clock/alarm-clock.module').then((m) => m.AlarmClockPageModule),
  BraceletPage: () => import('./bracelet/bracelet.module').then((m) => m.BraceletPageModule),
  ConcerningPage: () => import('./concerning/concerning.module').then((m) => m.ConcerningPageModule),
  ContactPage: () => import('./contact/contact.module').then((m) => m.ContactPageModule),
  FeedbackPage: () => import('./feedback/feedback.module').then((m) => m.FeedbackPageModule),
  ForgetPage: () => import('./forget/forget.module').then((m) => m.ForgetPageModule),
  HomePage: () => import('./home/home.module').then((m) => m.HomePageModule),
  // The module is imported at the top of the file, so there is nothing to fetch. `Promise.resolve`
  // keeps the loader's shape the same as the others, and callers can wait for it in the same way.
  // Replacing only this line with an `import()` would not split the page off while the import at
  // the top remains.
  IndexPage: () => Promise.resolve(IndexPageModule),
  IndividualAccountPage: () => import('./individual-account/individual-account.module').then((m) => m.IndividualAccountPageModule),
  LoginPage: () => import('./login/login.module').then((m) => m.LoginPageModule),
  RegisterPage: () => import('./register/register.module').then((m) => m.RegisterPageModule),
  SetPage: () => import('./set/set.module').then((m) => m.SetPageModule),
  SignInPage: () => import('./sign-in/sign-in.module').then((m) => m.SignInPageModule),
  TabsPage: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
  TimePage: () => import('./time/time.module').then((m) => m.TimePageModule),
  // Shares its first word with `TimePage`, but the segments 'time' and 'time-set' are separate,
  // and so are the modules.
  TimeSetPage: () => import('./time-set/time-set.module').then((m) => m.TimeSetPageModule),

  // Health-data entry
  BasicDataPage: () => import('./basic-data/basic-data.module').then((m) => m.BasicDataPageModule),
  BloodSugarPage: () => import('./blood-sugar/blood-sugar.module').then((m) => m.BloodSugarPageModule),
  CheckDetailsPage: () => import('./check-details/check-details.module').then((m) => m.CheckDetailsPageModule),
  DataEntryPage: () => import('./data-entry/data-entry.module').then((m) => m.DataEntryPageModule),
  DietPage: () => import('./diet/diet.module').then((m) => m.DietPageModule),
  FoodPage: () => import('./food/food.module').then((m) => m.FoodPageModule),
  InformationPage: () => import('./information/information.module').then((m) => m.InformationPageModule),
  MedicalDetailsPage: () => import('./medical-details/medical-details.module').then((m) => m.MedicalDetailsPageModule),
  MoreVolumeDataPage: () => import('./more-volume-data/more-volume-data.module').then((m) => m.MoreVolumeDataPageModule),
  // The module class carries its component in the static field `page`, so loading the module is
  // enough to reach the page.
  PastHistoryPage: () => import('./past-history/past-history.module').then((m) => m.PastHistoryPageModule),
  QuestionnairePage: () => import('./questionnaire/questionnaire.module').then((m) => m.QuestionnairePageModule),
  // Distinct from `VisitPage` below: the key must match as a whole, not by its ending.
  ReturnVisitPage: () => import('./return-visit/return-visit.module').then((m) => m.ReturnVisitPageModule),
  VisitPage: () => import('./visit/visit.module').then((m) => m.VisitPageModule),

  // Health archive and reports
  ActivityRecordPage: () => import('./activity-record/activity-record.module').then((m) => m.ActivityRecordPageModule),
  AllReportsPage: () => import('./all-reports/all-reports.module').then((m) => m.AllReportsPageModule),
  ArchivesPage: () => import('./archives/archives.module').then((m) => m.ArchivesPageModule),
  ConsultationPage: () => import('./consultation/consultation.module').then((m) => m.ConsultationPageModule),
  CourseFilesPage: () => import('./course-files/course-files.module').then((m) => m.CourseFilesPageModule),
  DataSheetPage: () => import('./data-sheet/data-sheet.module').then((m) => m.DataSheetPageModule),
  // Differs from the entry above by one letter in the key, the folder, the file and the class.
  // Mixing up the two would still compile, since both modules exist.
  DataSheetsPage: () => import('./data-sheets/data-sheets.module').then((m) => m.DataSheetsPageModule),
  DietaryRecordsPage: () => import('./dietary-records/dietary-records.module').then((m) => m.DietaryRecordsPageModule),
  DietaryReportPage: () => import('./dietary-report/dietary-report.module').then((m) => m.DietaryReportPageModule),
  ExaminationPage: () => import('./examination/examination.module').then((m) => m.ExaminationPageModule),
  FollowupDataPage: () => import('./followup-data/followup-data.module').then((m) => m.FollowupDataPageModule),
  // The spelling of this key runs through its folder, file and class, and the registry test lists
  // the segment as 'follwup-data-detail'. A change to one of them has to be made in all of them,
  // along with any `push` that uses the name.
  FollwupDataDetailPage: () => import('./follwup-data-detail/follwup-data-detail.module').then((m) => m.FollwupDataDetailPageModule),
  HealthArchivesPage: () => import('./health-archives/health-archives.module').then((m) => m.HealthArchivesPageModule),
  MedicalRecordDetailPage: () => import('./medical-record-detail/medical-record-detail.module').then((m) => m.MedicalRecordDetailPageModule),
  MedicalRecordPage: () => import('./medical-record/medical-record.module').then((m) => m.MedicalRecordPageModule),
  MotionPage: () => import('./motion/motion.module').then((m) => m.MotionPageModule),
  // With no capital after the first letter, the name gets no hyphen: the segment is 'mtdiet'.
  MtdietPage: () => import('./mtdiet/mtdiet.module').then((m) => m.MtdietPageModule),
  PersonalDataPage: () => import('./personal-data/personal-data.module').then((m) => m.PersonalDataPageModule),
  PhysicalDataPage: () => import('./physical-data/physical-data.module').then((m) => m.PhysicalDataPageModule),
  RiskDataPage: () => import('./risk-data/risk-data.module').then((m) => m.RiskDataPageModule),
  // A page of its own beside `MoreVolumeDataPage` in the health-data group; the groups are only
  // for reading and have no effect on lookup.
  VolumeDataPage: () => import('./volume-data/volume-data.module').then((m) => m.VolumeDataPageModule),

  // Assessment and intervention
  ActivityPage: () => import('./activity/activity.module').then((m) => m.ActivityPageModule),
  AssessPage: () => import('./assess/assess.module').then((m) => m.AssessPageModule),
  AssessmentPage: () => import('./assessment/assessment.module').then((m) => m.AssessmentPageModule),
  DailyPage: () => import('./daily/daily.module').then((m) => m.DailyPageModule),
  DietarySurveyPage: () => import('./dietary-survey/dietary-survey.module').then((m) => m.DietarySurveyPageModule),
  EmotionPage: () => import('./emotion/emotion.module').then((m) => m.EmotionPageModule),
  // The "Eva" prefix becomes a part of the segment, 'eva-motion', which keeps this page apart from
  // `MotionPage` with the segment 'motion'.
  EvaMotionPage: () => import('./eva-motion/eva-motion.module').then((m) => m.EvaMotionPageModule),
  EvaPressurePage: () => import('./eva-pressure/eva-pressure.module').then((m) => m.EvaPressurePageModule),
  EvaRelievePage: () => import('./eva-relieve/eva-relieve.module').then((m) => m.EvaRelievePageModule),
  EvaSleepPage: () => import('./eva-sleep/eva-sleep.module').then((m) => m.EvaSleepPageModule),
  EvaSmokePage: () => import('./eva-smoke/eva-smoke.module').then((m) => m.EvaSmokePageModule),
  EvaWaterPage: () => import('./eva-water/eva-water.module').then((m) => m.EvaWaterPageModule),
  // Not to be confused with `EvaluatePage` in the mall group, which the order list opens with an
  // order number.
  EvaluationPage: () => import('./evaluation/evaluation.module').then((m) => m.EvaluationPageModule),
  IntervenePage: () => import('./intervene/intervene.module').then((m) => m.IntervenePageModule),
  MenuPage: () => import('./menu/menu.module').then((m) => m.MenuPageModule),
  MeridiansPage: () => import('./meridians/meridians.module').then((m) => m.MeridiansPageModule),
  ModifyPage: () => import('./modify/modify.module').then((m) => m.ModifyPageModule),
  NutrientPage: () => import('./nutrient/nutrient.module').then((m) => m.NutrientPageModule),
  PolicyPage: () => import('./policy/policy.module').then((m) => m.PolicyPageModule),
  PrescriptionPage: () => import('./prescription/prescription.module').then((m) => m.PrescriptionPageModule),
  RequestPage: () => import('./request/request.module').then((m) => m.RequestPageModule),
  TeaPage: () => import('./tea/tea.module').then((m) => m.TeaPageModule),
  TreasureKnoDetailPage: () => import('./treasure-kno-detail/treasure-kno-detail.module').then((m) => m.TreasureKnoDetailPageModule),
  TreasureKnoPage: () => import('./treasure-kno/treasure-kno.module').then((m) => m.TreasureKnoPageModule),
  TreasurePage: () => import('./treasure/treasure.module').then((m) => m.TreasurePageModule),
  TreasureQueryPage: () => import('./treasure-query/treasure-query.module').then((m) => m.TreasureQueryPageModule),
  // The longest of the names beginning with "Treasure": two inner capitals give two hyphens,
  // 'treasure-query-result'.
  TreasureQueryResultPage: () => import('./treasure-query-result/treasure-query-result.module').then((m) => m.TreasureQueryResultPageModule),

  // Doctor consultation
  DoctorChatPage: () => import('./doctor-chat/doctor-chat.module').then((m) => m.DoctorChatPageModule),
  DoctorPage: () => import('./doctor/doctor.module').then((m) => m.DoctorPageModule),
  NewsPage: () => import('./news/news.module').then((m) => m.NewsPageModule),
  TeamPage: () => import('./team/team.module').then((m) => m.TeamPageModule),

  // Health mall
  AboutPage: () => import('./about/about.module').then((m) => m.AboutPageModule),
  AddressPage: () => import('./address/address.module').then((m) => m.AddressPageModule),
  BankPage: () => import('./bank/bank.module').then((m) => m.BankPageModule),
  CardPage: () => import('./card/card.module').then((m) => m.CardPageModule),
  CommoditiesPage: () => import('./commodities/commodities.module').then((m) => m.CommoditiesPageModule),
  CouponPage: () => import('./coupon/coupon.module').then((m) => m.CouponPageModule),
  DetailedPage: () => import('./detailed/detailed.module').then((m) => m.DetailedPageModule),
  // Opened by name from `OrderPage.evaluate`, which passes `orderno`. Names in `push` calls are
  // plain texts, so renaming a key means searching for those texts too.
  EvaluatePage: () => import('./evaluate/evaluate.module').then((m) => m.EvaluatePageModule),
  GoodsDetailPage: () => import('./goods-detail/goods-detail.module').then((m) => m.GoodsDetailPageModule),
  GoodsPage: () => import('./goods/goods.module').then((m) => m.GoodsPageModule),
  IncreasePage: () => import('./increase/increase.module').then((m) => m.IncreasePageModule),
  IntegralPage: () => import('./integral/integral.module').then((m) => m.IntegralPageModule),
  MoreEvaluatePage: () => import('./more-evaluate/more-evaluate.module').then((m) => m.MoreEvaluatePageModule),
  OrderPage: () => import('./order/order.module').then((m) => m.OrderPageModule),
  // Its tests expect the page to close through `dismissModal`, so it is shown as a modal and not
  // pushed like the order page's targets.
  PayPage: () => import('./pay/pay.module').then((m) => m.PayPageModule),
  RecordPage: () => import('./record/record.module').then((m) => m.RecordPageModule),
  SearchPage: () => import('./search/search.module').then((m) => m.SearchPageModule),
  // `OrderPage.fkconfirm` pushes this name with the fields made by `settlementOf`, and the order
  // list reloads when the member comes back.
  SettlementOrderPage: () => import('./settlement-order/settlement-order.module').then((m) => m.SettlementOrderPageModule),
  ShopingModalPage: () => import('./shoping-modal/shoping-modal.module').then((m) => m.ShopingModalPageModule),
  WalletPage: () => import('./wallet/wallet.module').then((m) => m.WalletPageModule),
});

/**
 * Taken once, when this file is first evaluated. `Object.keys` returns such text keys in the order
 * they were added, and the type is widened to plain strings, so a name from this list is not
 * checked against the table by the compiler.
 */
export const PAGE_NAMES: readonly string[] = Object.keys(APP_PAGES);

/*
 * Holds the page table to one naming rule. Names come from `PAGE_NAMES`, segments from
 * `segmentOf`, and a table written out by hand says what each name must turn into. The tests
 * compare both lists, then go from name to segment and back through `pageNameOfSegment`. No page
 * loader is called by the tests themselves, so a broken page module would not show up here.
 */
import { pageNameOfSegment, segmentOf } from '../app/navigation/page-registry';
import { APP_PAGES, PAGE_NAMES } from './page-registry';

describe('page registry', () => {
  // The number is fixed on purpose: a page added to or removed from the registry has to change it
  // here and in the table below.
  it('registers the 103 pages once each', () => {
    expect(PAGE_NAMES).toHaveLength(103);
    // Object keys cannot repeat, but two names could still share a segment, and a lookup by
    // segment could then find only one of them. One such clash would leave 102 entries in the set.
    expect(new Set(PAGE_NAMES.map(segmentOf)).size).toBe(103);
  });

  // Every page name and its segment, by the rule: drop "Page", "-" before inner capitals, lower-case.
  const table: [string, string][] = [
    ['AccountPage', 'account'], ['AgreementPage', 'agreement'], ['AlarmClockPage', 'alarm-clock'],
    ['BraceletPage', 'bracelet'], ['ConcerningPage', 'concerning'], ['ContactPage', 'contact'],
    ['FeedbackPage', 'feedback'], ['ForgetPage', 'forget'], ['HomePage', 'home'], ['IndexPage', 'index'],
    ['IndividualAccountPage', 'individual-account'], ['LoginPage', 'login'], ['RegisterPage', 'register'],
    ['SetPage', 'set'], ['SignInPage', 'sign-in'], ['TabsPage', 'tabs'], ['TimePage', 'time'],
    ['TimeSetPage', 'time-set'],
    ['BasicDataPage', 'basic-data'], ['BloodSugarPage', 'blood-sugar'], ['CheckDetailsPage', 'check-details'],
    ['DataEntryPage', 'data-entry'], ['DietPage', 'diet'], ['FoodPage', 'food'], ['InformationPage', 'information'],
    ['MedicalDetailsPage', 'medical-details'], ['MoreVolumeDataPage', 'more-volume-data'],
    ['PastHistoryPage', 'past-history'], ['QuestionnairePage', 'questionnaire'], ['ReturnVisitPage', 'return-visit'],
    ['VisitPage', 'visit'],
    ['ActivityRecordPage', 'activity-record'], ['AllReportsPage', 'all-reports'], ['ArchivesPage', 'archives'],
    ['ConsultationPage', 'consultation'], ['CourseFilesPage', 'course-files'], ['DataSheetPage', 'data-sheet'],
    ['DataSheetsPage', 'data-sheets'], ['DietaryRecordsPage', 'dietary-records'], ['DietaryReportPage', 'dietary-report'],
    ['ExaminationPage', 'examination'], ['FollowupDataPage', 'followup-data'],
    ['FollwupDataDetailPage', 'follwup-data-detail'], ['HealthArchivesPage', 'health-archives'],
    ['MedicalRecordDetailPage', 'medical-record-detail'], ['MedicalRecordPage', 'medical-record'],
    ['MotionPage', 'motion'], ['MtdietPage', 'mtdiet'], ['PersonalDataPage', 'personal-data'],
    ['PhysicalDataPage', 'physical-data'], ['RiskDataPage', 'risk-data'], ['VolumeDataPage', 'volume-data'],
    ['ActivityPage', 'activity'], ['AssessPage', 'assess'], ['AssessmentPage', 'assessment'], ['DailyPage', 'daily'],
    ['DietarySurveyPage', 'dietary-survey'], ['EmotionPage', 'emotion'], ['EvaMotionPage', 'eva-motion'],
    ['EvaPressurePage', 'eva-pressure'], ['EvaRelievePage', 'eva-relieve'], ['EvaSleepPage', 'eva-sleep'],
    ['EvaSmokePage', 'eva-smoke'], ['EvaWaterPage', 'eva-water'], ['EvaluationPage', 'evaluation'],
    ['IntervenePage', 'intervene'], ['MenuPage', 'menu'], ['MeridiansPage', 'meridians'], ['ModifyPage', 'modify'],
    ['NutrientPage', 'nutrient'], ['PolicyPage', 'policy'], ['PrescriptionPage', 'prescription'],
    ['RequestPage', 'request'], ['TeaPage', 'tea'], ['TreasureKnoDetailPage', 'treasure-kno-detail'],
    ['TreasureKnoPage', 'treasure-kno'], ['TreasurePage', 'treasure'], ['TreasureQueryPage', 'treasure-query'],
    ['TreasureQueryResultPage', 'treasure-query-result'],
    ['DoctorChatPage', 'doctor-chat'], ['DoctorPage', 'doctor'], ['NewsPage', 'news'], ['TeamPage', 'team'],
    ['AboutPage', 'about'], ['AddressPage', 'address'], ['BankPage', 'bank'], ['CardPage', 'card'],
    ['CommoditiesPage', 'commodities'], ['CouponPage', 'coupon'], ['DetailedPage', 'detailed'],
    ['EvaluatePage', 'evaluate'], ['GoodsDetailPage', 'goods-detail'], ['GoodsPage', 'goods'],
    ['IncreasePage', 'increase'], ['IntegralPage', 'integral'], ['MoreEvaluatePage', 'more-evaluate'],
    ['OrderPage', 'order'], ['PayPage', 'pay'], ['RecordPage', 'record'], ['SearchPage', 'search'],
    ['SettlementOrderPage', 'settlement-order'], ['ShopingModalPage', 'shoping-modal'], ['WalletPage', 'wallet'],
  ];

  // Both sides are sorted, so the grouping of the table is free to differ from the registry. The
  // spread makes a copy first, because `sort` works in place and `PAGE_NAMES` is a shared,
  // readonly list.
  it('lists every registered page in the table', () => {
    expect(table.map(([name]) => name).sort()).toEqual([...PAGE_NAMES].sort());
  });

  // Runs one test for each row, with the pair spread into `name` and `segment`. For
  // 'AlarmClockPage' the rule drops "Page", splits "AlarmClock" before the inner capital and gives
  // 'alarm-clock'.
  it.each(table)('%s has the segment "%s" and is found by it', (name, segment) => {
    expect(segmentOf(name)).toBe(segment);
    // The way back matters for near twins such as 'data-sheet' and 'data-sheets', where a loose
    // match would return the wrong page.
    expect(pageNameOfSegment(APP_PAGES, segment)).toBe(name);
  });
});

/*
 * Pins down the pure rules by which chat data is made and compared: which greeting a partner gets,
 * when a reply counts as successful, which picture address is drawn and when two records are the
 * same message. Nothing is mocked or injected, since each function's result depends on its
 * arguments alone. Two fixtures, a member and a care-team consultant, feed the greeting and
 * matching cases.
 */
import {
  CUSTOMER_SERVICE_ID,
  ChatPartner,
  ChatRecord,
  GREETING,
  customerServicePartner,
  greetingRecords,
  isChatSuccess,
  isOfConversation,
  pictureOrDefault,
  sameMessage,
} from './chat-records';

const user = { uid: 1001, realname: '王小明', pictureurl: 'upload/a.png' };
/**
 * Has no `wares`, so it takes the plain greeting; its numeric `Id` lets the matching test below
 * set 7 against the text "7".
 */
const doctor: ChatPartner = { Id: 7, docname: '张医生', docimg: 'http://pics/doc7.png', job: '主任医师' };

describe('greetings', () => {
  it('greets once on the consultant side for a care-team consultant, with no time', () => {
    expect(greetingRecords(doctor, user, '/img/upload/a.png')).toEqual([
      {
        CallerId: 7,
        CallerName: '张医生',
        CallerPicUrl: 'http://pics/doc7.png',
        ClienterId: 1001,
        ClienterName: '王小明',
        ClienterPicUrl: '/img/upload/a.png',
        ChatContent: '很高兴为您服务，请问有什么需要帮助的吗？',
        CreateTime: '',
        MesType: '1',
      },
    ]);
  });

  it('repeats the goods with its price, then answers about them, for customer service from a goods item', () => {
    const partner = customerServicePartner('/img/', '降压茶', '128.00');
    const [asked, answer, ...rest] = greetingRecords(partner, user, '/img/upload/a.png');
    expect(rest).toEqual([]);
    // The price goes in as the text it came as, so "128.00" keeps its zeros.
    expect([asked.MesType, asked.ChatContent]).toEqual(['0', '降压茶(128.00)']);
    expect([answer.MesType, answer.ChatContent]).toEqual(['1', '很高兴为您服务，关于"降压茶"请问有什么需要帮助的吗？']);
    expect([answer.CallerId, answer.CallerName, answer.CallerPicUrl]).toEqual(['4', '客服', '/img/assets/home/Y-tx.png']);
    expect(asked.ClienterName).toBe('王小明');
  });

  // Two greetings need both the name 客服 and a non-empty `wares`. The first three rows have the
  // name but no usable goods, the last has goods under another name.
  it.each([
    ['a consultant named 客服 from the care team', { Id: 4, docname: '客服', docimg: 'x' }],
    ['customer service before the goods arrived', customerServicePartner('/img/', undefined, undefined)],
    ['customer service with an empty goods name', customerServicePartner('/img/', '', '9')],
    ['goods values but another partner', { Id: 9, docname: '李医生', docimg: 'x', wares: '降压茶', price: 1 }],
  ])('greets %s with the plain greeting', (_case, partner) => {
    const records = greetingRecords(partner as ChatPartner, user, '');
    expect(records.map((r) => [r.MesType, r.ChatContent])).toEqual([['1', GREETING]]);
  });

  it('builds the customer-service partner with its members in order', () => {
    // Comparing entries checks the member order too, which `toEqual` on the plain object would
    // ignore.
    expect(Object.entries(customerServicePartner('http://h:99/', '茶', 5))).toEqual([
      ['Id', CUSTOMER_SERVICE_ID],
      ['docimg', 'http://h:99/assets/home/Y-tx.png'],
      ['docname', '客服'],
      ['wares', '茶'],
      ['price', 5],
    ]);
  });
});

describe('reading replies and records', () => {
  it.each([
    [{ code: 200, msg: '', data: [] }, true],
    [{ code: '200', msg: '', data: [] }, true],
    [{ code: 500, msg: 'x', data: null }, false],
    [{ code: '201', msg: 'x', data: null }, false],
    [null, false],
  ])('%j succeeded: %s', (reply, ok) => {
    expect(isChatSuccess(reply)).toBe(ok);
  });

  // "null" counts only as the whole last path segment: "/img/null" falls back to the default,
  // while "nullable.png" stays because more text follows.
  it.each([
    ['', 'assets/home/avatar.png'],
    [null, 'assets/home/avatar.png'],
    ['http://h:99/null', 'assets/home/avatar.png'],
    ['/img/null', 'assets/home/avatar.png'],
    ['/img/upload/nullable.png', '/img/upload/nullable.png'],
    ['http://pics/doc.png', 'http://pics/doc.png'],
  ])('draws %j as %s', (address, shown) => {
    expect(pictureOrDefault(address)).toBe(shown);
  });

  // `over` is spread last, so each case states only the members it changes from a record of the
  // consultant above.
  const record = (over: Partial<ChatRecord>): ChatRecord => ({
    CallerId: 7, CallerName: '', CallerPicUrl: '', ClienterId: 1001, ClienterName: '', ClienterPicUrl: '',
    ChatContent: '你好', CreateTime: '2026-12-26 10:00:00', MesType: '0', ...over,
  });

  it('matches a live message to the conversation by the partner id, number or text', () => {
    expect(isOfConversation(record({ CallerId: '7' }), doctor)).toBe(true);
    expect(isOfConversation(record({ CallerId: 8 }), doctor)).toBe(false);
  });

  it('knows a live message that the history holds too', () => {
    // One side holds the caller id as 7 and the other as "7"; ids are compared as text, so the two
    // still match.
    expect(sameMessage(record({}), record({ CallerId: '7', MesType: '0' }))).toBe(true);
    // The text and both sides are equal here, so one second of difference in `CreateTime` is
    // enough to make another message.
    expect(sameMessage(record({}), record({ CreateTime: '2026-12-26 10:00:01' }))).toBe(false);
    expect(sameMessage(record({}), record({ MesType: '1' }))).toBe(false);
  });
});

import { ChatReply } from '../http-serves/api-reply';
import { UserProfile } from '../getuser-service/user-profile';
import { DEFAULT_MEMBER_PICTURE } from '../http-serves/member-picture';

/**
 * Who the chat is with: the record a page passes under the parameter key
 * `Date` when it opens `DoctorChatPage`. A care-team tile passes the
 * consultant record as the main server gave it (it carries more members); a
 * conversation row passes `Id`, `docimg`, `docname`; the goods detail passes
 * the customer-service partner (`customerServicePartner`).
 */
export interface ChatPartner {
  /** The consultant's id, as the server gave it. */
  Id: string | number;
  docname: string;
  /** The consultant's picture address, used as it comes. */
  docimg: string;
  /** The goods name, from the goods detail only. */
  wares?: string;
  /** The goods price, from the goods detail only. */
  price?: string | number;
  [member: string]: unknown;
}

/** The partner a conversation row opens the chat with. */
export function conversationPartner(row: ConversationSummary): ChatPartner {
  return { Id: row.CallerId, docimg: row.CallerPicUrl, docname: row.CallerName };
}

/** Customer service as a chat partner. */
export const CUSTOMER_SERVICE_ID = '4';
export const CUSTOMER_SERVICE_NAME = '客服';
/** The customer-service avatar, a picture at the image base. */
export const CUSTOMER_SERVICE_PICTURE = 'assets/home/Y-tx.png';

/**
 * The partner the goods detail opens the chat with, members in this order.
 * `imgurl` is `HttpServesProvider.imgurl`; the picture address carries no
 * apostrophe. Without goods values (the detail has not arrived yet) the chat
 * greets as it greets any partner.
 */
export function customerServicePartner(imgurl: string, wares: string | undefined, price: string | number | undefined): ChatPartner {
  return { Id: CUSTOMER_SERVICE_ID, docimg: imgurl + CUSTOMER_SERVICE_PICTURE, docname: CUSTOMER_SERVICE_NAME, wares, price };
}

/** "0": written by the member (drawn on the right); "1": by the consultant (left). */
export type MesType = '0' | '1';

/**
 * One message as the chat holds and shows it. Caller is always the
 * consultant and Clienter always the member, whoever wrote the message.
 */
export interface ChatRecord {
  CallerId: string | number;
  CallerName: string;
  CallerPicUrl: string;
  ClienterId: string | number;
  ClienterName: string;
  /** The member's picture address, without the apostrophe the server keeps in front. */
  ClienterPicUrl: string;
  ChatContent: string;
  /** As the chat server gives it; empty in the greetings. */
  CreateTime: string;
  /** Other values come from the server now and then; such records are not drawn. */
  MesType: MesType | string;
}

/** One row of the member's conversation list (`GetChatHistoryInQX`). */
export interface ConversationSummary {
  /** The member's id; sent back as `ReqClientId` to delete the conversation. */
  ClientId: string | number;
  CallerId: string | number;
  CallerName: string;
  CallerPicUrl: string;
  CreateTime: string;
  /** The conversation's preview text. */
  Content: string;
}

/** The greeting of every partner but customer service asked about goods. */
export const GREETING = '很高兴为您服务，请问有什么需要帮助的吗？';

/** True when the chat was opened from a goods item's "客服". */
export function isGoodsCustomerService(partner: ChatPartner): boolean {
  return partner.docname === CUSTOMER_SERVICE_NAME && partner.wares != null && partner.wares !== '';
}

/**
 * The greetings shown when a conversation has no history yet: made on the
 * phone, never sent or stored. Customer service asked from a goods item
 * repeats the goods and its price on the member's side, then answers about
 * them; any other partner says the plain greeting.
 */
export function greetingRecords(partner: ChatPartner, user: UserProfile, memberPicture: string): ChatRecord[] {
  const record = (MesType: MesType, ChatContent: string): ChatRecord => ({
    CallerId: partner.Id,
    CallerName: partner.docname,
    CallerPicUrl: partner.docimg,
    ClienterId: user.uid,
    ClienterName: user.realname ?? '',
    ClienterPicUrl: memberPicture,
    ChatContent,
    CreateTime: '',
    MesType,
  });
  if (isGoodsCustomerService(partner)) {
    const wares = String(partner.wares);
    return [
      record('0', `${wares}(${partner.price ?? ''})`),
      record('1', `很高兴为您服务，关于"${wares}"请问有什么需要帮助的吗？`),
    ];
  }
  return [record('1', GREETING)];
}

/** A history reply succeeded: `code` 200, as a number or as text. */
export function isChatSuccess(reply: ChatReply<unknown> | null | undefined): boolean {
  return reply != null && String(reply.code) === '200';
}

/** Whether a live message belongs to the conversation with this partner. */
export function isOfConversation(record: ChatRecord, partner: ChatPartner): boolean {
  return String(record.CallerId) === String(partner.Id);
}

/** Two records are the same message: a live one that the history also holds. */
export function sameMessage(a: ChatRecord, b: ChatRecord): boolean {
  return (
    String(a.MesType) === String(b.MesType) &&
    String(a.CallerId) === String(b.CallerId) &&
    a.ChatContent === b.ChatContent &&
    a.CreateTime === b.CreateTime
  );
}

/**
 * The picture to draw for an address from a chat record. Records written by
 * older app versions for members without a picture end in "null".
 */
export function pictureOrDefault(address: string | null | undefined): string {
  return !address || /(^|\/)null$/.test(address) ? DEFAULT_MEMBER_PICTURE : address;
}

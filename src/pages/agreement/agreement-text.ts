/**
 * The body of the user agreement, without its heading. The agreement page
 * and the landing page's privacy notice both show this one text.
 */
export const AGREEMENT_HEADING = '个人信息和健康医疗数据使用协议';

export const AGREEMENT_BODY_HTML = `<p>特别提示：请您在接受本协议之前仔细阅读全部内容。</p>`;

/**
 * Server settings of a production build. The scheme, port and path of every
 * base are fixed by the servers; the host names are set by the deployer at
 * build time (see README: `--define MAIN_HOST=... --define CHAT_HOST=...`).
 */
declare const MAIN_HOST: string;
declare const CHAT_HOST: string;

const mainHost = typeof MAIN_HOST === 'string' ? MAIN_HOST : 'main.example.invalid';
const chatHost = typeof CHAT_HOST === 'string' ? CHAT_HOST : 'chat.example.invalid';

export const environment = {
  production: true,
  /** Main API base. */
  appurl: `http://${mainHost}:99/mdsv/`,
  /** Picture root of the main server. */
  imgurl: `http://${mainHost}:99/`,
  /** Chat server base (history and hub). */
  url: `https://${chatHost}:3090/`,
  /** Host of the main server, for the addresses of the share message. */
  mainHost,
};

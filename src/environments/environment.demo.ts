/**
 * Server settings of the demo build: the local stand-in servers, which serve
 * the app itself too, so every base is relative to the page's own origin.
 */
export const environment = {
  production: false,
  appurl: '/mdsv/',
  imgurl: '/img/',
  url: '/chat/',
  mainHost: typeof location === 'undefined' ? 'localhost' : location.hostname,
};

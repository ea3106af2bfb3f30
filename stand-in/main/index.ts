import type { EndpointGroup, RouteInstaller } from '../lib/types.ts';
import { account } from './account.ts';
import { assessment } from './assessment.ts';
import { homeEndpoints } from './home.ts';
import { mallEndpoints } from './mall.ts';
import { shell } from './shell.ts';
import { installChat } from './chat.ts';

/** The main server's operations, one group per area of the app. */
export const endpointGroups: EndpointGroup[] = [
  account,
  assessment,
  homeEndpoints,
  mallEndpoints,
  shell,
];

/** Areas with routes of their own (uploads, the chat hub). */
export const routeInstallers: RouteInstaller[] = [installChat];

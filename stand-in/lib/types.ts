import type { FastifyInstance } from 'fastify';
import type { ApiReply } from './reply.ts';
import type { StandInState } from './state.ts';

/** Fields of one request: the query of a GET or the form body of a POST. */
export type Fields = Record<string, string>;

export interface EndpointContext {
  fields: Fields;
  state: StandInState;
}

/** One operation of the main server stand-in, answered by an ApiReply. */
export type EndpointHandler = (ctx: EndpointContext) => ApiReply | Promise<ApiReply>;

/** A set of endpoints for one area of the app, keyed by the operation's name. */
export type EndpointGroup = Record<string, EndpointHandler>;

/** An area that needs more than plain endpoints (uploads, the chat hub). */
export type RouteInstaller = (app: FastifyInstance, state: StandInState) => void | Promise<void>;

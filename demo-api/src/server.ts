/*
 * Assembles the demo's Fastify app around one DemoStore and one FaultPlan. The API routes live in
 * their own prefixed scope, where hooks handle planned faults, authentication, repeated creates
 * and request logging around the handlers. Control routes, added only in test mode, sit outside
 * that scope and share the same store and fault plan. Requests that match no route end in a JSON
 * 404 or, when a web root is given, in the web app.
 */
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { API_PREFIX, CONTROL_PREFIX } from './apiPaths';
import { authenticate } from './http/auth';
import { allowLocalOrigins } from './http/cors';
import { ApiFailure } from './http/failures';
import { FaultPlan } from './http/faults';
import { logRequests, redactUrl } from './http/requestLog';
import { webAppHandler } from './http/webRoot';
import { absenceRoutes } from './routes/absenceRoutes';
import { authRoutes } from './routes/authRoutes';
import { bankIdRoutes } from './routes/bankIdRoutes';
import { commentRoutes } from './routes/commentRoutes';
import { companyRoutes } from './routes/companyRoutes';
import { controlRoutes } from './routes/controlRoutes';
import { documentRoutes } from './routes/documentRoutes';
import { mileageRoutes } from './routes/mileageRoutes';
import { notificationRoutes } from './routes/notificationRoutes';
import { outlayListRoutes } from './routes/outlayListRoutes';
import { paymentRoutes } from './routes/paymentRoutes';
import { receiptRoutes } from './routes/receiptRoutes';
import type { RouteContext } from './routes/RouteContext';
import { salaryRoutes } from './routes/salaryRoutes';
import { signingBasketRoutes } from './routes/signingBasketRoutes';
import { singlePaymentRoutes } from './routes/singlePaymentRoutes';
import { statusRoutes } from './routes/statusRoutes';
import { supplierInvoiceRoutes } from './routes/supplierInvoiceRoutes';
import { timeLogRoutes } from './routes/timeLogRoutes';
import { clockFromEnvironment, type DemoClock } from './state/DemoClock';
import { DemoStore } from './state/DemoStore';

export interface DemoServerOptions {
  /** Adds the control API under /__demo/; also on with DEMO_API_TEST_MODE=1. */
  testMode?: boolean;
  /** The exported web app to serve from the same origin. */
  webRoot?: string;
  logger?: boolean;
  /** The service's clock; by default the machine's, or in test mode the day that DEMO_TODAY fixes. */
  clock?: DemoClock;
}

/**
 * Each entry is called with the same scoped instance and context, so its routes run under the API
 * prefix and hooks. A new route module has to be listed here to be served.
 */
const ROUTES = [
  statusRoutes,
  authRoutes,
  bankIdRoutes,
  companyRoutes,
  outlayListRoutes,
  mileageRoutes,
  receiptRoutes,
  commentRoutes,
  timeLogRoutes,
  absenceRoutes,
  notificationRoutes,
  salaryRoutes,
  paymentRoutes,
  documentRoutes,
  supplierInvoiceRoutes,
  signingBasketRoutes,
  singlePaymentRoutes,
];

/** Failures answer as the service does: a record of message lists. */
function handleError(error: FastifyError | ApiFailure, request: FastifyRequest, reply: FastifyReply) {
  // An ApiFailure already carries its status and body, so it is sent unchanged. Other errors keep
  // a statusCode of 400 or more, and one without a statusCode becomes 500. From 500 up, the client
  // gets a general text and the real error goes to the log.
  if (error instanceof ApiFailure) return reply.status(error.status).send(error.body);
  const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
  if (status >= 500) request.log.error({ err: error }, 'request failed');
  return reply.status(status).send({ detail: [status >= 500 ? 'A server error occurred.' : error.message] });
}

/** The demo service with fresh demo data; not listening yet. */
export async function buildServer(options: DemoServerOptions = {}): Promise<FastifyInstance> {
  // Either source is enough: passing testMode as false does not switch it off when the variable is
  // "1".
  const testMode = options.testMode === true || process.env.DEMO_API_TEST_MODE === '1';
  const app = Fastify({
    // Request lines keep tokens out of the log; headers are never logged.
    logger: options.logger ? { serializers: { req: (request) => ({ method: request.method, url: redactUrl(request.url) }) } } : false,
  });
  // A clock passed in wins, and the environment is then not read for one. Otherwise a malformed
  // DEMO_TODAY or DEMO_TIME in test mode makes buildServer reject.
  const store = new DemoStore(options.clock ?? clockFromEnvironment(testMode));
  const faults = new FaultPlan();
  const context: RouteContext = { store };

  app.setErrorHandler(handleError);
  // Set on the root instance before the scopes below are registered, so it applies to API and
  // control requests alike.
  app.addHook('onRequest', allowLocalOrigins);
  app.addHook('preClose', async () => faults.clear());
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024, files: 20, fields: 20 } });

  await app.register(
    async (api) => {
      // Hooks of one kind run in the order they are added, so a planned fault gets its turn before
      // authentication does.
      api.addHook('onRequest', faults.hook);
      api.addHook('onRequest', authenticate(store));
      api.addHook('preHandler', store.creates.preHandler);
      // The create's answer is kept before a planned fault delays or replaces it.
      api.addHook('onSend', store.creates.onSend);
      api.addHook('onSend', faults.answerHook);
      api.addHook('onResponse', store.creates.onResponse);
      api.addHook('onResponse', logRequests(store));
      for (const routes of ROUTES) routes(api, context);
      api.setNotFoundHandler(async (_request, reply) => reply.status(404).send({ detail: ['Not found.'] }));
    },
    { prefix: API_PREFIX },
  );

  // Being a sibling of the API scope, these routes do not inherit its hooks: they need no sign-in
  // and do not pass through the fault hooks.
  if (testMode) await app.register(controlRoutes(store, faults), { prefix: CONTROL_PREFIX });

  const webApp = options.webRoot ? webAppHandler(options.webRoot) : undefined;
  app.setNotFoundHandler(async (request, reply) => {
    // Control paths are left out so that, outside test mode, a GET to one answers with a JSON 404
    // instead of a web page.
    const isWebPage = (request.method === 'GET' || request.method === 'HEAD') && !request.url.startsWith(CONTROL_PREFIX);
    if (webApp && isWebPage) return webApp(request, reply);
    return reply.status(404).send({ detail: ['Not found.'] });
  });

  return app;
}

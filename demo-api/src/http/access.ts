import type { FastifyRequest } from 'fastify';
import type { DemoStore } from '../state/DemoStore';
import type { Company, DemoUser, Membership } from '../state/types';
import { userOf } from './auth';
import { idParam } from './body';
import { ApiFailure, forbidden, notFound } from './failures';

export interface CompanyAccess {
  user: DemoUser;
  company: Company;
  membership: Membership;
}

/** The company and the user's place in it; a company the user is not in does not exist for them. */
export function accessTo(store: DemoStore, user: DemoUser, companyId: number): CompanyAccess {
  const membership = store.data.memberships.find((entry) => entry.companyId === companyId && entry.userId === user.id);
  const company = store.data.companies.find((entry) => entry.id === companyId);
  if (!membership || !company) throw notFound();
  return { user, company, membership };
}

/** Access to the company of the path's `companyId`, holding every code given. */
export function companyOf(store: DemoStore, request: FastifyRequest, ...codes: string[]): CompanyAccess {
  const access = accessTo(store, userOf(request), idParam(request, 'companyId'));
  requireCodes(access, ...codes);
  return access;
}

/** Access to the company named by the `companyId` query field of the picker addresses. */
export function companyOfQuery(store: DemoStore, request: FastifyRequest): CompanyAccess {
  const raw = (request.query as Record<string, unknown>).companyId;
  if (typeof raw !== 'string' || !/^\d+$/.test(raw)) {
    throw new ApiFailure(400, { companyId: ['A valid company id is required.'] });
  }
  return accessTo(store, userOf(request), Number(raw));
}

export function hasCode(access: CompanyAccess, code: string): boolean {
  return access.membership.codes.includes(code);
}

export function requireCodes(access: CompanyAccess, ...codes: string[]): void {
  if (!codes.every((code) => hasCode(access, code))) throw forbidden();
}

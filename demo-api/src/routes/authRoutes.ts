/*
 * Handles sign-in by password, the request for a password reset and the change of a password. The
 * first two are public routes, while the change works on the user tied to the request. Input
 * errors are gathered and thrown together before credentials are compared or anything is stored.
 * `loginAnswer` is exported because the BankID sign-in gives the same answer.
 */
import type { FastifyInstance } from 'fastify';
import { PUBLIC_ROUTE, userOf } from '../http/auth';
import { bodyOf } from '../http/body';
import { ApiFailure, FieldErrors } from '../http/failures';
import type { DemoStore } from '../state/DemoStore';
import type { DemoUser } from '../state/types';
import type { RouteContext } from './RouteContext';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The default opens a session just when no token is passed. A caller that already holds one gets
 * it back without a second session.
 */
export function loginAnswer(store: DemoStore, user: DemoUser, token = store.openSession(user.id)) {
  return { token, user: { id: user.id, name: user.name, email: user.email } };
}

function findByEmail(store: DemoStore, email: string): DemoUser | undefined {
  const wanted = email.trim().toLowerCase();
  return store.data.users.find((user) => user.email === wanted);
}

export function authRoutes(api: FastifyInstance, { store }: RouteContext): void {
  api.post('/login/', { config: PUBLIC_ROUTE }, async (request) => {
    const { email, password } = bodyOf(request);
    const errors = new FieldErrors();
    if (typeof email !== 'string' || email === '') errors.add('email', 'This field is required.');
    if (typeof password !== 'string' || password === '') errors.add('password', 'This field is required.');
    errors.throwIfAny();
    const user = findByEmail(store, email as string);
    // An unknown address and a wrong password share one answer, so it does not tell which of them
    // was wrong.
    if (!user || user.password !== password) {
      throw new ApiFailure(401, { detail: ['Unable to log in with provided credentials.'] });
    }
    return loginAnswer(store, user);
  });

  // Every well-formed address gets the same answer, so the form tells nobody who has an account.
  api.post('/password-reset/', { config: PUBLIC_ROUTE }, async (request) => {
    const { email } = bodyOf(request);
    if (typeof email !== 'string' || !EMAIL.test(email.trim())) {
      throw new ApiFailure(400, { email: ['Enter a valid email address.'] });
    }
    return { detail: 'Password reset e-mail has been sent.' };
  });

  api.patch('/change-password/', async (request) => {
    const user = userOf(request);
    const body = bodyOf(request);
    const errors = new FieldErrors();
    for (const field of ['old_password', 'new_password1', 'new_password2']) {
      if (typeof body[field] !== 'string' || body[field] === '') errors.add(field, 'This field is required.');
    }
    // Thrown before the comparisons, because the cast and the length check below need three real
    // strings.
    errors.throwIfAny();
    const [oldPassword, newPassword, repeated] = [body.old_password, body.new_password1, body.new_password2] as string[];
    if (oldPassword !== user.password) errors.add('old_password', 'Your old password was entered incorrectly. Please enter it again.');
    if (newPassword !== repeated) errors.add('new_password2', "The two password fields didn't match.");
    if (newPassword.length < 8) errors.add('new_password1', 'This password is too short. It must contain at least 8 characters.');
    if (newPassword === oldPassword) errors.add('new_password1', 'The new password must differ from the old one.');
    // Nothing has been changed up to here, so a refused request leaves the old password in force.
    errors.throwIfAny();
    user.password = newPassword;
    // Comes after the new password is stored; a refused change does not reach it and closes no
    // session.
    store.closeSessionsOf(user.id);
    return { detail: 'New password has been saved.' };
  });
}

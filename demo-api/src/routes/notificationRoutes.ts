/*
 * Keeps a user's absence notification setting and registers devices for push messages, all under
 * one address where the method decides which is meant. The handlers check the body first and then
 * change the user object from userOf in place, which is how a later read sees the new value.
 */
import type { FastifyInstance } from 'fastify';
import { userOf } from '../http/auth';
import { bodyOf } from '../http/body';
import { ApiFailure } from '../http/failures';
import type { RouteContext } from './RouteContext';

export function notificationRoutes(api: FastifyInstance, _context: RouteContext): void {
  // The one address of the setting has no trailing slash.
  const path = '/users/notification-for-absences';

  api.get(path, async (request) => ({ enable: userOf(request).absenceNotifications }));

  api.post(path, async (request) => {
    const { enable } = bodyOf(request);
    if (typeof enable !== 'boolean') throw new ApiFailure(400, { enable: ['Must be a valid boolean.'] });
    const user = userOf(request);
    user.absenceNotifications = enable;
    return { enable };
  });

  api.put(path, async (request) => {
    const { push_token: pushToken } = bodyOf(request);
    if (typeof pushToken !== 'string' || pushToken.trim() === '') {
      throw new ApiFailure(400, { push_token: ['This field may not be blank.'] });
    }
    const user = userOf(request);
    // Registering the same device again succeeds without storing its token twice.
    if (!user.pushTokens.includes(pushToken)) user.pushTokens.push(pushToken);
    return { detail: 'The device has been registered.' };
  });
}

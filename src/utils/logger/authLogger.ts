/*
 * Shares one logger that writes under the namespace "auth".
 */
import { Logger } from './Logger';

const authLogger = Logger('auth');

export default authLogger;

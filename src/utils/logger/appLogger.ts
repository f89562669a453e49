/*
 * Shares one logger that writes under the namespace "app".
 */
import { Logger } from './Logger';

const appLogger = Logger('app');

export default appLogger;

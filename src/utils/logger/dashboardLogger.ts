/*
 * Shares one logger that writes under the namespace "dashboard".
 */
import { Logger } from './Logger';

const dashboardLogger = Logger('dashboard');

export default dashboardLogger;

/*
 * Shares one logger that writes under the namespace "navigation".
 */
import { Logger } from './Logger';

const navigationLogger = Logger('navigation');

export default navigationLogger;

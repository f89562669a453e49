/** Where the mobile API lives below the server's address. */
export const API_PREFIX = '/api/mobile/v1';
/** Where the control API of test mode lives; outside the API on purpose. */
export const CONTROL_PREFIX = '/__demo';

export { useAppReady } from './useAppReady';

/*
 * Hands the route modules the store they read and change.
 */
import type { DemoStore } from '../state/DemoStore';

export interface RouteContext {
  store: DemoStore;
}

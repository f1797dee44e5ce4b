/*
 * Gives the web build the in-memory analytics log as its analytics.
 */
import { analyticsInMemory } from './analyticsLog';

export const analytics = analyticsInMemory;

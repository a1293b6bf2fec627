import type { CreateAxiosDefaults } from 'axios';

/**
 * Android's and iOS's HTTP stacks follow redirects themselves, with no hook to stop one first: the client can only
 * refuse an answer whose final address lies on another origin (see `RestApiClient.request`).
 */
export const httpTransport: CreateAxiosDefaults = {};

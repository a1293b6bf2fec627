// The bundler picks index.native.ts or index.web.ts; this gives the compiler
// the shape that both export.
import type { SecureTokenStore } from './types';

export type * from './types';

export declare const defaultSecureTokenStore: SecureTokenStore;

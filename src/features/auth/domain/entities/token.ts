/*
 * Carries an access token, a field declared secret to DataClass.
 */
import { DataClass } from '@/core/data-class';

export class Token extends DataClass<{ accessToken: string }>('Token', ['accessToken'], { secret: ['accessToken'] }) {}

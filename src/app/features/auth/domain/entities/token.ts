/*
 * Holds the access token in a data class that lists it as secret.
 */
import { DataClass } from '@/shared/model/data-class';

export class Token extends DataClass<{ accessToken: string }>('Token', ['accessToken'], { secret: ['accessToken'] }) {}

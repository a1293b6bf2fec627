/*
 * Holds who created a contract, as name, email and id.
 */
import { DataClass } from '@/core/data-class';

export class CreatedBy extends DataClass<{ name: string; email: string; id: number }>('CreatedBy', ['name', 'email', 'id']) {}

/*
 * Holds the topic price of a contract, as name and id.
 */
import { DataClass } from '@/core/data-class';

export class TopicPrice extends DataClass<{ name: string; id: number }>('TopicPrice', ['name', 'id']) {}

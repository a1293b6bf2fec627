/*
 * Holds a certificate as plain data: the whole student is required, while the completion date may
 * be null.
 */
import { DataClass } from '@/core/data-class';
import type { Student } from '@/features/course/domain/entities/student';

export interface CertificateProps {
  id: number;
  title: string;
  student: Student;
  certificateUrl: string;
  completedAt: Date | null;
}

export class Certificate extends DataClass<CertificateProps>('Certificate', ['id', 'title', 'student', 'certificateUrl', 'completedAt']) {}

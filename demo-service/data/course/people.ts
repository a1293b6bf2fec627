/**
 * Defines the shapes of teacher, carer and student seeds, holds the fixed teachers and carers, and
 * joins a person's names for display. Both sets are objects with named keys, so other code can
 * pick a person by key and read the numeric id from the entry. Student entries have a type here
 * but no data.
 */
export interface TeacherSeed {
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string;
  /** How the school names the teacher to students. */
  readonly displayName: string;
  /**
   * Text rather than a number, so the leading zero survives.
   */
  readonly phone: string;
  readonly email: string;
  /** Some teachers never filled in their Skype name. */
  readonly skype: string | null;
  /**
   * A literal figure; nothing here derives it from actual students, so it has to be kept up by
   * hand.
   */
  readonly studentsCount: number;
}

export interface CarerSeed {
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly displayName: string;
  /**
   * Not unique: the carers below share one number, so identify a carer by id.
   */
  readonly phone: string;
  readonly email: string;
  readonly skype: string | null;
}

export interface StudentSeed {
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly displayName: string;
  readonly phone: string;
  readonly email: string;
  readonly avatarUrl: string | null;
  readonly skype: string | null;
  /** 1 child, 2 adult. */
  readonly type: number;
}

/**
 * Puts the family name first, as Vietnamese names are written. Any object with the two name fields
 * will do, so it serves all three seed types.
 */
export const fullName = (p: { firstName: string; lastName: string }) => `${p.lastName} ${p.firstName}`;

/**
 * Using satisfies checks each entry against TeacherSeed yet keeps the exact keys, so a mistyped
 * key fails to compile.
 */
export const TEACHERS = {
  thuHa: {
    id: 301,
    firstName: 'Thu Hà',
    lastName: 'Trần',
    displayName: 'Cô Thu Hà',
    phone: '0903112458',
    email: 'thuha.tran@brevian.vn',
    skype: 'live:thuha.tran.brevian',
    studentsCount: 18,
  },
  quangHuy: {
    id: 302,
    firstName: 'Quang Huy',
    lastName: 'Lê',
    displayName: 'Thầy Quang Huy',
    phone: '0938407221',
    email: 'quanghuy.le@brevian.vn',
    skype: 'live:quanghuy.ielts',
    studentsCount: 24,
  },
  ngocLan: {
    id: 303,
    firstName: 'Ngọc Lan',
    lastName: 'Phạm',
    displayName: 'Cô Ngọc Lan',
    phone: '0977530816',
    email: 'ngoclan.pham@brevian.vn',
    skype: 'live:ngoclan.pham',
    studentsCount: 12,
  },
  minhKhoa: {
    id: 304,
    firstName: 'Minh Khoa',
    lastName: 'Đỗ',
    displayName: 'Thầy Minh Khoa',
    phone: '0912870349',
    email: 'minhkhoa.do@brevian.vn',
    skype: 'live:minhkhoa.do',
    studentsCount: 21,
  },
  thaoVy: {
    id: 305,
    firstName: 'Thảo Vy',
    lastName: 'Vũ',
    displayName: 'Cô Thảo Vy',
    phone: '0868214570',
    email: 'thaovy.vu@brevian.vn',
    skype: 'live:thaovy.vu',
    studentsCount: 9,
  },
  giaBao: {
    id: 306,
    firstName: 'Gia Bảo',
    lastName: 'Hoàng',
    displayName: 'Thầy Gia Bảo',
    phone: '0987126603',
    email: 'giabao.hoang@brevian.vn',
    skype: null,
    studentsCount: 7,
  },
} satisfies Record<string, TeacherSeed>;

/**
 * Ids start at 501, apart from the teachers' 301 to 306, so the two groups don't overlap.
 */
export const CARERS = {
  thiMai: {
    id: 501,
    firstName: 'Thị Mai',
    lastName: 'Bùi',
    displayName: 'Bùi Thị Mai (CSKH)',
    phone: '19006868',
    email: 'cskh.mai@brevian.vn',
    skype: 'live:brevian.cskh.mai',
  },
  ducAnh: {
    id: 502,
    firstName: 'Đức Anh',
    lastName: 'Ngô',
    displayName: 'Ngô Đức Anh (CSKH)',
    phone: '19006868',
    email: 'cskh.ducanh@brevian.vn',
    skype: 'live:brevian.cskh.ducanh',
  },
} satisfies Record<string, CarerSeed>;

/*
 * Pins the label and colours of the course status, course type and lesson status tags, together
 * with the band colours of the lesson card. The look functions are called directly with made-up
 * themes, so nothing is rendered. Expected labels are the English texts, which the functions read
 * from S.current because the cases pass no texts of their own.
 */
import { S } from '@/i18n';
import { CourseStatus } from '@/features/course/domain/enums/course-status';
import { CourseType } from '@/features/course/domain/enums/course-type';
import { UnitStatus } from '@/features/course/domain/enums/unit-status';
import { unitBandColors } from '@/features/course/screens/units/course-unit-item';

import { courseStatusTagLook } from './course-status-tag';
import { courseTypeTagLook } from './course-type-tag';
import type { TagColors } from './tag-look';
import { unitStatusTagLook } from './unit-status-tag';

/**
 * Each slot holds a distinct marker instead of a real colour, so an expectation such as '#OPC'
 * shows exactly which theme slot was picked.
 */
const theme: TagColors = {
  primary: '#P',
  onPrimary: '#OP',
  onPrimaryContainer: '#OPC',
  primaryContainer: '#PC',
  secondary: '#S',
  surface: '#SF',
  error: '#E',
  errorContainer: '#EC',
};
// A theme without container colours falls back on the plain ones.
const bare: TagColors = { primary: '#P', onPrimary: '#OP', secondary: '#S', surface: '#SF', error: '#E' };

describe('tags', () => {
  // Has to finish before the cases run, since the labels come from the loaded language.
  beforeAll(async () => {
    await S.load('en');
  });

  // Open and current share one look, as do ended and closed. Cancelled and aborted share the label
  // but not the colours. Joined has no case of its own and reads as unknown.
  it.each([
    [CourseStatus.open, 'Opening', '#5673A0', '#E7EBF1'],
    [CourseStatus.current, 'Opening', '#5673A0', '#E7EBF1'],
    [CourseStatus.cancelled, 'Cancelled', '#FF6337', '#FCE8E6'],
    [CourseStatus.aborted, 'Cancelled', '#OPC', '#SF'],
    [CourseStatus.ended, 'Closed', '#FF6337', '#FCE8E6'],
    [CourseStatus.closed, 'Closed', '#FF6337', '#FCE8E6'],
    [CourseStatus.pending, 'Pending', '#FFBA00', '#FFF7E0'],
    [CourseStatus.delay, 'Delay', '#FFBA00', '#FFF7E0'],
    [CourseStatus.joined, 'Unknown', '#OPC', '#SF'],
    [CourseStatus.unknown, 'Unknown', '#OPC', '#SF'],
  ])('course status %s reads %p in %p on %p', (status, label, color, background) => {
    expect(courseStatusTagLook(status, theme)).toEqual({ label, color, background });
  });

  // With onPrimaryContainer left out of the theme, the text colour must come from onPrimary.
  it('an aborted course without a container colour takes on-primary', () => {
    expect(courseStatusTagLook(CourseStatus.aborted, bare).color).toBe('#OP');
  });

  // Rows with the bare theme cover the background fallbacks: '#P' where '#PC' is absent, and '#E'
  // where '#EC' is. Demo and unknown expect null, meaning no tag at all.
  it.each([
    [CourseType.newCourse, theme, { label: 'OFFICIAL', color: '#S', background: '#PC' }],
    [CourseType.changeTeacher, theme, { label: 'Change teacher', color: '#S', background: '#PC' }],
    [CourseType.transfer, theme, { label: 'TRANFER', color: '#S', background: '#PC' }],
    [CourseType.changeTopic, bare, { label: 'Change topic', color: '#S', background: '#P' }],
    [CourseType.trial, theme, { label: 'TRIAL', color: '#E', background: '#EC' }],
    [CourseType.trial, bare, { label: 'TRIAL', color: '#E', background: '#E' }],
    [CourseType.test, theme, { label: 'TEST', color: '#836600', background: '#F9EFCD' }],
    [CourseType.demo, theme, null],
    [CourseType.unknown, theme, null],
  ])('course type %s', (type, colors, look) => {
    expect(courseTypeTagLook(type, colors)).toEqual(look);
  });

  // One table covers two functions, so a status keeps its tag and its card band in step. The tag
  // has a dot colour, the band a background and a text colour.
  it.each([
    [UnitStatus.newUnit, 'New', '#3172D2', '#CADAF3', '#1B4079'],
    [UnitStatus.waitingUnit, 'Waiting confirm', '#FFC700', '#FDFAE9', '#836600'],
    [UnitStatus.happenedUnit, 'Completed', '#14B24B', '#CDF9DC', '#345830'],
    [UnitStatus.notHappenedUnit, 'Not happened', '#BA1B1B', '#FFDAD4', '#BA1B1B'],
    [UnitStatus.unknown, 'Other', '#C4C5C4', '#FFFFFF', '#FFFFFF'],
  ])('lesson status %s: tag %p %p, card band %p with text %p', (status, label, dot, band, text) => {
    expect(unitStatusTagLook(status)).toEqual({ label, color: dot });
    // Exact equality here and above also fails on an extra field, not just on a wrong colour.
    expect(unitBandColors(status)).toEqual({ band, text });
  });
});

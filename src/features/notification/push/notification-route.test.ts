/*
 * Checks which page each kind of notification leads to. A row's JSON record goes through the real
 * data model and mapper before notificationRoute picks the route, so the rows cover reading,
 * mapping and routing together. Rows whose page lacks a usable id expect the notification list.
 */
import { AppNotificationDataMapper } from '@/features/notification/data/mappers/app-notification-data-mapper';
import { AppNotificationTypeDataMapper } from '@/features/notification/data/mappers/app-notification-type-data-mapper';
import { AppNotificationData } from '@/features/notification/data/models/app-notification-data';

import { notificationRoute } from './notification-route';

const mapper = new AppNotificationDataMapper(new AppNotificationTypeDataMapper());
/**
 * A row may leave fields out: fromJson and the mapper fill them, and a missing id arrives as -1,
 * which routeWithIds turns down.
 */
const route = (json: Record<string, unknown>) => notificationRoute(mapper.mapToEntity(AppNotificationData.fromJson(json)));

describe('the page a tapped notification opens', () => {
  // Type 2 depends on the status: 12 gives the make-up page with unitId '77', while 8, 9, 10 or no
  // status gives the absence page. The largest safe id, 9007199254740991, must keep its last digit
  // as path text, and -4 is no route id, so that row falls back to the list.
  it.each([
    ['an absent teacher asking for a make-up', { type: 2, status: 12, contentId: 77 }, 'make-up-unit', { unitId: '77' }],
    ['a submitted absence', { type: 2, status: 8, contentId: 77 }, 'absence', { absenceId: '77' }],
    ['a cancelled absence', { type: 2, status: 9, contentId: 78 }, 'absence', { absenceId: '78' }],
    ['a reopening course', { type: 2, status: 10, contentId: 79 }, 'absence', { absenceId: '79' }],
    ['an absence of a status the app does not know', { type: 2, contentId: 80 }, 'absence', { absenceId: '80' }],
    ['a session confirmation', { type: 3, contentId: 5 }, '/notification', {}],
    ['a lesson to confirm', { type: 5, contentId: 314 }, 'confirm-request-detail', { confirmRequestId: '314' }],
    ['a lesson reminder', { type: 6, status: 1, courseId: 5, contentId: 9 }, 'unit', { courseId: '5', unitId: '9' }],
    ['an accepted make-up', { type: 7, status: 13, contentId: 41 }, 'make-up-unit', { unitId: '41' }],
    ['a make-up without a time', { type: 7, status: 14, contentId: 42 }, 'make-up-unit', { unitId: '42' }],
    ['an answer to a make-up request', { type: 8, status: 2, contentId: 43 }, 'make-up-unit', { unitId: '43' }],
    ['a test or trial reminder', { type: 9, courseId: 5, contentId: 9 }, '/notification', {}],
    ['bonus time', { type: 10, contentId: 9 }, '/notification', {}],
    ['a kind the app does not know', { type: 4, contentId: 9 }, '/notification', {}],
    ['no kind at all', { contentId: 9 }, '/notification', {}],
    ['the largest safe id', { type: 5, contentId: 2 ** 53 - 1 }, 'confirm-request-detail', { confirmRequestId: '9007199254740991' }],
    ['a lesson reminder without a course', { type: 6, contentId: 9 }, '/notification', {}],
    ['a lesson reminder without a lesson', { type: 6, courseId: 5 }, '/notification', {}],
    ['a make-up request without a lesson', { type: 2, status: 12 }, '/notification', {}],
    ['an absence without an id', { type: 2, status: 8 }, '/notification', {}],
    ['a lesson to confirm with a negative id', { type: 5, contentId: -4 }, '/notification', {}],
    ['a reschedule without a lesson', { type: 7, status: 13 }, '/notification', {}],
  ])('%s', (_name, json, name, pathParameters) => {
    // The whole route is compared, so a surplus parameter fails too, and ids must be texts: '77',
    // not 77.
    expect(route(json)).toEqual({ name, pathParameters });
  });
});

/*
 * Has a shared helper open the notification page against several answers that carry no usable
 * list, given the page's address, the service path and the empty-list text that must not be
 * mistaken for the error.
 */
import { watchPageErrors, type Scenario } from '../harness';
import { signIn } from '../support/account';
import { expectFailureForEachAnswerWithoutData } from '../support/answers';
import { failOnPageErrors } from '../support/checks';
import { openNotificationPage } from '../support/notification';

const scenario: Scenario = {
  name: 'notification page: a 200 that is cut-off JSON, an HTML page, empty, a 204 or an error record shows the error, not "no notification"',
  async run({ page, baseUrl }) {
    const errors = watchPageErrors(page);
    await signIn(page, baseUrl);
    await expectFailureForEachAnswerWithoutData(page, {
      address: `${baseUrl}/notification`,
      path: '/v2/user/notifications',
      emptyText: 'Hiện tại không có thông báo nào',
      shot: 'notification',
    });
    // Opened once more before the errors are judged, so anything this load raises counts too.
    await openNotificationPage(page, baseUrl);
    failOnPageErrors(errors);
  },
};

export default scenario;

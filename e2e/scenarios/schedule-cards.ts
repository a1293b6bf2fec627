/*
 * Compares the lesson cards of the schedule fixture with tables of expected tags and buttons,
 * first the upcoming tab and then the happened one. Cards are read as plain lines of text, and the
 * tags are found by their position between the date lines and the teacher's name. The demo data
 * and the browser's storage are then reset, English is chosen on the sign-in screen, and a smaller
 * set of cards is checked again.
 */
import { expectText, watchPageErrors, type Scenario } from '../harness';
import { openSignIn, signIn } from '../support/account';
import { check, checkEqual, failOnPageErrors } from '../support/checks';
import { field } from '../support/page';
import { cardActions, cardLines, LESSONS as L, screenshot, showTab, installScheduleFixture, setVietnamTimeZone } from '../support/schedule';

/**
 * The name serves the failure messages and the screenshot file names; the id finds the card.
 */
type Row = readonly [name: string, id: number, tags: readonly string[], actions: readonly string[]];

// Tags are read as lines of the card between its date and its teacher; actions as the labels of its foot.
const upcomingVi: readonly Row[] = [
  ['happening', L.happening, [], ['Tham gia', 'Báo nghỉ']],
  ['later today', L.laterToday, [], ['Tham gia', 'Báo nghỉ']],
  ['upcoming official', L.upcomingOfficial, [], ['Tham gia', 'Báo nghỉ']],
  ['upcoming trial', L.upcomingTrial, ['Học thử'], ['Tham gia']],
  ['upcoming test', L.upcomingTest, ['Kiểm tra'], ['Tham gia']],
  ['waiting make-up confirmation', L.waitingMakeUp, ['Chờ xác nhận học bù'], ['Tham gia']],
  ['teacher without a video-call name', L.noSkype, [], ['Tham gia', 'Báo nghỉ']],
];
/**
 * Two rows close in on the time limit for a review: a lesson 168 h 30 min ago still offers "Nhận
 * xét", one 170 h ago no longer does. A lesson that already has a review offers only its details.
 */
const happenedVi: readonly Row[] = [
  ['happened without a review', L.happenedUnreviewed, ['Hoàn thành'], ['Nhận xét', 'Chi tiết']],
  ['happened with a review', L.happenedReviewed, ['Hoàn thành'], ['Chi tiết']],
  ['happened 168 h 30 min ago', L.happenedInsideWindow, ['Hoàn thành'], ['Nhận xét', 'Chi tiết']],
  ['happened 170 h ago', L.happenedBeyondWindow, ['Hoàn thành'], ['Chi tiết']],
  ['not happened with an absence', L.notHappenedAbsent, ['Không diễn ra'], ['Báo nghỉ bởi Học viên']],
  ['not happened without an absence', L.notHappenedNoAbsence, ['Không diễn ra'], ['Tham gia', 'Báo nghỉ']],
];

/** The lines between the date lines and the teacher's name. */
function tagsOf(lines: string[], hasTime: boolean, teacher: string): string[] {
  // Counted from the id line because a running lesson has a strip above it. With the id at index
  // 1, the date is at 2, the time at 3 and the tags start at 4; without a strip they start at 3. A
  // card without a time line starts one earlier.
  const start = lines.findIndex((line) => line.startsWith('ID: ')) + (hasTime ? 3 : 2);
  // A card without tags has the teacher right at the start index, which gives an empty list, as
  // the rows with [] expect.
  return lines.slice(start, lines.indexOf(teacher));
}

async function checkRows(page: Parameters<Scenario['run']>[0]['page'], rows: readonly Row[]): Promise<void> {
  for (const [name, id, tags, actions] of rows) {
    const lines = await cardLines(page, id);
    // The teacher's name marks where the tags end, so it must be the one on this very card. Two
    // lessons in the tables have a teacher of their own and the rest share one.
    const teacher = id === L.noSkype ? 'Thầy Gia Bảo' : id === L.upcomingTrial ? 'Cô Ngọc Lan' : 'Cô Thu Hà';
    checkEqual(tagsOf(lines, true, teacher), tags, `tags of the card "${name}"`);
    checkEqual(await cardActions(page, id), actions, `actions of the card "${name}"`);
  }
}

const scenario: Scenario = {
  name: 'schedule: every card state shows its tags, texts and buttons, in Vietnamese and in English',
  async run({ page, baseUrl, demo }) {
    const errors = watchPageErrors(page);
    await setVietnamTimeZone(page);
    await installScheduleFixture(demo);
    await signIn(page, baseUrl);
    await expectText(page, 'Lịch học');

    const happening = await cardLines(page, L.happening);
    checkEqual(happening.slice(0, 3), ['ĐANG DIỄN RA', `ID: ${L.happening}`, 'Hôm nay'], 'the happening card opens with its strip, id and "Today"');
    const later = await cardLines(page, L.laterToday);
    // The date is the second line here, as this card has no strip above its id; on the running
    // card it is the third.
    checkEqual(later[1], 'Hôm nay', 'a later lesson of today');
    const official = await cardLines(page, L.upcomingOfficial);
    // Vietnamese weekdays are numbered from "Thứ 2" for Monday to "Thứ 7" for Saturday, with "CN"
    // for Sunday. The date itself moves with the day of the run, so only its form is checked.
    check(/^(Thứ [2-7]|CN), \d{2}\/\d{2}\/\d{4}$/.test(official[1]), `weekday and date line, got "${official[1]}"`);
    check(/^\d{2}:\d{2} - \d{2}:\d{2}$/.test(official[2]), `time range line, got "${official[2]}"`);
    await checkRows(page, upcomingVi);
    await screenshot(page, 'schedule-upcoming');
    // Spaces become hyphens for the file name: "later today" is saved as "card-later-today", cut
    // to that one card.
    for (const [name, id] of upcomingVi) await screenshot(page, `card-${name.replace(/ /g, '-')}`, { clipTo: `schedule-card-${id}` });

    await showTab(page, 'happened');
    // The cards of this tab are read only after the switch, with the same helper and the same rule
    // for finding tags.
    await checkRows(page, happenedVi);
    await screenshot(page, 'schedule-happened');
    for (const [name, id] of happenedVi) await screenshot(page, `card-${name.replace(/ /g, '-')}`, { clipTo: `schedule-card-${id}` });

    // English: chosen on the sign-in screen, it holds for the schedule.
    await demo.reset();
    // The fixture is installed again after the reset and before the second sign-in, so that the
    // schedule finds the same lessons when it loads.
    await installScheduleFixture(demo);
    await page.evaluate(() => window.localStorage.clear());
    await openSignIn(page, baseUrl);
    await field(page, 'login-language-toggle').click();
    await expectText(page, 'Login to continue');
    // The language was switched before this sign-in, so the English texts below also show that the
    // choice survives it.
    await signIn(page, baseUrl);
    await expectText(page, 'Schedule');
    await expectText(page, 'Upcoming');
    checkEqual((await cardLines(page, L.happening)).slice(0, 3), ['HAPPENING', `ID: ${L.happening}`, 'Today'], 'the happening card in English');
    checkEqual(await cardActions(page, L.upcomingOfficial), ['Join', 'Absence'], 'actions in English');
    // Teachers' names are the same in both languages, so they still mark the end of the tags.
    checkEqual(tagsOf(await cardLines(page, L.upcomingTrial), true, 'Cô Ngọc Lan'), ['Trial'], 'the trial tag in English');
    checkEqual(tagsOf(await cardLines(page, L.upcomingTest), true, 'Cô Thu Hà'), ['Test'], 'the test tag in English');
    await field(page, 'schedule-tab-happened').click();
    await expectText(page, 'Happended');
    checkEqual(await cardActions(page, L.happenedUnreviewed), ['Review', 'Detail'], 'happened actions in English');
    // The status texts stay Vietnamese in both languages.
    checkEqual(tagsOf(await cardLines(page, L.happenedUnreviewed), true, 'Cô Thu Hà'), ['Hoàn thành'], 'status tag in English');
    failOnPageErrors(errors);
  },
};

export default scenario;

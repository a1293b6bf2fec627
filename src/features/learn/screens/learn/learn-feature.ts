import { S } from '@/i18n';
import { StringUtils } from '@/shared/utils/string-utils';
import { RouteNames } from '@/app/navigation/route-names';

/** One tile of the learning hub: what it says and shows, and the page it opens. */
export class LearnFeature {
  static readonly className = 'LearnFeature';

  constructor(
    readonly label: string,
    readonly icon: string,
    readonly color: string,
    readonly routeName: string,
  ) {}

  /** Built anew at each read, so the labels follow the current language. */
  static get features(): readonly LearnFeature[] {
    const s = S.current;
    const feature = (label: string, icon: string, color: string, routeName: string) =>
      new LearnFeature(StringUtils.capitalize(label), icon, color, routeName);
    return [
      feature(s.learning__feature_label__confirm, 'assets/icons/icon_note_v2.svg', '#14B24B', RouteNames.confirm),
      feature(s.learning__feature_label__absence_history, 'assets/icons/icon_calendar_remove.svg', '#FFC700', RouteNames.absenceHistory),
      feature(s.learning__feature_label__results, 'assets/icons/icon_document_text.svg', '#FB923C', RouteNames.testResults),
      feature(s.learning__feature_label__videos, 'assets/icons/icon_video.svg', '#F87171', RouteNames.unitVideos),
      feature(s.learning__feature_label__certificates, 'assets/icons/icon_medal_confirm.svg', '#38BDF8', RouteNames.certificates),
      feature(s.learning__feature_label__penalty_history, 'assets/icons/icon_note_v2.svg', '#8247FF', RouteNames.teacherPenalty),
    ];
  }
}

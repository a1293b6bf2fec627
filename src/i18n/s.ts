import { setDefaultOptions } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { vi as viDates } from 'date-fns/locale/vi';

import type { MessageArg, MessageArgs, MessageKey } from './message-lookup';
import { canonicalLocaleName, languageOf } from './message-registry';
import { initializeMessages, messageRegistry } from './messages-all';

/** The languages the app ships, Vietnamese (the default) first. */
export const supportedLocales = ['vi', 'en'] as const;

export type SupportedLocale = (typeof supportedLocales)[number];

let current: S | undefined;

function message<K extends MessageKey>(key: K, ...args: MessageArgs<K>): string {
  return messageRegistry.lookup(key, ...args);
}

/**
 * The localised texts, one member per key. An instance holds no language of its
 * own: every instance answers in the locale loaded last. Views read it through
 * `useS()`; code without a view reads `S.current`.
 */
export class S {
  /** The instance made by the last load. Throws before the first load. */
  static get current(): S {
    if (current === undefined) {
      throw new Error('No texts loaded yet: S.load runs when LocalizationProvider mounts.');
    }
    return current;
  }

  static get delegate(): typeof AppLocalizationDelegate {
    return AppLocalizationDelegate;
  }

  /**
   * Switches every text, and date-fns' default locale, to `locale`. The work is
   * done before it returns, so the frame that changes the language already has
   * its texts. A locale without a table shows the Vietnamese texts.
   */
  static load(locale: string): Promise<S> {
    const name = canonicalLocaleName(locale);
    void initializeMessages(name);
    messageRegistry.defaultLocale = name;
    // Week-day and month names of formats made without a locale follow the app's language.
    setDefaultOptions({ locale: languageOf(name) === 'en' ? enUS : viDates });
    const loaded = new S();
    current = loaded;
    return Promise.resolve(loaded);
  }

  // One member per key that the app shows, in key order; keys only the tables carry have none.
  get absence__absence_details__absence_reason(): string {
    return message('absence__absence_details__absence_reason');
  }
  get absence__absence_details__absence_time(): string {
    return message('absence__absence_details__absence_time');
  }
  get absence__absence_details__header_text__absence_detail(): string {
    return message('absence__absence_details__header_text__absence_detail');
  }
  get absence__absence_details__label_text__absence_request(): string {
    return message('absence__absence_details__label_text__absence_request');
  }
  get absence__absence_details__label_text_notice(): string {
    return message('absence__absence_details__label_text_notice');
  }
  get absence__absence_details__status_canceled(): string {
    return message('absence__absence_details__status_canceled');
  }
  get absence__absence_details__status_success(): string {
    return message('absence__absence_details__status_success');
  }
  get absence__absence_details_by_cs(): string {
    return message('absence__absence_details_by_cs');
  }
  get absence__absence_details_by_student(): string {
    return message('absence__absence_details_by_student');
  }
  get absence__absence_details_by_teacher(): string {
    return message('absence__absence_details_by_teacher');
  }
  get absence__absence_details_by_teacher_for_student(): string {
    return message('absence__absence_details_by_teacher_for_student');
  }
  get absence__absence_details_created_at(): string {
    return message('absence__absence_details_created_at');
  }
  get absence__absence_session__absence_reason_text(): string {
    return message('absence__absence_session__absence_reason_text');
  }
  get absence__absence_session__absence_reason_text_warning(): string {
    return message('absence__absence_session__absence_reason_text_warning');
  }
  get absence__absence_session__absence_reason_text_warning_1(): string {
    return message('absence__absence_session__absence_reason_text_warning_1');
  }
  get absence__absence_session__label_text_absence(): string {
    return message('absence__absence_session__label_text_absence');
  }
  get absence_history__header_text__absence_history(): string {
    return message('absence_history__header_text__absence_history');
  }
  get absence_history__label_text__absence_session(): string {
    return message('absence_history__label_text__absence_session');
  }
  get absence_history__label_text_cancel_absence_request(): string {
    return message('absence_history__label_text_cancel_absence_request');
  }
  get absence_policy__header_text_policy_1_on_1(): string {
    return message('absence_policy__header_text_policy_1_on_1');
  }
  get absence_policy__label_text_for_student_content(): string {
    return message('absence_policy__label_text_for_student_content');
  }
  get absence_policy__label_text_for_student_title(): string {
    return message('absence_policy__label_text_for_student_title');
  }
  get absence_policy__label_text_for_teacher_content(): string {
    return message('absence_policy__label_text_for_teacher_content');
  }
  get absence_policy__label_text_for_teacher_title(): string {
    return message('absence_policy__label_text_for_teacher_title');
  }
  get absence_policy__label_text_notice(): string {
    return message('absence_policy__label_text_notice');
  }
  get absence_policy__label_text_should(): string {
    return message('absence_policy__label_text_should');
  }
  get absence_rule(): string {
    return message('absence_rule');
  }
  get absent_notification_cancel(): string {
    return message('absent_notification_cancel');
  }
  get bonus_duration(): string {
    return message('bonus_duration');
  }
  get book_name(): string {
    return message('book_name');
  }
  get cant_find(): string {
    return message('cant_find');
  }
  get carer(): string {
    return message('carer');
  }
  get certificate__details__completed_date(): string {
    return message('certificate__details__completed_date');
  }
  get certificate__error_text__certificates_empty(): string {
    return message('certificate__error_text__certificates_empty');
  }
  get certificate__header_text__certificates(): string {
    return message('certificate__header_text__certificates');
  }
  get change_password__button_text__change_password(): string {
    return message('change_password__button_text__change_password');
  }
  get change_password__header_text_change_password(): string {
    return message('change_password__header_text_change_password');
  }
  get change_password__label_text__current_password(): string {
    return message('change_password__label_text__current_password');
  }
  get change_password__label_text__new_password(): string {
    return message('change_password__label_text__new_password');
  }
  get change_teacher(): string {
    return message('change_teacher');
  }
  get change_topic(): string {
    return message('change_topic');
  }
  get closed(): string {
    return message('closed');
  }
  get common___error__timeout_exception(): string {
    return message('common___error__timeout_exception');
  }
  get common__action__back_to_home(): string {
    return message('common__action__back_to_home');
  }
  get common__action__call_phone_number(): string {
    return message('common__action__call_phone_number');
  }
  get common__action__cancel(): string {
    return message('common__action__cancel');
  }
  get common__action__cancel_s(): string {
    return message('common__action__cancel_s');
  }
  get common__action__collapse(): string {
    return message('common__action__collapse');
  }
  get common__action__confirm(): string {
    return message('common__action__confirm');
  }
  get common__action__dismiss(): string {
    return message('common__action__dismiss');
  }
  get common__action__download(): string {
    return message('common__action__download');
  }
  get common__action__later(): string {
    return message('common__action__later');
  }
  get common__action__report(): string {
    return message('common__action__report');
  }
  get common__action__view(): string {
    return message('common__action__view');
  }
  get common__action__view_detail(): string {
    return message('common__action__view_detail');
  }
  get common__action__view_more(): string {
    return message('common__action__view_more');
  }
  get common__all(): string {
    return message('common__all');
  }
  get common__app_info__version(): string {
    return message('common__app_info__version');
  }
  get common__detail(): string {
    return message('common__detail');
  }
  get common__erorr__invalid_format_or_value(): string {
    return message('common__erorr__invalid_format_or_value');
  }
  get common__erorr__invalid_information(): string {
    return message('common__erorr__invalid_information');
  }
  get common__erorr__validation_new_password(): string {
    return message('common__erorr__validation_new_password');
  }
  get common__erorr__validation_password(): string {
    return message('common__erorr__validation_password');
  }
  get common__erorr__validation_phone_number(): string {
    return message('common__erorr__validation_phone_number');
  }
  get common__error___validation_date_time(): string {
    return message('common__error___validation_date_time');
  }
  get common__error__can_not_connect_to_host(): string {
    return message('common__error__can_not_connect_to_host');
  }
  get common__error__no_internet_connectivity(): string {
    return message('common__error__no_internet_connectivity');
  }
  get common__error__something_wrong(): string {
    return message('common__error__something_wrong');
  }
  get common__error__token_expired(): string {
    return message('common__error__token_expired');
  }
  common__error__unknown_exception(code: string): string {
    return message('common__error__unknown_exception', code);
  }
  get common__error__validation_email_or_phone_number(): string {
    return message('common__error__validation_email_or_phone_number');
  }
  get common__error__validation_otp_code(): string {
    return message('common__error__validation_otp_code');
  }
  get common__error__validtion__confirm_passord_empty(): string {
    return message('common__error__validtion__confirm_passord_empty');
  }
  get common__error__validtion__confirm_passord_miss_match(): string {
    return message('common__error__validtion__confirm_passord_miss_match');
  }
  get common__error__validtion_empty_email(): string {
    return message('common__error__validtion_empty_email');
  }
  get common__error__validtion_required_field(): string {
    return message('common__error__validtion_required_field');
  }
  get common__learning(): string {
    return message('common__learning');
  }
  get common__message__empty(): string {
    return message('common__message__empty');
  }
  get common__required_field(): string {
    return message('common__required_field');
  }
  get common__text_hint__no_title(): string {
    return message('common__text_hint__no_title');
  }
  get common_error(): string {
    return message('common_error');
  }
  get common_error_enter_pasword(): string {
    return message('common_error_enter_pasword');
  }
  get common_error_enter_pasword_minLength(): string {
    return message('common_error_enter_pasword_minLength');
  }
  get common_error_enter_pasword_simple(): string {
    return message('common_error_enter_pasword_simple');
  }
  get common_password_pattern(): string {
    return message('common_password_pattern');
  }
  get common_url_cant_launched(): string {
    return message('common_url_cant_launched');
  }
  get completed(): string {
    return message('completed');
  }
  get confirm__confirm_details__header_text__confirm_detail(): string {
    return message('confirm__confirm_details__header_text__confirm_detail');
  }
  get confirm__confirm_details__label_info__teacher_join_at(): string {
    return message('confirm__confirm_details__label_info__teacher_join_at');
  }
  get confirm__confirm_details__label_info__teacher_leave_at(): string {
    return message('confirm__confirm_details__label_info__teacher_leave_at');
  }
  get confirm__confirm_details__label_text_check_again(): string {
    return message('confirm__confirm_details__label_text_check_again');
  }
  get confirm__confirm_details__label_text_confirm_request(): string {
    return message('confirm__confirm_details__label_text_confirm_request');
  }
  get confirm__confirm_details__status_text__auto_confirmed(): string {
    return message('confirm__confirm_details__status_text__auto_confirmed');
  }
  get confirm__confirm_details__status_text__confirmed(): string {
    return message('confirm__confirm_details__status_text__confirmed');
  }
  get confirm__confirm_details__status_text__no_confirmed(): string {
    return message('confirm__confirm_details__status_text__no_confirmed');
  }
  get confirm__dialog_issue__confirm_duration_text(): string {
    return message('confirm__dialog_issue__confirm_duration_text');
  }
  get confirm__dialog_issue__confirm_duration_text_greater(): string {
    return message('confirm__dialog_issue__confirm_duration_text_greater');
  }
  get confirm__dialog_issue__confirm_duration_text_less(): string {
    return message('confirm__dialog_issue__confirm_duration_text_less');
  }
  get confirm__dialog_issue__label_text(): string {
    return message('confirm__dialog_issue__label_text');
  }
  get confirm__dialog_issue__text_option_1(): string {
    return message('confirm__dialog_issue__text_option_1');
  }
  get confirm__dialog_issue__text_option_2(): string {
    return message('confirm__dialog_issue__text_option_2');
  }
  get confirm_password(): string {
    return message('confirm_password');
  }
  get confirm_session(): string {
    return message('confirm_session');
  }
  get confirmed(): string {
    return message('confirmed');
  }
  get contract__details__creator(): string {
    return message('contract__details__creator');
  }
  get contract__details__duration(): string {
    return message('contract__details__duration');
  }
  get contract__details__total_price(): string {
    return message('contract__details__total_price');
  }
  get contract__error_text__contracts_empty(): string {
    return message('contract__error_text__contracts_empty');
  }
  get contract__header_text__contracts(): string {
    return message('contract__header_text__contracts');
  }
  get course(): string {
    return message('course');
  }
  get course__course_detail__duration_learned(): string {
    return message('course__course_detail__duration_learned');
  }
  get course__status__text__cancelled(): string {
    return message('course__status__text__cancelled');
  }
  get course__status__text__closed(): string {
    return message('course__status__text__closed');
  }
  get course__status__text__delay(): string {
    return message('course__status__text__delay');
  }
  get course__status__text__opening(): string {
    return message('course__status__text__opening');
  }
  get course__status__text__pending(): string {
    return message('course__status__text__pending');
  }
  get course_detail(): string {
    return message('course_detail');
  }
  get course_id_s(): string {
    return message('course_id_s');
  }
  get course_name(): string {
    return message('course_name');
  }
  get course_s(): string {
    return message('course_s');
  }
  get days(): string {
    return message('days');
  }
  get delay(): string {
    return message('delay');
  }
  get dialog__message__absence_confirm_message(): string {
    return message('dialog__message__absence_confirm_message');
  }
  get dialog__message__absence_success_message(): string {
    return message('dialog__message__absence_success_message');
  }
  get dialog__message__absence_success_title(): string {
    return message('dialog__message__absence_success_title');
  }
  get dialog__message__confirm_unit_no_message(): string {
    return message('dialog__message__confirm_unit_no_message');
  }
  get dialog__message__confirm_unit_report_message(): string {
    return message('dialog__message__confirm_unit_report_message');
  }
  get dialog__message__confirm_unit_successful_title(): string {
    return message('dialog__message__confirm_unit_successful_title');
  }
  get dialog__message__confirm_unit_yes_message(): string {
    return message('dialog__message__confirm_unit_yes_message');
  }
  get dialog__message__feedback_note(): string {
    return message('dialog__message__feedback_note');
  }
  get dialog__message__feedback_public_note(): string {
    return message('dialog__message__feedback_public_note');
  }
  get dialog__message__feedback_success_message(): string {
    return message('dialog__message__feedback_success_message');
  }
  get dialog__message__feedback_success_title(): string {
    return message('dialog__message__feedback_success_title');
  }
  get dialog__message__logout_message(): string {
    return message('dialog__message__logout_message');
  }
  get dialog__message__logout_title(): string {
    return message('dialog__message__logout_title');
  }
  get dialog__message__reject_unit_successful_title(): string {
    return message('dialog__message__reject_unit_successful_title');
  }
  get dialog__message__session_feedback_message(): string {
    return message('dialog__message__session_feedback_message');
  }
  get dialog__message__token_expired_message(): string {
    return message('dialog__message__token_expired_message');
  }
  get dialog__message__token_expired_title(): string {
    return message('dialog__message__token_expired_title');
  }
  get dialog__message__tracking_message(): string {
    return message('dialog__message__tracking_message');
  }
  get dialog__message__tracking_title(): string {
    return message('dialog__message__tracking_title');
  }
  get dialog__message__warning_title(): string {
    return message('dialog__message__warning_title');
  }
  get duration(): string {
    return message('duration');
  }
  get email(): string {
    return message('email');
  }
  get email_or_phone_number(): string {
    return message('email_or_phone_number');
  }
  get empty(): string {
    return message('empty');
  }
  get empty_absence_history(): string {
    return message('empty_absence_history');
  }
  get english(): string {
    return message('english');
  }
  get enter_otp_sent_via(): string {
    return message('enter_otp_sent_via');
  }
  get enter_your_new_password(): string {
    return message('enter_your_new_password');
  }
  get enter_your_registered_phone_number(): string {
    return message('enter_your_registered_phone_number');
  }
  get feedback__session_feedback__button_text(): string {
    return message('feedback__session_feedback__button_text');
  }
  get feedback__session_feedback__header_text_confirm(): string {
    return message('feedback__session_feedback__header_text_confirm');
  }
  get feedback__session_feedback__header_text_session_feedback(): string {
    return message('feedback__session_feedback__header_text_session_feedback');
  }
  get feedback__session_feedback__label_attitude_text(): string {
    return message('feedback__session_feedback__label_attitude_text');
  }
  get feedback__session_feedback__label_content_text(): string {
    return message('feedback__session_feedback__label_content_text');
  }
  get feedback__session_feedback__label_happy_text(): string {
    return message('feedback__session_feedback__label_happy_text');
  }
  get feedback__session_feedback__label_method_text(): string {
    return message('feedback__session_feedback__label_method_text');
  }
  get feedback__session_feedback__rate_1(): string {
    return message('feedback__session_feedback__rate_1');
  }
  get feedback__session_feedback__rate_2(): string {
    return message('feedback__session_feedback__rate_2');
  }
  get feedback__session_feedback__rate_3(): string {
    return message('feedback__session_feedback__rate_3');
  }
  get feedback__session_feedback__rate_4(): string {
    return message('feedback__session_feedback__rate_4');
  }
  get feedback__session_feedback__rate_5(): string {
    return message('feedback__session_feedback__rate_5');
  }
  get feedback__session_feedback__text_feedback_hint(): string {
    return message('feedback__session_feedback__text_feedback_hint');
  }
  get feedback__session_feedback__text_feedback_hint_1(): string {
    return message('feedback__session_feedback__text_feedback_hint_1');
  }
  get female(): string {
    return message('female');
  }
  get few_seconds_ago(): string {
    return message('few_seconds_ago');
  }
  get forgot_password(): string {
    return message('forgot_password');
  }
  get fri(): string {
    return message('fri');
  }
  get friday(): string {
    return message('friday');
  }
  get friday_s(): string {
    return message('friday_s');
  }
  get grammar(): string {
    return message('grammar');
  }
  get happening(): string {
    return message('happening');
  }
  get home_work(): string {
    return message('home_work');
  }
  get homework(): string {
    return message('homework');
  }
  get homework_content(): string {
    return message('homework_content');
  }
  get hotline_bottom_sheet_work_time(): string {
    return message('hotline_bottom_sheet_work_time');
  }
  get hour(): string {
    return message('hour');
  }
  get hours(): string {
    return message('hours');
  }
  get i_got_it(): string {
    return message('i_got_it');
  }
  get join(): string {
    return message('join');
  }
  get learning__feature_label__absence_history(): string {
    return message('learning__feature_label__absence_history');
  }
  get learning__feature_label__certificates(): string {
    return message('learning__feature_label__certificates');
  }
  get learning__feature_label__confirm(): string {
    return message('learning__feature_label__confirm');
  }
  get learning__feature_label__penalty_history(): string {
    return message('learning__feature_label__penalty_history');
  }
  get learning__feature_label__results(): string {
    return message('learning__feature_label__results');
  }
  get learning__feature_label__videos(): string {
    return message('learning__feature_label__videos');
  }
  get learning__header_text__learning(): string {
    return message('learning__header_text__learning');
  }
  get learning__label_text__maybe_you_interest(): string {
    return message('learning__label_text__maybe_you_interest');
  }
  get lesson(): string {
    return message('lesson');
  }
  get login(): string {
    return message('login');
  }
  get login_to_continue(): string {
    return message('login_to_continue');
  }
  get makeup_confirm_notification(): string {
    return message('makeup_confirm_notification');
  }
  get makeup_reject_notification(): string {
    return message('makeup_reject_notification');
  }
  get makeup_submitted_notification(): string {
    return message('makeup_submitted_notification');
  }
  get male(): string {
    return message('male');
  }
  get menu__button_label__certificates(): string {
    return message('menu__button_label__certificates');
  }
  get menu__button_label__change_password(): string {
    return message('menu__button_label__change_password');
  }
  get menu__button_label__contracts(): string {
    return message('menu__button_label__contracts');
  }
  get menu__button_label__course_policy(): string {
    return message('menu__button_label__course_policy');
  }
  get menu__button_label__personal_information(): string {
    return message('menu__button_label__personal_information');
  }
  get menu__button_label__session_policy(): string {
    return message('menu__button_label__session_policy');
  }
  get menu__button_text__logout(): string {
    return message('menu__button_text__logout');
  }
  get menu__header_text__your_profile(): string {
    return message('menu__header_text__your_profile');
  }
  get menu__label_text__account(): string {
    return message('menu__label_text__account');
  }
  get menu__label_text__information_support(): string {
    return message('menu__label_text__information_support');
  }
  get minute(): string {
    return message('minute');
  }
  get minutes(): string {
    return message('minutes');
  }
  minutes_relative(minutes: number): string {
    return message('minutes_relative', minutes);
  }
  get mon(): string {
    return message('mon');
  }
  get monday(): string {
    return message('monday');
  }
  get monday_s(): string {
    return message('monday_s');
  }
  get name(): string {
    return message('name');
  }
  get new_password(): string {
    return message('new_password');
  }
  get new_s(): string {
    return message('new_s');
  }
  get next(): string {
    return message('next');
  }
  get no_information(): string {
    return message('no_information');
  }
  get not_found(): string {
    return message('not_found');
  }
  get not_happened(): string {
    return message('not_happened');
  }
  get note_for_student(): string {
    return message('note_for_student');
  }
  get notification(): string {
    return message('notification');
  }
  notification__bonus_unit_title(course: string): string {
    return message('notification__bonus_unit_title', course);
  }
  get notification__error_notification_empty(): string {
    return message('notification__error_notification_empty');
  }
  get notification__filter_text__all(): string {
    return message('notification__filter_text__all');
  }
  get notification__filter_text__unread(): string {
    return message('notification__filter_text__unread');
  }
  get notification__remind_class__15(): string {
    return message('notification__remind_class__15');
  }
  notification__remind_class__4(time: string): string {
    return message('notification__remind_class__4', time);
  }
  get notification__session_start_at(): string {
    return message('notification__session_start_at');
  }
  get old_password(): string {
    return message('old_password');
  }
  get opening(): string {
    return message('opening');
  }
  get or(): string {
    return message('or');
  }
  get origin_duration(): string {
    return message('origin_duration');
  }
  get other(): string {
    return message('other');
  }
  get otp_not_send(): string {
    return message('otp_not_send');
  }
  get otp_page_button_resend(): string {
    return message('otp_page_button_resend');
  }
  get otp_page_button_send_to_sms(): string {
    return message('otp_page_button_send_to_sms');
  }
  get page(): string {
    return message('page');
  }
  get passed_duration(): string {
    return message('passed_duration');
  }
  get password(): string {
    return message('password');
  }
  get passwordsAreNotMatch(): string {
    return message('passwordsAreNotMatch');
  }
  get penalty__dialog_details_title(): string {
    return message('penalty__dialog_details_title');
  }
  get penalty__dialog_remove_success(): string {
    return message('penalty__dialog_remove_success');
  }
  get penalty__error_text__empty(): string {
    return message('penalty__error_text__empty');
  }
  get penalty__header_text__penalty_history(): string {
    return message('penalty__header_text__penalty_history');
  }
  penalty__penalty_detail__note(teacher: MessageArg, course: MessageArg): string {
    return message('penalty__penalty_detail__note', teacher, course);
  }
  get penalty__penalty_detail__remove_penalty(): string {
    return message('penalty__penalty_detail__remove_penalty');
  }
  get penalty__penalty_detail__remove_penalty_confirm_message(): string {
    return message('penalty__penalty_detail__remove_penalty_confirm_message');
  }
  get phone_number(): string {
    return message('phone_number');
  }
  get please_enter_signed_phone_number(): string {
    return message('please_enter_signed_phone_number');
  }
  get profile(): string {
    return message('profile');
  }
  get profile__header_text__my_profile(): string {
    return message('profile__header_text__my_profile');
  }
  get reason(): string {
    return message('reason');
  }
  get refuse_confirm(): string {
    return message('refuse_confirm');
  }
  relative_days_next(days: number): string {
    return message('relative_days_next', days);
  }
  relative_hours_next(hours: number): string {
    return message('relative_hours_next', hours);
  }
  relative_minutes_next(minutes: number): string {
    return message('relative_minutes_next', minutes);
  }
  get remain_hours(): string {
    return message('remain_hours');
  }
  get remain_hours_after_confirm(): string {
    return message('remain_hours_after_confirm');
  }
  get remaining_duration(): string {
    return message('remaining_duration');
  }
  get reminder_open_course_absence_at(): string {
    return message('reminder_open_course_absence_at');
  }
  get resend_otp_after(): string {
    return message('resend_otp_after');
  }
  get reset_account_password(): string {
    return message('reset_account_password');
  }
  get results__error__emtpy_evaluate_result(): string {
    return message('results__error__emtpy_evaluate_result');
  }
  get results__error__emtpy_test_result(): string {
    return message('results__error__emtpy_test_result');
  }
  get results__header_text__results(): string {
    return message('results__header_text__results');
  }
  get results__tab_name__evaluate(): string {
    return message('results__tab_name__evaluate');
  }
  get results__tab_name__test(): string {
    return message('results__tab_name__test');
  }
  get results__text_info__evaluate_at(): string {
    return message('results__text_info__evaluate_at');
  }
  get results__text_info__test_at(): string {
    return message('results__text_info__test_at');
  }
  get results__text_info__test_level(): string {
    return message('results__text_info__test_level');
  }
  get retry(): string {
    return message('retry');
  }
  get review(): string {
    return message('review');
  }
  get sat(): string {
    return message('sat');
  }
  get saturday(): string {
    return message('saturday');
  }
  get saturday_s(): string {
    return message('saturday_s');
  }
  get schedule(): string {
    return message('schedule');
  }
  get schedule__error__no_happened_session(): string {
    return message('schedule__error__no_happened_session');
  }
  get schedule__error__no_up_comming_session(): string {
    return message('schedule__error__no_up_comming_session');
  }
  get schedule__header_text__happened(): string {
    return message('schedule__header_text__happened');
  }
  get schedule__header_text__schedule(): string {
    return message('schedule__header_text__schedule');
  }
  get schedule__header_text__up_comming(): string {
    return message('schedule__header_text__up_comming');
  }
  get schedule__schedule_item_button_text__absence(): string {
    return message('schedule__schedule_item_button_text__absence');
  }
  get send(): string {
    return message('send');
  }
  get sent_a_request_to_confirm_the_session_at(): string {
    return message('sent_a_request_to_confirm_the_session_at');
  }
  get session(): string {
    return message('session');
  }
  get session_absence(): string {
    return message('session_absence');
  }
  get session_content(): string {
    return message('session_content');
  }
  get session_short(): string {
    return message('session_short');
  }
  get setting_page_label_language(): string {
    return message('setting_page_label_language');
  }
  get setting_page_title_app_bar(): string {
    return message('setting_page_title_app_bar');
  }
  get submitted_a_leave_absence_at(): string {
    return message('submitted_a_leave_absence_at');
  }
  get sun(): string {
    return message('sun');
  }
  get sunday(): string {
    return message('sunday');
  }
  get sunday_s(): string {
    return message('sunday_s');
  }
  get take_place_on(): string {
    return message('take_place_on');
  }
  get teacher(): string {
    return message('teacher');
  }
  get teacher_name(): string {
    return message('teacher_name');
  }
  get test(): string {
    return message('test');
  }
  get thu(): string {
    return message('thu');
  }
  get thursday(): string {
    return message('thursday');
  }
  get thursday_s(): string {
    return message('thursday_s');
  }
  get to_continue(): string {
    return message('to_continue');
  }
  get today(): string {
    return message('today');
  }
  get tomorrow(): string {
    return message('tomorrow');
  }
  get topic(): string {
    return message('topic');
  }
  get total_duration(): string {
    return message('total_duration');
  }
  get trial(): string {
    return message('trial');
  }
  get tue(): string {
    return message('tue');
  }
  get tuesday(): string {
    return message('tuesday');
  }
  get tuesday_s(): string {
    return message('tuesday_s');
  }
  get unit(): string {
    return message('unit');
  }
  get unit__unit_detail_status_absence(): string {
    return message('unit__unit_detail_status_absence');
  }
  get unit_detail(): string {
    return message('unit_detail');
  }
  get units__filter_button_text_happened(): string {
    return message('units__filter_button_text_happened');
  }
  get units__filter_button_text_new(): string {
    return message('units__filter_button_text_new');
  }
  get units__filter_button_text_not_happened(): string {
    return message('units__filter_button_text_not_happened');
  }
  get units__filter_button_text_waiting(): string {
    return message('units__filter_button_text_waiting');
  }
  get units__filter_text_happened(): string {
    return message('units__filter_text_happened');
  }
  get units__filter_text_new(): string {
    return message('units__filter_text_new');
  }
  get units__filter_text_not_happened(): string {
    return message('units__filter_text_not_happened');
  }
  get units__filter_text_waiting(): string {
    return message('units__filter_text_waiting');
  }
  get unknown(): string {
    return message('unknown');
  }
  get updating(): string {
    return message('updating');
  }
  get verify_otp_code(): string {
    return message('verify_otp_code');
  }
  get vietnamese(): string {
    return message('vietnamese');
  }
  get vocabulary(): string {
    return message('vocabulary');
  }
  get waiting_confirm(): string {
    return message('waiting_confirm');
  }
  get wed(): string {
    return message('wed');
  }
  get wednesday(): string {
    return message('wednesday');
  }
  get wednesday_s(): string {
    return message('wednesday_s');
  }
  get wrong_username_password(): string {
    return message('wrong_username_password');
  }
}

/** What the root view needs to hand the app's languages to the provider. */
export const AppLocalizationDelegate = {
  supportedLocales,
  /** Compares the language only: "en_GB" and "en-US" are supported, "fr" is not. */
  isSupported(locale: string): boolean {
    const language = languageOf(locale);
    return supportedLocales.some((supported) => supported === language);
  },
  load(locale: string): Promise<S> {
    return S.load(locale);
  },
} as const;

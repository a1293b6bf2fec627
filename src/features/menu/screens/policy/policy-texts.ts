/** The course policy, in the page's own two languages. */
export interface PolicyTexts {
  /**
   * Both language objects are typed with this interface, so a field added here must be filled in
   * for both before the code compiles.
   */
  title: string;
  /**
   * The three column titles follow the order of holdRows: package, days, number of holds. The
   * tuple type fixes their count, which has to match the row width because the table places cells
   * by position alone.
   */
  a: { heading: string; columns: [string, string, string]; note: string };
  /**
   * The words notSupported and free replace the markers of the same name in transferRows. In
   * English the row ['30h', '300,000đ', 'notSupported'] is shown with 'Not Supported' in its last
   * cell, while amounts pass through unchanged. Renaming a marker in the rows without changing the
   * page's comparison would put the raw marker on screen.
   */
  b: { heading: string; note: string; columns: [string, string, string]; notSupported: string; free: string };
  /**
   * Two titles for the two entries of extensionRows: the duration, to which the page adds the day
   * unit, and the fee.
   */
  c: { heading: string; note: string; columns: [string, string] };
  /**
   * The three lines are separate paragraphs, but term1, rest1, term2 and rest2 are joined into one
   * text with nothing between them. That is why each rest begins with a space before its equals
   * sign, and why rest1 ends with two line breaks: they put the second formula below a blank line.
   * The terms are the emphasised parts. The letter P used in rest2 is explained at the end of that
   * same string.
   */
  d: { heading: string; line1: string; line2: string; line3: string; term1: string; rest1: string; term2: string; rest2: string };
  /**
   * The whole refund section is a single string shown in one text element, so the double line
   * breaks and the leading hyphens are its only structure.
   */
  e: { heading: string; text: string };
}

/**
 * Used when the language code is vi. Table figures live in the row arrays and are shared, but
 * figures inside sentences, such as the 50% refund, the 60-hour minimum and the single transfer,
 * are written out in both language objects. A change to such a rule has to be made in each of
 * them.
 */
export const policyVi: PolicyTexts = {
  title: 'Chính sách khóa học',
  a: {
    heading: 'A. THỜI HẠN BẢO LƯU KHÓA HỌC',
    columns: ['Gói học', 'Số ngày bảo lưu tối đa', 'Số lần bảo lưu tối đa /khóa học'],
    note: 'Khoá học được xem là kết thúc khi quá thời gian bảo lưu.\nQuý học viên cần gia hạn vui lòng thông báo lại với Brevian để được hỗ trợ.',
  },
  b: {
    heading: 'B. CHUYỂN NHƯỢNG KHÓA HỌC',
    note: '*Mỗi gói học chỉ được chuyển nhượng 1 lần',
    columns: ['Gói học', 'Cùng hộ khẩu', 'Khác hộ khẩu'],
    notSupported: 'Không hỗ trợ',
    free: 'Miễn phí',
  },
  c: {
    heading: 'C. GIA HẠN KHÓA HỌC',
    note:
      'Mỗi khóa học chỉ được gia hạn 1 lần và phải gia hạn trước khi khóa học kết thúc theo quy định. ' +
      'Khóa học hết thời hạn mà không được gia hạn sẽ được Brevian kết thúc, học viên sẽ không được bảo lưu số giờ học chưa sử dụng.',
    columns: ['Thời lượng gia hạn', 'Mức phí'],
  },
  d: {
    heading: 'D. CHUYỂN KHÓA HỌC',
    line1: '1. Đổi cùng nhóm giáo viên:',
    line2: 'Không thay đổi về số giờ còn lại cũng như giá trị số tiền còn lại của Học viên',
    line3: '2. Đổi khác nhóm giáo viên:',
    term1: 'Học phí đã học',
    rest1: ' = Số giờ đã học x Đơn giá học phí tại thời điểm đăng ký\n\n',
    term2: 'Số giờ còn lại',
    rest2: ' = P / Đơn giá học phí của khóa học tương đương tại thời điểm hiện tại\n\n*P: Học phí đóng ban đầu - học phí đã học',
  },
  e: {
    heading: 'E. HOÀN HỌC PHÍ',
    text:
      'Trường hợp học viên không hài lòng với kết quả của khóa học, hoặc vì những lý do bất khả kháng không thể tiếp tục tham gia khóa học, học viên có thể yêu cầu hoàn học phí theo các quy định sau:\n\n' +
      '- Brevian hoàn 50% giá trị còn lại của khóa học, sau khi đã trừ giá trị số giờ đã học tính theo đơn giá của bậc học phí tương ứng.\n\n' +
      '- Chỉ áp dụng cho khóa học từ 60 giờ trở lên.\n\n' +
      '- Khóa học đóng học phí nhiều lần chỉ được hoàn khi học viên đã đóng đủ học phí.\n\n' +
      '- Mỗi khách hàng chỉ được hoàn học phí 1 lần, và chỉ hoàn về tài khoản đã thanh toán.\n\n' +
      '- Không áp dụng cho các khóa học giá thấp.',
  },
};

/**
 * Used for every language code other than vi. The page gives the header of the hold table a fixed
 * height of 90 with these texts, so longer titles in a.columns do not make that header grow. Check
 * the layout on a narrow screen after changing them.
 */
export const policyEn: PolicyTexts = {
  title: "Course's Policy and Regulation",
  a: {
    heading: 'A. Regulations on Course Hold Duration',
    columns: ['Course Package', 'Maximum Hold Duration', 'Maximum Holds per Course'],
    note: 'Courses are considered completed if they exceed the hold duration.\nStudents needing an extension should notify Brevian for assistance.',
  },
  b: {
    heading: 'B. Course Transfer Regulations',
    note: '*Each course package can only be transferred once.',
    columns: ['Course Package', 'Same Residence', 'Different Residence'],
    notSupported: 'Not Supported',
    free: 'Free',
  },
  c: {
    heading: 'C. Extension Fees',
    note:
      'A course can be extended only once, and only before it ends under the regulations. ' +
      'A course whose time has run out without an extension is closed by Brevian, and the student loses the hours not yet taken.',
    columns: ['Extension Duration', 'Fee'],
  },
  d: {
    heading: 'D. Course Transfer',
    line1: '1. Within Same Teacher Group:',
    line2: 'No change in remaining hours or the remaining value for the student.',
    line3: '2. Different Teacher Group:',
    term1: 'Tuition Fee Paid',
    rest1: ' = Hours Attended × Tuition Fee Rate at Registration\n\n',
    term2: 'Remaining Amount',
    rest2: ' = P / Current Tuition Fee Rate of Equivalent Course\n\n*P: Initial Tuition Fee - Tuition Fee Paid',
  },
  e: {
    heading: 'E. Tuition Fee Refund',
    text:
      'If a student is dissatisfied with the results of the course, or cannot continue it for reasons beyond their control, they may ask for a refund ' +
      'with a refund request form sent to support@brevian.vn or through their class manager. The refund applies to running courses and to courses on hold ' +
      'within the longest service period (the start date plus the matching hold duration), under these rules:\n\n' +
      '- Brevian refunds 50% of the remaining value of the course, after deducting the value of the hours already taken at the price step of the course.\n\n' +
      '- Only courses of 60 hours or more.\n\n' +
      '- A course paid in several instalments is refunded only once all instalments are paid.\n\n' +
      '- Once per customer, paid back only to the account that paid.\n\n' +
      '- Not for low-priced courses.',
  },
};

/** Hold durations: package, maximum days on hold, maximum holds. The days do not grow with the package. */
export const holdRows: readonly [string, number, string][] = [
  ['30h', 55, '1'],
  ['36h', 30, '1'],
  ['60h', 75, '2'],
  ['72h', 55, '2'],
  ['108h', 65, '3'],
  ['120h', 150, '3'],
  ['144h', 80, '4'],
  ['180h', 220, '4'],
];

/** Transfer fees: package, same residence, different residence; null stands for the localised word. */
export const transferRows: readonly [string, string | 'free', string | 'notSupported'][] = [
  ['30h', '300,000đ', 'notSupported'],
  ['60h/72h', 'free', '300,000đ'],
  ['108h/120h', 'free', '500,000đ'],
  ['144h/180h', 'free', '1,000,000đ'],
];

/** Extension fees: days, fee. */
export const extensionRows: readonly [number, string][] = [
  [30, '100,000₫'],
  [60, '200,000₫'],
  [90, '300,000₫'],
  [120, '450,000₫'],
];

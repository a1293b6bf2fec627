/**
 * The documents the service publishes on the web: small Vietnamese HTML pages
 * for certificates, test results and contracts, and the evaluation pages.
 */

const style = 'body{font-family:sans-serif;margin:32px;color:#1b1b1f}h1{color:#14b24b;font-size:22px}td{padding:4px 12px 4px 0}';

/**
 * The title and body are placed in the markup exactly as passed, so callers hand in finished HTML.
 * With `metaCharset` left at false the page says nothing about its encoding, and whoever delivers
 * it has to name the character set, or the Vietnamese letters may be misread.
 */
function page(title: string, body: string, { metaCharset = false } = {}): string {
  const meta = metaCharset ? '<meta charset="utf-8">' : '';
  return `<!DOCTYPE html><html lang="vi"><head>${meta}<title>${title}</title><style>${style}</style></head><body>${body}</body></html>`;
}

/**
 * Keeps the pairs in the order given, the first string as the bold label and the second as the
 * value; an empty list gives an empty table.
 */
const rows = (pairs: readonly (readonly [string, string])[]) =>
  `<table>${pairs.map(([k, v]) => `<tr><td><b>${k}</b></td><td>${v}</td></tr>`).join('')}</table>`;

/**
 * Keyed by test result id. The type promises a string for any number, yet an id absent here yields
 * undefined, which is why `testResult` supplies a general remark with `??`.
 */
const RESULT_COMMENTS: Record<number, string> = {
  6201: 'Học viên giao tiếp cơ bản tốt, phản xạ nhanh. Cần bổ sung từ vựng chủ đề trường học và luyện viết câu hoàn chỉnh.',
  6202: 'Hoàn thành tốt chương trình Level 1. Kỹ năng nghe và nói vượt mục tiêu, viết cần cẩn thận chính tả.',
  6203: 'Kiểm tra giữa khóa: ngữ pháp vững, còn nhầm lẫn giữa was và were ở câu hỏi.',
  6204: 'Hoàn thành Level 2 với kết quả tốt. Đủ điều kiện lên Level 3.',
  6205: 'Kiểm tra giữa khóa Level 3: đọc hiểu tốt, phần nói cần mở rộng câu trả lời bằng lý do và ví dụ.',
};

export const LearningDocuments = {
  certificate(code: string, title: string, student: string, completedAt: string): string {
    return page(
      `Chứng nhận ${code}`,
      `<h1>Giấy chứng nhận</h1><p>Brevian trân trọng chứng nhận học viên <b>${student}</b></p><p>${title}</p>${rows([
        ['Mã chứng nhận', code],
        ['Ngày hoàn thành', completedAt],
      ])}<p>Chúc mừng em và hẹn gặp lại ở khóa học tiếp theo!</p>`,
    );
  },

  /** `metaCharset`: the page names its character set in a meta tag only, not in its content type. */
  testResult(id: number, student: string, level: string, score: string, metaCharset: boolean): string {
    // The id chooses the remark as well as the title: 6204 finds its own text above, while 6999
    // would get the general sentence.
    return page(
      `Kết quả kiểm tra ${id}`,
      `<h1>Kết quả kiểm tra định kỳ</h1>${rows([
        ['Học viên', student],
        ['Trình độ', level],
        ['Điểm', score],
      ])}<p>Nhận xét của giáo viên: ${RESULT_COMMENTS[id] ?? 'Học viên tiến bộ đều, cần duy trì luyện nói mỗi ngày.'}</p>`,
      { metaCharset },
    );
  },

  // `price` arrives as finished text, but `hours` is a bare number that gets its unit here: 24 is
  // shown as "24 giờ".
  contract(id: number, student: string, topic: string, price: string, hours: number, createdBy: string): string {
    return page(
      `Hợp đồng ${id}`,
      `<h1>Hợp đồng đào tạo số ${id}</h1>${rows([
        ['Học viên', student],
        ['Chương trình', topic],
        ['Tổng giá trị', price],
        ['Thời lượng', `${hours} giờ`],
        ['Người lập', createdBy],
      ])}<p>Hai bên cam kết thực hiện đúng các điều khoản đã thỏa thuận.</p>`,
    );
  },

  // The two ids are the variable parts; the remark is the same for any session.
  evaluation(sessionId: string, teacherId: string): string {
    return page(
      `Đánh giá buổi học ${sessionId}`,
      `<h1>Đánh giá định kỳ</h1>${rows([
        ['Buổi học', sessionId],
        ['Giáo viên', teacherId],
      ])}<p>Học viên chủ động, phát âm rõ ràng; cần mở rộng vốn từ theo chủ đề.</p>`,
    );
  },
};

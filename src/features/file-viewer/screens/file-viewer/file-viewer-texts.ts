/** The load-failure text, in Vietnamese in both languages. */
export const fileLoadFailedText = 'Không tải được ảnh, xin hãy thử lại sau.';

/** Only a lower-case ".pdf" ending opens in the PDF view; everything else is shown as an image. */
export const isPdfAddress = (url: string) => url.slice(-4) === '.pdf';

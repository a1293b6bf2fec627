import { preloadPageTexts, preloadTexts } from '@/i18n';

// The app fetches the English texts and the pages' Vietnamese ones on first use; tests read them at once.
beforeAll(() => Promise.all([preloadTexts('en'), preloadPageTexts()]));

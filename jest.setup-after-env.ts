import { preloadTexts } from '@/i18n';

// The app fetches the English texts on first use; tests read them at once.
beforeAll(() => preloadTexts('en'));
